/*
 * Draws people as cards and runs the dialogs that their buttons open, while the rules and texts
 * passed in supply what differs between screens. A button press, a confirmed reason or a close
 * becomes an event, and penggunaStep turns the current state and that event into the next state
 * and perhaps a message. The open dialog is derived from the same state, which holds its kind and
 * the index of its row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  CardButton,
  MessageBar,
  Pill,
  StatusPill,
  tint,
  type CardButtonProps,
} from '@/ui';
import {
  AdminHalaman,
  BarisJudul,
  BarisKecil,
  KartuEmas,
  KotakCatatan,
  STATUS_BUTTON_COLORS,
  TombolBaris,
} from '../AdminDashboardParts';
import { DetailDialog } from '../adminDialogs';
import { AlasanDialog } from './AlasanDialog';
import {
  penggunaStep,
  startState,
  type CardPill,
  type CardTone,
  type PenggunaEvent,
  type PenggunaRules,
} from './penggunaRules';

/** The screen's own texts: its opening line and the box under the list. */
export type PenggunaTexts = {
  intro: string;
  /** The box's title also captions the reasons in the dialog. */
  note: { judul: string; isi: string };
};

/**
 * Turns the tone chosen by the rules into a button's look; 'plain' leaves the button at its
 * defaults. The Record type makes the compiler demand an entry for each new tone.
 */
const BUTTON_LOOKS: Record<CardTone, Pick<CardButtonProps, 'variant' | 'color'>> = {
  plain: {},
  confirm: { variant: 'solid' },
  refuse: { color: 'danger' },
  aktif: { variant: 'solid', color: STATUS_BUTTON_COLORS.aktif },
  nonaktif: { variant: 'solid', color: STATUS_BUTTON_COLORS.nonaktif },
};

/**
 * The pill's text is its key, so the pills of one row need different texts. Tones other than
 * 'jenis' become a status pill, which counts as active only for 'aktif'.
 */
function CardPills({ pills }: { pills: readonly CardPill[] }) {
  return (
    <View style={styles.pills}>
      {pills.map((p) =>
        p.tone === 'jenis' ? (
          <Pill
            key={p.text}
            text={p.text}
            color={AppColors.hijauTua}
            background={tint(AppColors.emas, 0.25)}
          />
        ) : (
          <StatusPill key={p.text} status={p.text} aktif={p.tone === 'aktif'} />
        ),
      )}
    </View>
  );
}

/**
 * A list of people as cards with their buttons: one shows the row's facts, one asks for a
 * reason first, one acts at once; each change is said in the message bar. In memory only.
 */
export function PenggunaScreen<Row extends { nama: string }>({
  rules,
  texts,
}: {
  rules: PenggunaRules<Row>;
  texts: PenggunaTexts;
}) {
  // The initialiser runs on the first render only, so different rules passed later would not
  // rebuild the rows.
  const [state, setState] = useState(() => startState(rules));
  const send = (event: PenggunaEvent) => {
    // The step runs here and not inside a setState updater, which React may call twice in
    // development; this way one event shows its message once.
    const next = penggunaStep(rules, state, event);
    setState(next.state);
    if (next.message) MessageBar.show(next.message, 'info');
  };
  const close = () => send({ type: 'close' });

  const { rows, dialog } = state;
  // An index without a row gives undefined, and then no dialog is drawn. The confirm event below
  // carries only the reason, because the row is already known from the open dialog.
  const chosen = dialog ? rows[dialog.i] : undefined;
  const dialogNode =
    dialog && chosen ? (
      dialog.kind === 'detail' ? (
        <DetailDialog nama={chosen.nama} fakta={rules.facts(chosen)} onTutup={close} />
      ) : (
        <AlasanDialog
          title={`${rules.alasan.label} ${chosen.nama}`}
          caption={texts.note.judul}
          choices={rules.alasan.choices}
          confirmLabel={rules.alasan.label}
          requiredMessage={rules.alasan.required}
          onClose={close}
          onConfirm={(alasan) => send({ type: 'confirm', alasan })}
        />
      )
    ) : null;

  return (
    <AdminHalaman intro={texts.intro} dialog={dialogNode}>
      {rows.map((row, i) => {
        // The rules supply just these two lines; the card's first line is the name, taken from the
        // row itself.
        const [second, third] = rules.lines(row);
        // The key comes from the rules, but a press reports the row by its index. The rows must
        // therefore be drawn unfiltered and in state order, or a button would act on another
        // person.
        return (
          <KartuEmas key={rules.key(row)}>
            <BarisJudul nama={row.nama} pill={<CardPills pills={rules.pills(row)} />} />
            <BarisKecil>{second}</BarisKecil>
            <BarisKecil>{third}</BarisKecil>
            <TombolBaris>
              {rules.buttons(row).map((b) => (
                <CardButton
                  key={b.label}
                  label={b.label}
                  subject={row.nama}
                  {...BUTTON_LOOKS[b.tone]}
                  onPress={() => send({ type: 'press', i, press: b.press })}
                />
              ))}
            </TombolBaris>
          </KartuEmas>
        );
      })}
      <KotakCatatan judul={texts.note.judul} isi={texts.note.isi} />
    </AdminHalaman>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 6, flexShrink: 1, justifyContent: 'flex-end' },
});

import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  FontSize,
  Icon,
  type IconName,
  Press,
  Radius,
  Text,
  TextButton,
  ToggleSwitch,
} from '../../../ui';
import { toggleAktif } from './masterRules';
import type { FormListAction } from '@/core/formList/useFormList';

type StatusProps = { aktif: boolean; nama: string; onChange: (aktif: boolean) => void };

/** The status switch of a card (`nama` names its row) or of the form. */
export function SwitchAktif({ aktif, nama, onChange }: StatusProps) {
  'use memo';
  return (
    <ToggleSwitch
      value={aktif}
      onValueChange={onChange}
      color={AppColors.hijauDaun}
      accessibilityLabel={nama}
    />
  );
}

export const teksStatus = (aktif: boolean) => (aktif ? 'Aktif' : 'Nonaktif');

/** The form's status box: a toggle icon, "Aktif" or "Nonaktif", and the switch. */
export function KotakStatus({
  aktif,
  onChange,
}: {
  aktif: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <View style={styles.kotakStatus}>
      <Icon name="toggle-on" size={22} color={AppColors.hijauDaun} />
      <Text style={styles.kotakStatusTeks}>{teksStatus(aktif)}</Text>
      <SwitchAktif aktif={aktif} nama="Status" onChange={onChange} />
    </View>
  );
}

export type KartuProps = {
  judul: string;
  /** Grey lines under the title. */
  baris: readonly string[];
  ikon?: IconName;
  /** The status line and switch, on the lists that have one. */
  aktif?: boolean;
  onAktif?: (aktif: boolean) => void;
  onEdit: () => void;
  onHapus: () => void;
};

/**
 * A card of the list: title over grey lines, then the switch, "Edit" and "Hapus". Compiled with
 * memo: a search that gives it another row redraws its texts and names, not what stays.
 */
export const Card = memo(function Card({
  judul,
  baris,
  ikon,
  aktif,
  onAktif,
  onEdit,
  onHapus,
}: KartuProps) {
  'use memo';
  return (
    <View style={styles.kartu}>
      {ikon ? (
        <View style={styles.kartuIkon}>
          <Icon name={ikon} size={22} color={AppColors.hijauTua} />
        </View>
      ) : null}
      <View style={styles.kartuTeks}>
        <Text style={styles.judul} numberOfLines={2}>
          {judul}
        </Text>
        {baris.map((line, i) => (
          <Text key={i} style={styles.abu} numberOfLines={2}>
            {line}
          </Text>
        ))}
        {aktif !== undefined ? (
          <Text style={[styles.status, aktif ? styles.hijau : styles.merah]}>
            {teksStatus(aktif)}
          </Text>
        ) : null}
      </View>
      {aktif !== undefined && onAktif ? (
        <SwitchAktif aktif={aktif} nama={`Aktif ${judul}`} onChange={onAktif} />
      ) : null}
      <TextButton label="Edit" subject={judul} onPress={onEdit} />
      <TextButton label="Hapus" subject={judul} color="danger" onPress={onHapus} />
    </View>
  );
});

type TileProps = {
  judul: string;
  subjudul: string;
  /** The inner level: indented, on light cream with a faint border. */
  dalam?: boolean;
  /** Drawn only while the tile is open. */
  children: () => ReactNode;
};

/** An expandable tile of an overview, collapsed at first. */
export function GrupTile({ judul, subjudul, dalam, children }: TileProps) {
  const [buka, setBuka] = useState(false);
  return (
    <View style={[styles.tile, dalam && styles.tileDalam]} role="group" aria-label={judul}>
      <View>
        <Press
          onPress={() => setBuka((b) => !b)}
          accessibilityRole="button"
          // Named by what it shows, the title and the count under it; the chevron stays outside
          // the button so its glyph is not read as part of the name.
          accessibilityState={{ expanded: buka }}
          aria-expanded={buka}
          style={({ pressed }) => [styles.tileKepala, pressed && styles.ditekan]}
        >
          <Text style={styles.judul} numberOfLines={2}>
            {judul}
          </Text>
          <Text style={styles.abu}>{subjudul}</Text>
        </Press>
        <View style={styles.chevron} pointerEvents="none">
          <Icon name={buka ? 'expand-less' : 'expand-more'} size={24} color={AppColors.hijauTua} />
        </View>
      </View>
      {buka ? <View style={styles.tileIsi}>{children()}</View> : null}
    </View>
  );
}

type BarisTileProps = {
  ikon: IconName;
  teks: string;
  sub?: string;
  onEdit?: () => void;
  onHapus?: () => void;
};

/** A dense line inside an open tile, with "Edit" and "Hapus" where the tile edits its members. */
export function BarisTile({ ikon, teks, sub, onEdit, onHapus }: BarisTileProps) {
  return (
    <View style={styles.barisTile}>
      <Icon name={ikon} size={18} color={AppColors.hijauTua} />
      <View style={styles.kartuTeks}>
        <Text style={styles.barisTeks} numberOfLines={2}>
          {teks}
        </Text>
        {sub ? <Text style={styles.abuKecil}>{sub}</Text> : null}
      </View>
      {onEdit ? <TextButton label="Edit" subject={teks} onPress={onEdit} /> : null}
      {onHapus ? (
        <TextButton label="Hapus" subject={teks} color="danger" onPress={onHapus} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ditekan: { backgroundColor: AppColors.hijauBadge },
  merah: { color: AppColors.merahHapus },
  hijau: { color: AppColors.hijauDaun },
  kotakStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    borderRadius: Radius.lg,
    paddingLeft: 14,
    paddingRight: 8,
    minHeight: 52,
  },
  kotakStatusTeks: {
    flex: 1,
    color: AppColors.hijauTua,
    fontWeight: '700',
    fontSize: FontSize.lg,
  },
  kartu: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    borderRadius: Radius.lg,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 8,
    marginTop: 10,
  },
  kartuIkon: { marginRight: 10 },
  kartuTeks: { flex: 1, minWidth: 0, marginRight: 4 },
  judul: { color: AppColors.hijauTua, fontWeight: '700', fontSize: FontSize.lg },
  abu: { color: AppColors.abu, fontSize: FontSize.sm, marginTop: 2 },
  abuKecil: { color: AppColors.abu, fontSize: FontSize.xs },
  status: { fontWeight: '700', fontSize: FontSize.sm, marginTop: 2 },
  tile: {
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    borderRadius: Radius.lg,
    marginTop: 10,
    overflow: 'hidden',
  },
  tileDalam: {
    backgroundColor: AppColors.kremTile,
    borderColor: AppColors.emasTipis,
    borderWidth: 1,
    marginTop: 8,
    marginLeft: 12,
  },
  tileKepala: {
    justifyContent: 'center',
    paddingLeft: 14,
    paddingRight: 48,
    paddingVertical: 10,
    minHeight: 56,
  },
  chevron: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  tileIsi: { paddingHorizontal: 10, paddingBottom: 10 },
  barisTile: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 8, minHeight: 44 },
  barisTeks: { color: AppColors.teks, fontSize: FontSize.md },
});

type StatusRow = Readonly<{ nama: string; aktif: boolean }>;

type KartuAktifProps<R extends StatusRow> = {
  row: R;
  /** The row's position in the full list. */
  index: number;
  /** The grey line under the name. */
  keterangan: string;
  dispatch: (a: FormListAction<readonly R[], number, R>) => void;
};

/** The card of a list with a status: its switch changes the row, never the form. */
export const KartuAktif = memo(function KartuAktif<R extends StatusRow>({
  row,
  index,
  keterangan,
  dispatch,
}: KartuAktifProps<R>) {
  'use memo';
  return (
    <Card
      judul={row.nama}
      baris={[keterangan]}
      aktif={row.aktif}
      onAktif={(aktif) =>
        dispatch({ type: 'data', change: (list) => toggleAktif(list, index, aktif) })
      }
      onEdit={() => dispatch({ type: 'edit', pos: index })}
      onHapus={() => dispatch({ type: 'remove', pos: index })}
    />
  );
}) as <R extends StatusRow>(props: KartuAktifProps<R>) => ReactNode;

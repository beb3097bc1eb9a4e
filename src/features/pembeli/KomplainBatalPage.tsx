/*
 * Collects a request about an order: its kind from a dropdown, then the order and the reason as
 * typed text. The page's state feeds the three controls and takes their changes, while the send
 * button raises a fixed message without looking at any of them. Empty fields therefore get the
 * same answer as filled ones, and the entries stay in place after sending.
 */
import { useState } from 'react';

import {
  Dropdown,
  type IconName,
  LabeledField,
  MessageBar,
  Note,
  Page,
  RukonaTheme,
} from '../../ui';
import { TombolHijauPenuh } from './pembeliParts';
import { JENIS_PENGAJUAN, JENIS_PENGAJUAN_AWAL, PESAN_PENGAJUAN_TERKIRIM } from './penilaian';

const IKON_JENIS: IconName = 'report';

/** A complaint or a cancellation with its order and reason; sending only answers. */
export function KomplainBatalPage() {
  // Widened to string, since the type inferred from the starting constant could be narrower than
  // what the dropdown hands to the setter.
  const [jenisPengajuan, setJenisPengajuan] = useState<string>(JENIS_PENGAJUAN_AWAL);
  const [pesanan, setPesanan] = useState('');
  const [alasan, setAlasan] = useState('');

  return (
    <Page>
      {RukonaTheme.sectionTitleWidget('AJUKAN KOMPLAIN / PEMBATALAN')}
      {RukonaTheme.labelWidget('Jenis Pengajuan')}
      <Dropdown
        decoration={RukonaTheme.deco('Pilih jenis', IKON_JENIS)}
        label="Jenis Pengajuan"
        value={jenisPengajuan}
        items={JENIS_PENGAJUAN}
        onChange={setJenisPengajuan}
      />
      <LabeledField
        caption="Pesanan"
        hint="Pilih pesanan"
        icon="receipt"
        value={pesanan}
        onChangeText={setPesanan}
      />
      <LabeledField
        caption="Alasan"
        hint="Ceritakan alasan..."
        icon="edit"
        value={alasan}
        onChangeText={setAlasan}
        maxLines={4}
        minLines={4}
      />
      <Note top="md" text="Pengajuan akan diteruskan ke Penjual dan Admin untuk ditindaklanjuti." />
      <TombolHijauPenuh
        label="KIRIM"
        onPress={() => MessageBar.show(PESAN_PENGAJUAN_TERKIRIM, 'info')}
      />
    </Page>
  );
}

/*
 * Describes the sponsor form as one constant table and leaves the work to the shared screen. That
 * screen draws the entries of `fields` in array order, keeps the form's state and saved records,
 * and applies `rules` to them. No state is held here, so a change to the form is a change to the
 * table.
 */
import { SLOT_CHOICES } from './iklanForm';
import { ICONS } from './iklanFormParts';
import {
  DURASI_FIELD,
  IklanFormScreen,
  PAGE_FIELD,
  ROT_FIELD,
  type IklanFormTable,
} from './IklanFormScreen';
import { sponsorFormRules, type IklanSponsor, type SponsorForm } from './iklanSponsorRules';

const SPONSOR_FORM: IklanFormTable<SponsorForm, IklanSponsor> = {
  catatan: 'Diatur sekali di Admin, tampil di semua Page yang dipilih. Label di user: PREMIUM.',
  fields: [
    {
      kind: 'text',
      key: 'judul',
      caption: 'Judul Sponsor *',
      hint: 'Contoh: Promo Klepon Ibu Ani',
      icon: ICONS.judul,
      autoCapitalize: 'none',
    },
    {
      kind: 'foto',
      key: 'foto',
      caption: 'Foto / Image (Ambil dari Galeri Perangkat) *',
      emptyTitle: 'Ketuk untuk ambil dari Galeri',
      emptyNote: 'Foto bisa di-zoom di halaman user',
    },
    PAGE_FIELD,
    {
      kind: 'choice',
      key: 'slot',
      caption: 'Penempatan — Slot *',
      hint: 'Pilih Slot',
      icon: ICONS.slot,
      items: SLOT_CHOICES,
    },
    { kind: 'note', text: '1 baris 2 kolom: Slot 1 = kiri, Slot 2 = kanan.' },
    ROT_FIELD,
    { kind: 'note', text: 'Tiap Slot isi 5 Rotasi: Iklan 1 sampai Iklan 5, muter otomatis.' },
    DURASI_FIELD,
  ],
  // The shared screen's card callback depends on this function's identity. Kept in a module-level
  // table it stays the same across renders; rebuilt inside the component, it would renew that
  // callback.
  cardLines: (i) => [
    { teks: `Page: ${i.page} • ${i.slot} • ${i.rot} • Durasi: ${i.durasi}` },
    { teks: `Tayang: ${i.tgl}` },
  ],
  rules: sponsorFormRules,
};

/** The premium sponsor iklan form and the iklan saved while it is open. */
export function IklanSponsorPage() {
  return <IklanFormScreen table={SPONSOR_FORM} />;
}

import { ICONS } from './iklanFormParts';
import {
  DURASI_FIELD,
  IklanFormScreen,
  PAGE_FIELD,
  ROT_FIELD,
  type IklanFormTable,
} from './IklanFormScreen';
import { popupFormRules, type PopupForm, type PopupIklan } from './popupAdsRules';

const POPUP_FORM: IklanFormTable<PopupForm, PopupIklan> = {
  catatan: 'Popup muncul 1-1 di Page yang dipilih. Tanpa Slot, karena bukan 2 kolom kayak Premium.',
  fields: [
    {
      kind: 'text',
      key: 'judul',
      caption: 'Judul Popup *',
      hint: 'Contoh: Popup Grand Opening',
      icon: ICONS.judul,
      autoCapitalize: 'none',
    },
    {
      kind: 'fotoSlots',
      key: 'fotos',
      caption: 'Foto / Image Popup (Ambil dari Galeri Perangkat) — Maks 5 *',
      slotName: 'Popup Iklan',
      emptyText: 'Ketuk ambil dari Galeri',
    },
    { kind: 'note', text: 'Wajib minimal 1 foto. Tap foto yang sudah dipilih untuk Zoom.' },
    PAGE_FIELD,
    ROT_FIELD,
    { kind: 'note', text: 'Popup muter Iklan 1 sampai Iklan 5.' },
    DURASI_FIELD,
    { kind: 'note', text: 'Min 1 menit, sesuai aturan Popup Ads.' },
  ],
  cardLines: (i) => [
    { teks: `Page: ${i.page} • ${i.rot} • Durasi: ${i.durasi}` },
    { teks: `Tayang: ${i.tgl}` },
  ],
  rules: popupFormRules,
};

/** The popup iklan form: up to five photos in fixed slots, no strip slot. */
export function PopupAdsPage() {
  return <IklanFormScreen table={POPUP_FORM} />;
}

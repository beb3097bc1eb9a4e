import { KECEPATAN_CHOICES } from './iklanForm';
import { ICONS } from './iklanFormParts';
import { IklanFormScreen, PAGE_FIELD, type IklanFormTable } from './IklanFormScreen';
import {
  runningTeksFormRules,
  type RunningTeksForm,
  type RunningTeksRow,
} from './runningTeksRules';

const RUNNING_TEKS_FORM: IklanFormTable<RunningTeksForm, RunningTeksRow> = {
  catatan: '1 Running Teks per Page. Kalau Page sama diisi 2x, yang baru gantiin yang lama.',
  fields: [
    {
      kind: 'text',
      key: 'judul',
      caption: 'Judul Sponsor *',
      hint: 'Contoh: Promo Klepon',
      icon: ICONS.judul,
    },
    {
      kind: 'text',
      key: 'teks',
      caption: 'Running Teks *',
      hint: 'Contoh: Promo Klepon Beli 2 Gratis 1 di Toko Ibu Ani...',
      icon: ICONS.teks,
      maxLines: 2,
      autoCapitalize: 'none',
    },
    PAGE_FIELD,
    {
      kind: 'choice',
      key: 'kecepatan',
      caption: 'Kecepatan Running Teks Diatur *',
      hint: 'Pilih Kecepatan',
      icon: ICONS.kecepatan,
      items: KECEPATAN_CHOICES,
    },
  ],
  cardLines: (r) => [
    { teks: `Page: ${r.page} • Kecepatan: ${r.kecepatan}` },
    { teks: `Teks: ${r.teks}`, hijau: true },
    { teks: `Tayang: ${r.tgl}` },
  ],
  rules: runningTeksFormRules,
};

/** The running-text form: one scrolling line per page, the newest replacing the old. */
export function RunningTeksPage() {
  return <IklanFormScreen table={RUNNING_TEKS_FORM} />;
}

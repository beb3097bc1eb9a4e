/**
 * The start rows of the bench's scale build, in place of src/core/formList/startRows.ts (only
 * that build resolves to this file: metro.config.js, when EXPO_PUBLIC_BENCH_ROWS is set). The
 * build sets the most rows a screen may be given; the bench picks a size per page load
 * (`window.__benchRows`, set before the app starts). A master-data screen is known by its
 * form's fields; every other screen keeps its own seed.
 */
import type { FormListModel, FormValues } from '../src/core/formList/useFormList';

export type BenchKind = 'area' | 'flat' | 'grup1' | 'grup2';

/** The scale screens' forms, by their fields in order of name. */
const FORMS: Record<string, BenchKind> = {
  'kabupaten kecamatan nama provinsi': 'area',
  // Daftar Bank; Kategori Bayar and Kirim. One shape serves both: each takes its own fields.
  'aktif jenis nama': 'flat',
  'aktif ket nama': 'flat',
  'kategori pasar': 'grup1',
  'jenis kategori pasar': 'grup2',
};

export function benchKind(form: FormValues): BenchKind | null {
  return FORMS[Object.keys(form).sort().join(' ')] ?? null;
}

export function benchCount(limit: number, asked: unknown): number {
  if (!(limit > 0)) return 0;
  const n = asked === undefined ? limit : Number(asked);
  return Number.isInteger(n) && n > 0 ? Math.min(n, limit) : 0;
}

// Names without digits, so a search for digits meets only the numbered field.
const HURUF = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const huruf = (i: number) => HURUF[i % 26] + HURUF[Math.floor(i / 26) % 26].toLowerCase();
const nomor = (i: number) => String(i).padStart(5, '0');

/** `n` rows of one shape; each row's last name holds its number. */
export function benchRows(kind: BenchKind, n: number): unknown {
  const rows = Array.from({ length: n }, (_, i) => i);
  switch (kind) {
    case 'area':
      // About the country's shape: 38 provinces, 514 regencies, one district a row.
      return rows.map((i) => ({
        provinsi: `Provinsi ${huruf(i % 38)}`,
        kabupaten: `Kabupaten ${huruf(i % 514)}`,
        kecamatan: `Kecamatan ${nomor(i)}`,
        nama: `Pasar ${huruf(i)}`,
      }));
    case 'flat':
      return rows.map((i) => ({
        nama: `Nama ${nomor(i)}`,
        ket: `Keterangan ${huruf(i)}`,
        jenis: `Jenis ${huruf(i % 4)}`,
        aktif: i % 3 !== 0,
      }));
    case 'grup1':
      return groups(n, 1);
    case 'grup2':
      return groups(n, 2);
  }
}

function groups(n: number, depth: 1 | 2) {
  const byPath = new Map<string, { path: string[]; items: string[] }>();
  for (let i = 0; i < n; i++) {
    const path =
      depth === 1
        ? [`Pasar ${huruf(i % 12)}`]
        : [`Pasar ${huruf(i % 12)}`, `Kategori ${huruf(i % 60)}`];
    const key = path.join('/');
    let g = byPath.get(key);
    if (!g) byPath.set(key, (g = { path, items: [] }));
    g.items.push(`Nama ${nomor(i)}`);
  }
  return [...byPath.values()];
}

export function startRows<D, P, F extends FormValues>(
  model: FormListModel<D, P, F>,
  seed: () => D,
): D {
  // Read when a screen opens: the build inlines the limit, a test sets it.
  const limit = Number(process.env.EXPO_PUBLIC_BENCH_ROWS ?? 0);
  const kind = benchKind(model.empty);
  if (!kind || !(limit > 0)) return seed();
  const asked = (globalThis as { __benchRows?: unknown }).__benchRows;
  return benchRows(kind, benchCount(limit, asked)) as D;
}

/**
 * Rows for the benchmark's scale run, in the benchmark's own build only: that build sets
 * EXPO_PUBLIC_BENCH_ROWS (the most rows a screen may be given) and the bench picks a size per
 * page load (`window.__benchRows`, set before the app starts). The app's build never sets it, so
 * there every screen starts from its own seed and this code is dropped as unreachable.
 */
export type BenchKind = 'area' | 'flat' | 'grup1' | 'grup2';

const LIMIT = Number(process.env.EXPO_PUBLIC_BENCH_ROWS ?? 0);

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

/** The benchmark's rows for this screen, or null outside the benchmark build. */
export function benchSeed(kind: BenchKind): unknown[] | null {
  if (!LIMIT) return null;
  const asked = (globalThis as { __benchRows?: unknown }).__benchRows;
  return benchRows(kind, benchCount(LIMIT, asked)) as unknown[];
}

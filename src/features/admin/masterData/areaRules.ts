import { flatModel } from './masterModels';
import { namaUnik, norm, type FlatSpec } from './masterRules';

export type AreaRow = {
  readonly provinsi: string;
  readonly kabupaten: string;
  readonly kecamatan: string;
  readonly nama: string;
};

export const AREA_KOSONG: AreaRow = { provinsi: '', kabupaten: '', kecamatan: '', nama: '' };

const SEMUA = ['provinsi', 'kabupaten', 'kecamatan', 'nama'] as const;

export const AREA_SPEC: FlatSpec<AreaRow> = {
  wajib: SEMUA,
  kunci: SEMUA,
  cari: SEMUA,
  pesanKurang: 'Lengkapi Provinsi, Kabupaten, Kecamatan & Nama Area dulu.',
  // From the most specific to the most general.
  pesanDobel: (r) =>
    `Area ini sudah ada: ${r.nama}, ${r.kecamatan}, ${r.kabupaten}, ${r.provinsi}. Tidak disimpan 2x.`,
  pesanSimpan: 'Area berhasil disimpan.',
};

export const AREA_MODEL = flatModel(AREA_SPEC, AREA_KOSONG);

/** The overview's lookups, gathered once per change of the rows. */
export type IndeksArea = {
  /** daftarProvinsi: each exact province once, by character code. */
  provinsi: string[];
  perProvinsi: Map<string, AreaRow[]>;
};

export function indeksArea(rows: readonly AreaRow[]): IndeksArea {
  const perProvinsi = new Map<string, AreaRow[]>();
  for (const r of rows) {
    const k = norm(r.provinsi);
    const list = perProvinsi.get(k);
    if (list) list.push(r);
    else perProvinsi.set(k, [r]);
  }
  return { provinsi: namaUnik(rows.map((r) => r.provinsi)), perProvinsi };
}

/** The regencies of a province, gathered by normal form, each exact text once, sorted. */
export function kabUntuk(ix: IndeksArea, provinsi: string): string[] {
  return namaUnik((ix.perProvinsi.get(norm(provinsi)) ?? []).map((r) => r.kabupaten));
}

/** The districts of one regency of a province, gathered by normal form, sorted. */
export function kecUntuk(ix: IndeksArea, provinsi: string, kabupaten: string): string[] {
  const k = norm(kabupaten);
  return namaUnik(
    (ix.perProvinsi.get(norm(provinsi)) ?? [])
      .filter((r) => norm(r.kabupaten) === k)
      .map((r) => r.kecamatan),
  );
}

/** The grey line of a card: from the district up to the province. */
export const lokasiArea = (r: AreaRow) => `${r.kecamatan}, ${r.kabupaten}, ${r.provinsi}`;

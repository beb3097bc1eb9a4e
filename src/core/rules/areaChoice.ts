import { daftarProvinsi, kabUntuk, kecUntuk } from '../../data/models/regionTable';

/** Province > regency or city > district, as chosen in three selectors. */
export type AreaChoice = Readonly<{
  provinsi: string | null;
  kabupaten: string | null;
  kecamatan: string | null;
}>;

export const AREA_KOSONG: AreaChoice = { provinsi: null, kabupaten: null, kecamatan: null };

// Every choice, also of the value already shown, clears the levels below it.
export function pilihProvinsi(_a: AreaChoice, provinsi: string): AreaChoice {
  return { provinsi, kabupaten: null, kecamatan: null };
}

export function pilihKabupaten(a: AreaChoice, kabupaten: string): AreaChoice {
  return { ...a, kabupaten, kecamatan: null };
}

export function pilihKecamatan(a: AreaChoice, kecamatan: string): AreaChoice {
  return { ...a, kecamatan };
}

/** The items each selector offers for the current choice. */
export function areaItems(a: AreaChoice) {
  return {
    provinsi: daftarProvinsi,
    kabupaten: kabUntuk(a.provinsi),
    kecamatan: kecUntuk(a.provinsi, a.kabupaten),
  };
}

/** The chosen levels joined with " > ", leaving out those not chosen. */
export function areaPath(a: AreaChoice): string {
  return joinPath([a.provinsi, a.kabupaten, a.kecamatan]);
}

export function joinPath(levels: readonly (string | null | undefined)[]): string {
  return levels.filter((l): l is string => l != null).join(' > ');
}

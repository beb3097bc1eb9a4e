/*
 * Tests the rules for grouped data without any screen: saving, duplicate checks, deletion with an
 * open edit, listing and search. A spec names the form fields and decides what happens to emptied
 * groups, while a position made of a path and an index points at one entry. Saving and deleting
 * return new data, and a deletion also returns where the open edit now points, so both results
 * must be passed on together. The same functions are run with a two-level and a three-level
 * structure.
 */
import { JENIS_SPEC } from '../kategoriJenisProdukRules';
import {
  adaDobel,
  dariSeed,
  hapusGrup,
  indeksGrup,
  isiGrup,
  namaDi,
  semuaBaris,
  simpanGrup,
  type DataGrup,
  type GroupedSpec,
  type PosGrup,
} from '../groupedRules';
import { cariDi } from '../masterRules';

/**
 * The last field holds the entry itself and those before it form the path to its group. With
 * hapusKosong set, a group disappears together with its last entry.
 */
const TOKO: GroupedSpec = {
  fields: ['pasar', 'kategori'],
  hapusKosong: true,
  pesanKurang: 'kurang',
  // Receives the trimmed texts in their typed case: " kue " arrives as "kue".
  pesanDobel: (f) =>
    `Kategori ini sudah ada: ${f.kategori} di Kelompok Pasar ${f.pasar}. Tidak disimpan 2x.`,
  pesanSimpan: 'tersimpan',
};

/**
 * The groups are seeded out of order so that the sorted results below prove something. The tests
 * share this one value, so saving and deleting must not change it in place; otherwise the result
 * of one test would depend on those run before it.
 */
const data: DataGrup = dariSeed([
  [['Kue'], ['Toko Kue', 'Toko Roti', 'Home Bakery']],
  [['Modern'], ['Minimarket']],
  [['Buah & Sayur'], ['Toko Buah']],
]);

const form = (pasar: string, kategori: string) => ({ pasar, kategori });
/**
 * For saves that are expected to succeed. A refusal is thrown with its own message, so a test
 * fails with the reason and not on missing data. The defaults are the two-level spec and the
 * shared data.
 */
const saved = (edit: PosGrup | null, f: Record<string, string>, spec = TOKO, d = data) => {
  const r = simpanGrup(spec, d, edit, f);
  if (!r.ok) throw new Error(r.message);
  return r.data;
};
/**
 * Pairs each group name with its entries, so one comparison covers the order of groups, the order
 * inside them and any entry lost or doubled.
 */
const groups = (d: DataGrup) => namaDi(d, []).map((p) => [p, isiGrup(d, [p])]);

describe('grouped data: saving', () => {
  it.each([
    ['a blank group', form('  ', 'Toko Kue Basah'), 'kurang'],
    ['a blank category', form('Kue', ''), 'kurang'],
    [
      'kue + toko kue, named as typed',
      form(' kue ', 'toko kue '),
      'Kategori ini sudah ada: toko kue di Kelompok Pasar kue. Tidak disimpan 2x.',
    ],
  ])('refuses %s', (_, f, pesan) => {
    expect(simpanGrup(TOKO, data, null, f)).toEqual({ ok: false, message: pesan });
  });

  it('a lower-case group is a group of its own, sorted after the capitals', () => {
    const d = saved(null, form('kue', 'Toko Lapis'));
    // Sorting goes by character code, where "k" comes after "M". The new entry went to "kue" alone
    // and did not join "Kue".
    expect(namaDi(d, [])).toEqual(['Buah & Sayur', 'Kue', 'Modern', 'kue']);
    expect(isiGrup(d, ['Kue'])).toEqual(['Toko Kue', 'Toko Roti', 'Home Bakery']);
    expect(isiGrup(d, ['kue'])).toEqual(['Toko Lapis']);
  });

  // The edited entry is removed from index 0 and then appended to the target group, which explains
  // why it is last in all three results. "TOKO KUE" passes because the entry being edited is
  // skipped in the duplicate check.
  it.each<[string, Record<string, string>, (string | string[])[][]]>([
    [
      'unchanged moves it to the end of its group',
      form('Kue', 'Toko Kue'),
      [
        ['Buah & Sayur', ['Toko Buah']],
        ['Kue', ['Toko Roti', 'Home Bakery', 'Toko Kue']],
        ['Modern', ['Minimarket']],
      ],
    ],
    [
      'another letter case is accepted as the update',
      form('Kue', 'TOKO KUE'),
      [
        ['Buah & Sayur', ['Toko Buah']],
        ['Kue', ['Toko Roti', 'Home Bakery', 'TOKO KUE']],
        ['Modern', ['Minimarket']],
      ],
    ],
    [
      'into another group',
      form('Modern', 'Toko Kue'),
      [
        ['Buah & Sayur', ['Toko Buah']],
        ['Kue', ['Toko Roti', 'Home Bakery']],
        ['Modern', ['Minimarket', 'Toko Kue']],
      ],
    ],
  ])('updating "Toko Kue": %s', (_, f, expected) => {
    expect(groups(saved({ path: ['Kue'], index: 0 }, f))).toEqual(expected);
  });

  it('moving the only category of a group removes the group', () => {
    const d = saved({ path: ['Modern'], index: 0 }, form('Kue', 'Minimarket'));
    expect(namaDi(d, [])).toEqual(['Buah & Sayur', 'Kue']);
  });

  it('the edited entry is left out of the duplicate check, only it', () => {
    // The path and name are passed here already trimmed and in small letters, while the position
    // uses the stored spelling. Index 0 is Toko Kue itself and is skipped; index 1 is Toko Roti,
    // so Toko Kue is still found. The last line has index 0 too, but in another group, so the path
    // has to count as well.
    expect(adaDobel(data, { path: ['Kue'], index: 0 }, ['kue'], 'toko kue')).toBe(false);
    expect(adaDobel(data, { path: ['Kue'], index: 1 }, ['kue'], 'toko kue')).toBe(true);
    expect(adaDobel(data, { path: ['Modern'], index: 0 }, ['kue'], 'toko kue')).toBe(true);
  });
});

describe('grouped data: deleting', () => {
  const edit = { path: ['Kue'], index: 2 }; // "Home Bakery"

  // Only a deletion at a lower index of the same group moves the edit, here from 2 to 1. Deleting
  // index 2 removes the edited entry itself, so the edit becomes null and the form is to be
  // cleared. An unknown path must not throw.
  it.each<[string, PosGrup, PosGrup | null, boolean]>([
    [
      'above the edited entry in its group moves the edit up',
      { path: ['Kue'], index: 0 },
      { path: ['Kue'], index: 1 },
      false,
    ],
    ['below it leaves the edit', { path: ['Kue'], index: 2 }, null, true],
    ['in another group leaves the edit', { path: ['Modern'], index: 0 }, edit, false],
    [
      'of a group that does not exist changes nothing',
      { path: ['Kuliner'], index: 0 },
      edit,
      false,
    ],
  ])('%s', (_, pos, nextEdit, clearForm) => {
    const r = hapusGrup(TOKO, data, edit, pos);
    expect(r.edit).toEqual(nextEdit);
    expect(r.clearForm).toBe(clearForm);
  });

  it('after deleting above the edited entry, UPDATE replaces that entry and no other', () => {
    const r = hapusGrup(TOKO, data, edit, { path: ['Kue'], index: 0 });
    // Uses the returned edit and the returned data as a pair. Index 1 is Home Bakery in the
    // shortened group; the old index 2 would lie past its end.
    expect(isiGrup(saved(r.edit, form('Kue', 'Home Bakery 2'), TOKO, r.data), ['Kue'])).toEqual([
      'Toko Roti',
      'Home Bakery 2',
    ]);
  });

  it('an emptied group goes away here, and stays on the type screen', () => {
    expect(namaDi(hapusGrup(TOKO, data, null, { path: ['Modern'], index: 0 }).data, [])).toEqual([
      'Buah & Sayur',
      'Kue',
    ]);
    const jenis = dariSeed([[['Kue', 'Kue Kering'], ['Nastar']]]);
    // The same deletion under the other spec leaves the category behind with an empty list, so the
    // flag in the spec makes the difference and not the function.
    const r = hapusGrup(JENIS_SPEC, jenis, null, { path: ['Kue', 'Kue Kering'], index: 0 });
    expect(namaDi(r.data, ['Kue'])).toEqual(['Kue Kering']);
    expect(isiGrup(r.data, ['Kue', 'Kue Kering'])).toEqual([]);
  });
});

describe('three levels', () => {
  // Paths now have two names, market and category. Kue Rebus starts with no types, which the
  // listing and search tests below need.
  const jenis = dariSeed([
    [
      ['Kue', 'Kue Kering'],
      ['Nastar', 'Kastengel', 'Putri Salju'],
    ],
    [['Kue', 'Kue Basah'], ['Klepon']],
    [['Kue', 'Kue Rebus'], []],
  ]);
  const f = (pasar: string, kategori: string, j: string) => ({ pasar, kategori, jenis: j });

  it('a new category goes inside its existing market; the same type elsewhere is no duplicate', () => {
    // Nastar already exists under Kue Kering, but the duplicate check compares the whole path, so
    // it is new under Kue Lapis.
    const d = saved(null, f('Kue', 'Kue Lapis', 'Nastar'), JENIS_SPEC, jenis);
    expect(namaDi(d, ['Kue'])).toEqual(['Kue Basah', 'Kue Kering', 'Kue Lapis', 'Kue Rebus']);
  });

  it('refuses a duplicate through all three levels in normal form', () => {
    // The leading space of the category is gone from the message while its capitals stay.
    expect(simpanGrup(JENIS_SPEC, jenis, null, f('kue', ' KUE KERING', 'nastar'))).toEqual({
      ok: false,
      message: 'Jenis ini sudah ada: nastar di KUE KERING - kue. Tidak disimpan 2x.',
    });
  });

  it('an unchanged update moves the type behind the last; moving it away leaves the category', () => {
    const nastar = { path: ['Kue', 'Kue Kering'], index: 0 };
    expect(
      isiGrup(saved(nastar, f('Kue', 'Kue Kering', 'Nastar'), JENIS_SPEC, jenis), [
        'Kue',
        'Kue Kering',
      ]),
    ).toEqual(['Kastengel', 'Putri Salju', 'Nastar']);
    const moved = saved(
      { path: ['Kue', 'Kue Basah'], index: 0 },
      f('Modern', 'Frozen', 'Klepon'),
      JENIS_SPEC,
      jenis,
    );
    // Modern and its category Frozen were created by the save, and Kue Basah stays in Kue without
    // its only type.
    expect(namaDi(moved, [])).toEqual(['Kue', 'Modern']);
    expect(isiGrup(moved, ['Kue', 'Kue Basah'])).toEqual([]);
  });

  it('lists groups in sorted order, names in stored order, empty categories giving no line', () => {
    // The index is the position within the stored group, so Kastengel is 1 although it would sort
    // before Nastar. The categories are sorted: Kue Basah comes first though it was seeded second.
    expect(semuaBaris(jenis).map((r) => `${r.path[1]}/${r.item}/${r.index}`)).toEqual([
      'Kue Basah/Klepon/0',
      'Kue Kering/Nastar/0',
      'Kue Kering/Kastengel/1',
      'Kue Kering/Putri Salju/2',
    ]);
  });

  // Market, category and type are all searched, in any letter case. "ASTEN" finds only Kastengel,
  // since Nastar has "astar", and "basah" finds Klepon through its category. "rebus" finds nothing
  // because an empty category yields no line to search.
  it.each([
    ['kue', 4], // every line of the market
    ['ASTEN', 1], // inside a type
    ['basah', 1], // a category
    ['rebus', 0], // a category without types lists nothing
  ])('search %j lists %i lines', (q, n) => {
    expect(cariDi(indeksGrup(semuaBaris(jenis)), q)).toHaveLength(n);
  });
});

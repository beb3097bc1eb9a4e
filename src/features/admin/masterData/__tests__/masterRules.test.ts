/*
 * Checks the flat-list rules with AREA_SPEC, where all four texts of a row are required, form the
 * duplicate key and are searched. The suites go from comparing texts, through saving, to deleting,
 * switching and searching. Results are compared by position in the full list, since edits and
 * deletions address rows that way. The sample rows are shared between cases, so they rely on the
 * rules returning new lists.
 */
import { AREA_SPEC, type AreaRow } from '../areaRules';
import {
  anggota,
  cariDi,
  dirapikan,
  hapusFlat,
  indeksCari,
  namaUnik,
  norm,
  simpanFlat,
  toggleAktif,
  urutKode,
} from '../masterRules';

const area = (provinsi: string, kabupaten: string, kecamatan: string, nama: string): AreaRow => ({
  provinsi,
  kabupaten,
  kecamatan,
  nama,
});

const WONOKROMO = area('Jawa Timur', 'Surabaya', 'Wonokromo', 'Pasar Wonokromo');
const BALI = area('Bali', 'Denpasar', 'Denpasar Barat', 'Pasar Badung');
const rows = [WONOKROMO, BALI];

describe('normal form and sorting', () => {
  it.each([
    ['  Jawa Timur ', 'jawa timur'],
    ['PASAR\tBaru', 'pasar\tbaru'],
    ['Pasar  Baru', 'pasar  baru'], // inner spacing stays: differs from one space
    [undefined, ''],
    [null, ''],
    ['\u00a0 Kue\n', 'kue'],
  ])('norm(%j) is %j', (text, expected) => {
    expect(norm(text)).toBe(expected);
  });

  it('sorts by character code: capitals first, no locale rules', () => {
    // Ä has code 196, above every ASCII letter (a is 97), so it lands last; a locale sort would
    // put it beside "aceh".
    expect(['bali', 'Jawa Timur', 'Bali', 'Äceh', 'aceh'].sort(urutKode)).toEqual([
      'Bali',
      'Jawa Timur',
      'aceh',
      'bali',
      'Äceh',
    ]);
  });

  it('names each exact, non-empty text once, sorted', () => {
    expect(namaUnik(['jawa timur', 'Jawa Timur', '', 'Bali', 'Jawa Timur'])).toEqual([
      'Bali',
      'Jawa Timur',
      'jawa timur',
    ]);
  });

  it('gathers members by normal form', () => {
    const list = [WONOKROMO, area('jawa timur ', 'Malang', 'Klojen', 'Pasar Besar'), BALI];
    expect(anggota(list, 'provinsi', 'JAWA TIMUR').map((t) => [t.index, t.row.kabupaten])).toEqual([
      [0, 'Surabaya'],
      [1, 'Malang'],
    ]);
  });

  it('trims every text and leaves other values', () => {
    // A text of one space becomes empty here, which is how simpanFlat then finds it missing.
    expect(dirapikan({ nama: '  COD ', ket: ' ', aktif: false })).toEqual({
      nama: 'COD',
      ket: '',
      aktif: false,
    });
  });
});

describe('saving a flat list', () => {
  const simpan = (form: AreaRow, edit: number | null = null) =>
    simpanFlat(AREA_SPEC, rows, edit, form);

  it.each([
    ['a field of spaces only', area('  ', 'Surabaya', 'Wonokromo', 'Pasar')],
    ['an empty field', area('Jawa Timur', 'Surabaya', 'Wonokromo', '')],
  ])('refuses %s with the missing-field message', (_, form) => {
    expect(simpan(form)).toEqual({ ok: false, message: AREA_SPEC.pesanKurang });
  });

  it('refuses a duplicate in another letter case and spacing, quoting the typed texts trimmed', () => {
    // The match uses normal forms, but the message is built from the trimmed form, so the typed
    // letter case survives in it.
    expect(simpan(area('jawa timur', 'SURABAYA', 'wonokromo', '  Pasar Wonokromo  '))).toEqual({
      ok: false,
      message:
        'Area ini sudah ada: Pasar Wonokromo, wonokromo, SURABAYA, jawa timur. Tidak disimpan 2x.',
    });
  });

  // One differing key field is enough to pass. The last case passes because position 0, the row
  // being edited, is left out of the duplicate check.
  it.each([
    [
      'the same name in another district',
      area('Jawa Timur', 'Surabaya', 'Tegalsari', 'Pasar Wonokromo'),
      null,
    ],
    ['two inner spaces', area('Jawa  Timur', 'Surabaya', 'Wonokromo', 'Pasar Wonokromo'), null],
    ['the edited row itself, unchanged', WONOKROMO, 0],
  ])('accepts %s', (_, form, edit) => {
    const r = simpan(form, edit);
    expect(r.ok).toBe(true);
  });

  it('stores the trimmed texts as typed: appended while adding, in place while editing', () => {
    const typed = area(' bali ', 'Badung', 'Kuta', ' Pasar Kuta ');
    const added = simpan(typed);
    // This reuses `rows` after the add; a result of two rows shows that the first save left the
    // list alone.
    const edited = simpan(typed, 0);
    const kuta = area('bali', 'Badung', 'Kuta', 'Pasar Kuta');
    expect(added.ok && added.data).toEqual([WONOKROMO, BALI, kuta]);
    expect(edited.ok && edited.data).toEqual([kuta, BALI]);
    expect(added.ok && added.message).toBe('Area berhasil disimpan.');
  });

  it('editing onto another row refuses as a duplicate', () => {
    // Only position 0 is exempt, and BALI stands at 1, so it still matches.
    const r = simpan(BALI, 0);
    expect(r.ok).toBe(false);
  });
});

describe('deleting, switching and searching', () => {
  it('deleting above the edited row keeps the edit on it; saving then replaces that row only', () => {
    const three = [BALI, WONOKROMO, area('Bali', 'Badung', 'Kuta', 'Pasar Kuta')];
    // The edit position comes before the deleted one. Removing row 0 moves the edited row from 2
    // to 1; a stale 2 would point past the two rows left.
    const d = hapusFlat(three, 2, 0);
    expect(d.edit).toBe(1);
    const again = simpanFlat(
      AREA_SPEC,
      d.rows,
      d.edit,
      area('Bali', 'Badung', 'Kuta', 'Pasar Baru'),
    );
    expect(again.ok && again.data.map((r) => r.nama)).toEqual(['Pasar Wonokromo', 'Pasar Baru']);
  });

  it('switches one row and leaves the list it came from', () => {
    const list = [
      { nama: 'DANA', jenis: 'E-Wallet', aktif: true },
      { nama: 'OVO', jenis: 'E-Wallet', aktif: true },
    ];
    expect(toggleAktif(list, 1, false).map((r) => r.aktif)).toEqual([true, false]);
    expect(list[1].aktif).toBe(true);
    // Position 5 is out of range, so an unchanged copy comes back.
    expect(toggleAktif(list, 5, false)).toEqual(list);
  });

  const list = [
    WONOKROMO,
    area('Jawa Timur', 'Kediri', 'Kota Kediri', 'Pasar Setono Betek'),
    BALI,
    area('Sulawesi Selatan', 'Makassar', 'Ujung Pandang', 'Pasar Terong'),
  ];
  const ix = indeksCari(list, AREA_SPEC.cari);

  // For "ur", the first hit is at 8 in row 0; the scan then jumps to 46, where row 1 starts,
  // skipping the second hit in "surabaya". The null character survives trimming and is the
  // separator itself, so it is compared field by field; in the joined text it would match every
  // row.
  it.each([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['KEDIRI', [1]],
    [' pasar t', [3]], // trimmed query, inside a name
    ['ur', [0, 1]], // not only a prefix
    ['kec', []],
    ['barat', [2]],
    ['timursurabaya', []], // never across two fields
    ['urkediri', []],
    ['terong', [3]], // the last field of the last row
    ['pasar', [0, 1, 2, 3]], // each row once, however often it matches
    ['\u0000', []],
  ])('search %j lists rows %j with their positions', (q, expected) => {
    const shown = cariDi(ix, q);
    expect(shown.map((t) => t.index)).toEqual(expected);
    // Identity, not equality: the position must lead back to the very same row object.
    shown.forEach((t) => expect(t.row).toBe(list[t.index]));
  });
});

/*
 * Checks how a three-level market choice filters products, and how choosing one level affects the
 * others, the items offered and the path text. The filter cases use the first two dummy products,
 * so they depend on those entries' texts and order. The choice cases start from one complete
 * choice and compare each step with an expected one.
 */
import { dummyProducts } from '@/data/models/dummyProducts';
import { Product } from '@/data/models/product';
import {
  lolosKategori,
  MARKET_KOSONG,
  marketItems,
  marketPath,
  pilihJenis,
  pilihKategori,
  pilihPasar,
  type MarketChoice,
} from '../marketChoice';

const barongko = dummyProducts[0];
/**
 * Levels left out are null, which the filter takes as "not chosen" and skips.
 */
const choice = (
  pasar: string | null,
  kategori: string | null = null,
  jenis: string | null = null,
) => ({ pasar, kategori, jenis }) as MarketChoice;

describe('category tests', () => {
  it.each([
    ['nothing chosen', choice(null), true],
    ['group contained in the market ("Kue" in "Pasar Kue")', choice('Kue'), true],
    ['group equal to the market', choice('Pasar Kue'), true],
    ['another group', choice('Kuliner'), false],
    ['a group in another case', choice('kue'), false],
    ['a group with a trailing blank', choice('Kue '), false],
    ['category equal', choice('Kue', 'Kue Basah'), true],
    ['category the product text does not contain', choice('Kue', 'Kue Kering'), false],
    ['"Lainnya" accepts any type', choice('Kue', 'Kue Basah', 'Lainnya'), true],
    ['a type the product text does not contain', choice('Kue', 'Kue Basah', 'Klepon'), false],
  ])('Barongko with %s → %s', (_case, m, pass) => {
    // The product's text must contain the choice, not the other way round: "Pasar Kue" contains
    // "Kue" but not "Kue " with its blank. "Lainnya" skips the type comparison altogether.
    expect(lolosKategori(barongko, m)).toBe(pass);
  });

  it('a longer chosen category is not contained in a shorter product category', () => {
    const tuna = dummyProducts[1];
    expect(tuna.kategori).toBe('Ikan');
    expect(lolosKategori(tuna, choice('Ikan dan Daging'))).toBe(true);
    // The market still passes here; the refusal comes from the category, as "Ikan" does not
    // contain "Ikan Laut".
    expect(lolosKategori(tuna, choice('Ikan dan Daging', 'Ikan Laut'))).toBe(false);
  });

  it('a type test is "contains", not "equals"', () => {
    // A copy with a longer type text, so that containing and equalling give different answers.
    const p = Product({ ...barongko, jenis: 'Nasi Kuning Komplit' });
    expect(lolosKategori(p, choice(null, null, 'Nasi Kuning'))).toBe(true);
    expect(lolosKategori(p, choice(null, null, 'nasi kuning'))).toBe(false);
  });

  it('each level is tested even when the one above it is not chosen', () => {
    expect(lolosKategori(barongko, choice(null, 'Kue Basah'))).toBe(true);
    expect(lolosKategori(barongko, choice(null, 'Tenun'))).toBe(false);
  });
});

describe('market choice', () => {
  // The order matters: a group or category chosen later would clear the levels already set below
  // it.
  const full = pilihJenis(pilihKategori(pilihPasar(MARKET_KOSONG, 'Kue'), 'Kue Basah'), 'Klepon');

  it.each([
    [
      'a group, also the one shown, clears category and type',
      pilihPasar(full, 'Kue'),
      choice('Kue'),
    ],
    ['another group', pilihPasar(full, 'Modern'), choice('Modern')],
    ['a category clears the type', pilihKategori(full, 'Kue Basah'), choice('Kue', 'Kue Basah')],
    ['a type clears nothing', pilihJenis(full, 'Lainnya'), choice('Kue', 'Kue Basah', 'Lainnya')],
  ])('%s', (_case, next, expected) => {
    // Choosing "Kue" again still drops "Kue Basah" and "Klepon", although the group itself does
    // not change.
    expect(next).toEqual(expected);
  });

  it('offers the levels of the table and nothing below a level not chosen', () => {
    expect(marketItems(MARKET_KOSONG)).toEqual({
      pasar: ['Ikan dan Daging', 'Buah dan Sayur', 'Kue', 'Kuliner', 'Kerajinan', 'Modern'],
      kategori: [],
      jenis: [],
    });
    expect(marketItems(choice('Kue')).kategori).toEqual(['Kue Basah', 'Kue Kering', 'Roti & Cake']);
    // Types need both a group and a category, so a group alone offers none.
    expect(marketItems(choice('Kue')).jenis).toEqual([]);
    expect(marketItems(choice('Kue', 'Kue Basah')).jenis).toContain('Lainnya');
  });

  it.each([
    [MARKET_KOSONG, ''],
    [choice('Kue'), 'Kue'],
    [full, 'Kue > Kue Basah > Klepon'],
  ])('path of %j is %j', (m, path) => {
    expect(marketPath(m)).toBe(path);
  });
});

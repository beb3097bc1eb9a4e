/*
 * Builds and runs the screens for two-level categories, where each market group holds a list of
 * category names. A page passes its texts to kategoriGrupScreen once, which derives the model, the
 * form fields and the seed, and then renders KategoriGrupScreen with the result. The grouped data
 * sits in useFormList and is shown as overview tiles per group and as a flat, searchable card
 * list. Both address an entry by its group path and its index within that group.
 */
import { useCallback, useMemo } from 'react';

import { type IconName } from '../../../ui';
import {
  dariSeed,
  indeksGrup,
  isiGrup,
  namaDi,
  semuaBaris,
  type BarisGrup,
  type DataGrup,
  type GroupedSpec,
} from './groupedRules';
import { KartuGrup, type DispatchGrup } from './KartuGrup';
import { groupedModel } from './masterModels';
import { MasterDataScreen, Ringkasan, type FieldDef } from './MasterDataScreen';
import { BarisTile, GrupTile } from './masterParts';
import { cariDi, type Tampil } from './masterRules';
import { useFormList } from '@/core/formList/useFormList';

/** What tells the store-category and the product-category screens apart. */
export type KategoriGrupTexts = {
  /** "TOKO" or "PRODUK", in the section and list titles. */
  kata: string;
  /** "Kategori Toko" or "Kategori Produk". */
  nama: string;
  kategoriCaption: string;
  kategoriHint: string;
  kategoriIkon: IconName;
  /** The icon of the cards, where they have one. */
  kartuIkon?: IconName;
  catatan: string;
  pesanSimpan: string;
  /**
   * Pairs of a group name and its categories, in the order they are written.
   */
  seed: readonly (readonly [string, readonly string[]])[];
};

/**
 * Exported because the product-type page starts its form with the same field. The key has to stay
 * "pasar", the name the spec lists first and the duplicate message reads.
 */
export const KELOMPOK_FIELD: FieldDef = {
  key: 'pasar',
  caption: 'LEVEL 1 - Kelompok Pasar *',
  hint: 'Ketik Kelompok Pasar... Contoh: Kue',
  icon: 'store',
};

/**
 * Needs just two of the texts. The field order sets the levels: the group comes first and the
 * category, the entry itself, last.
 */
export function kategoriGrupSpec(t: Pick<KategoriGrupTexts, 'nama' | 'pesanSimpan'>): GroupedSpec {
  return {
    fields: ['pasar', 'kategori'],
    hapusKosong: true,
    pesanKurang: `Lengkapi Kelompok Pasar & ${t.nama} dulu.`,
    // With the group "Kue" and the category "Roti" this reads "Kategori ini sudah ada: Roti di
    // Kelompok Pasar Kue. Tidak disimpan 2x."
    pesanDobel: (f) =>
      `Kategori ini sudah ada: ${f.kategori} di Kelompok Pasar ${f.pasar}. Tidak disimpan 2x.`,
    pesanSimpan: t.pesanSimpan,
  };
}

/**
 * Create it outside the component: the screen's hooks take the model, seed and texts from it, and
 * new texts on each render would defeat the memoised overview and cards.
 */
export type KategoriGrupDecl = {
  texts: KategoriGrupTexts;
  model: ReturnType<typeof groupedModel>;
  fields: readonly FieldDef[];
  seed: () => DataGrup;
};

/** Declares one of the two-level category screens from its texts. */
export function kategoriGrupScreen(texts: KategoriGrupTexts): KategoriGrupDecl {
  return {
    texts,
    model: groupedModel(kategoriGrupSpec(texts)),
    fields: [
      KELOMPOK_FIELD,
      {
        key: 'kategori',
        caption: texts.kategoriCaption,
        hint: texts.kategoriHint,
        icon: texts.kategoriIkon,
      },
    ],
    // Wraps the group name in a one-element path, the shape dariSeed takes: ['Kue', ['Roti']]
    // becomes [['Kue'], ['Roti']].
    seed: () => dariSeed(texts.seed.map(([pasar, items]) => [[pasar], items])),
  };
}

/** Market groups and their categories: overview tiles that edit, and the flat searched list. */
export function KategoriGrupScreen({ screen: k }: { screen: KategoriGrupDecl }) {
  const [s, dispatch] = useFormList(k.model, k.seed);
  const data = s.data;
  // Flattens the groups into rows and indexes them for search. This depends on the data alone, so
  // a keystroke repeats only the filtering below.
  const semua = useMemo(() => indeksGrup(semuaBaris(data)), [data]);
  const daftarLengkap = useMemo(() => cariDi(semua, s.search), [semua, s.search]);
  const t = k.texts;
  // Built from the full data, not from the search result, so the overview still shows what exists
  // while the list is filtered.
  const ringkasan = useMemo(
    () => <RingkasanGrup data={data} texts={t} dispatch={dispatch} />,
    [data, t, dispatch],
  );
  // The path has a single step here, so path[0] is the market group.
  const renderItem = useCallback(
    ({ row }: Tampil<BarisGrup>) => (
      <KartuGrup
        row={row}
        keterangan={`Kelompok Pasar: ${row.path[0]}`}
        ikon={t.kartuIkon}
        dispatch={dispatch}
      />
    ),
    [dispatch, t],
  );
  const editing = s.edit !== null;
  return (
    <MasterDataScreen
      judulForm={`${editing ? 'EDIT' : 'TAMBAH'} KATEGORI ${t.kata}`}
      fields={k.fields}
      form={s.form}
      editing={editing}
      editCount={s.editCount}
      message={s.message}
      saveColor="accent"
      dispatch={dispatch}
      ringkasan={ringkasan}
      // The count of the filtered list: it falls while a search is active.
      judulDaftar={`DAFTAR KATEGORI ${t.kata} (${daftarLengkap.length})`}
      cariHint={`Cari Kelompok Pasar / ${t.nama}...`}
      cari={s.search}
      empty="Tidak ada kategori yang cocok."
      items={daftarLengkap}
      renderItem={renderItem}
    />
  );
}

function RingkasanGrup({
  data,
  texts: t,
  dispatch,
}: {
  data: DataGrup;
  texts: KategoriGrupTexts;
  dispatch: DispatchGrup;
}) {
  // An empty path asks for the names at the top level, which are the market groups.
  const daftarPasar = namaDi(data, []);
  return (
    <Ringkasan
      judul="DAFTAR KELOMPOK PASAR YANG SUDAH ADA"
      catatan={t.catatan}
      empty={daftarPasar.length === 0 ? 'Belum ada kategori. Input di atas dulu.' : null}
    >
      {daftarPasar.map((pasar) => {
        // Read in stored order, so the map index below is the entry's index within its group and
        // can go straight into the action. Sorting or filtering here would make the buttons hit
        // another entry.
        const items = isiGrup(data, [pasar]);
        return (
          <GrupTile key={pasar} judul={pasar} subjudul={`${items.length} ${t.nama}`}>
            {() =>
              items.map((item, index) => (
                <BarisTile
                  key={item}
                  ikon={t.kategoriIkon}
                  teks={item}
                  onEdit={() => dispatch({ type: 'edit', pos: { path: [pasar], index } })}
                  onHapus={() => dispatch({ type: 'remove', pos: { path: [pasar], index } })}
                />
              ))
            }
          </GrupTile>
        );
      })}
    </Ringkasan>
  );
}

/*
 * Manages product types under a market group and a product category, one level deeper than the
 * category screens. The grouped data is held by useFormList and flattened for the searchable card
 * list, while the overview walks it as tiles within tiles. Each entry is addressed by a two-step
 * path, group then category, plus its index in that category. Cards and tiles dispatch the same
 * edit and remove actions.
 */
import { useCallback, useMemo } from 'react';

import {
  daftarPasar,
  JENIS_MODEL,
  JENIS_SEED,
  jenisUntuk,
  kategoriUntuk,
} from './kategoriJenisProdukRules';
import { indeksGrup, semuaBaris, type BarisGrup, type DataGrup } from './groupedRules';
import { KartuGrup, type DispatchGrup } from './KartuGrup';
import { MasterDataScreen, Ringkasan, type FieldDef } from './MasterDataScreen';
import { Note } from '../../../ui';
import { BarisTile, GrupTile } from './masterParts';
import { cariDi, type Tampil } from './masterRules';
import { useFormList } from '../../../core/formList/useFormList';
import { KELOMPOK_FIELD } from './KategoriGrupScreen';

/**
 * The captions go from level 1 to 3 and 4 because level 2, the store category, has a screen of its
 * own and plays no part in this path.
 */
const FIELDS: readonly FieldDef[] = [
  KELOMPOK_FIELD,
  {
    key: 'kategori',
    caption: 'LEVEL 3 - Kategori Produk *',
    hint: 'Ketik Kategori Produk... Contoh: Kue Kering',
    icon: 'category',
  },
  {
    key: 'jenis',
    caption: 'LEVEL 4 - Jenis Produk *',
    hint: 'Ketik Jenis Produk... Contoh: Nastar',
    icon: 'label',
  },
];

/**
 * Returns the shared seed itself, so updates have to produce new data and leave this object
 * untouched.
 */
const seed = () => JENIS_SEED;

export function KategoriJenisProdukPage() {
  const [s, dispatch] = useFormList(JENIS_MODEL, seed);
  const data = s.data;
  // Two stages, so that typing a search filters the ready index and does not flatten the groups
  // again.
  const semua = useMemo(() => indeksGrup(semuaBaris(data)), [data]);
  const daftarLengkap = useMemo(() => cariDi(semua, s.search), [semua, s.search]);
  // Has no dependency on the search text, so the tiles keep showing the full tree while the cards
  // are filtered.
  const ringkasan = useMemo(
    () => <RingkasanJenis data={data} dispatch={dispatch} />,
    [data, dispatch],
  );
  // Puts the nearer level first: the path ['Kue', 'Kue Kering'] gives the line "Kue Kering - Kue"
  // under the type's name.
  const renderItem = useCallback(
    ({ row }: Tampil<BarisGrup>) => (
      <KartuGrup
        row={row}
        keterangan={`${row.path[1]} - ${row.path[0]}`}
        ikon="label"
        dispatch={dispatch}
      />
    ),
    [dispatch],
  );
  const editing = s.edit !== null;
  return (
    <MasterDataScreen
      judulForm={editing ? 'EDIT JENIS PRODUK' : 'TAMBAH JENIS PRODUK'}
      fields={FIELDS}
      form={s.form}
      editing={editing}
      editCount={s.editCount}
      message={s.message}
      saveColor="accent"
      dispatch={dispatch}
      ringkasan={ringkasan}
      judulDaftar={`DAFTAR JENIS PRODUK (${daftarLengkap.length})`}
      cariHint="Cari Pasar / Kategori / Jenis..."
      cari={s.search}
      empty="Tidak ada jenis yang cocok."
      items={daftarLengkap}
      renderItem={renderItem}
    />
  );
}

/**
 * The subtitles count the direct children of a tile: categories on a group, types on a category.
 */
function RingkasanJenis({ data, dispatch }: { data: DataGrup; dispatch: DispatchGrup }) {
  return (
    <Ringkasan
      judul="DAFTAR YANG SUDAH ADA"
      catatan="Cek dulu di sini sebelum input, biar tidak dobel. Ketuk Pasar untuk lihat Kategorinya, ketuk Kategori untuk lihat Jenisnya."
    >
      {daftarPasar(data).map((pasar) => {
        // The names found here become the second step of the path, so they must be passed on
        // unchanged.
        const kategori = kategoriUntuk(data, pasar);
        return (
          <GrupTile key={pasar} judul={pasar} subjudul={`${kategori.length} Kategori Produk`}>
            {() =>
              kategori.map((k) => {
                // May be empty, as a category can exist before it has a type; the tile then shows
                // "0 Jenis Produk" and opens to a note.
                const jenis = jenisUntuk(data, pasar, k);
                return (
                  <GrupTile key={k} judul={k} subjudul={`${jenis.length} Jenis Produk`} dalam>
                    {() =>
                      jenis.length === 0 ? (
                        <Note top="sm" text="Belum ada jenis produk." />
                      ) : (
                        jenis.map((j, index) => {
                          // The index counts within this category only, so it means nothing
                          // without both names in the path. The list must therefore keep its
                          // stored order.
                          const pos = { path: [pasar, k], index };
                          return (
                            <BarisTile
                              key={j}
                              ikon="label"
                              teks={j}
                              onEdit={() => dispatch({ type: 'edit', pos })}
                              onHapus={() => dispatch({ type: 'remove', pos })}
                            />
                          );
                        })
                      )
                    }
                  </GrupTile>
                );
              })
            }
          </GrupTile>
        );
      })}
    </Ringkasan>
  );
}

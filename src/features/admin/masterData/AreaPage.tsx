/*
 * Lets an admin add, edit, remove and search market areas, each placed in a province, regency and
 * district. useFormList holds the rows, the form, the search text and the edit state, and every
 * change goes back to it through dispatch. Two views are derived from the rows: a searchable card
 * list, and an index by region that feeds the nested overview tiles. Searching narrows the cards
 * but leaves the overview complete.
 */
import { memo, useCallback, useMemo } from 'react';

import { Note, RukonaTheme } from '../../../ui';
import { BarisTile, GrupTile, Card } from './masterParts';
import { MasterDataScreen, Ringkasan, type FieldDef } from './MasterDataScreen';
import { cariDi, indeksCari, type Tampil } from './masterRules';
import { useFormList, type FormListAction } from '../../../core/formList/useFormList';
import {
  AREA_MODEL,
  AREA_SPEC,
  indeksArea,
  kabUntuk,
  kecUntuk,
  lokasiArea,
  type AreaRow,
  type IndeksArea,
} from './areaRules';

/**
 * Each key names the form value that the input reads and patches, so it has to match a field of
 * the area row.
 */
const FIELDS: readonly FieldDef[] = [
  { key: 'provinsi', caption: 'Provinsi *', hint: 'Ketik Provinsi...', icon: 'location-on' },
  {
    key: 'kabupaten',
    caption: 'Kabupaten / Kota *',
    hint: 'Ketik Kabupaten / Kota...',
    icon: 'location-city',
  },
  { key: 'kecamatan', caption: 'Kecamatan *', hint: 'Ketik Kecamatan...', icon: 'map' },
  {
    key: 'nama',
    caption: 'Nama Area / Pasar *',
    hint: 'Ketik Nama Area... Contoh: Pasar Terong',
    icon: 'store',
  },
];

type Dispatch = (a: FormListAction<readonly AreaRow[], number, AreaRow>) => void;

// Nothing is seeded: the screen starts empty.
const seed = (): readonly AreaRow[] => [];

export function AreaPage() {
  const [s, dispatch] = useFormList(AREA_MODEL, seed);
  const rows = s.data;
  // Split in two steps: the search index is rebuilt when the rows change, while a keystroke only
  // runs cariDi over the index already built.
  const cari = useMemo(() => indeksCari(rows, AREA_SPEC.cari), [rows]);
  const daftarTampil = useMemo(() => cariDi(cari, s.search), [cari, s.search]);
  const ix = useMemo(() => indeksArea(rows), [rows]);
  // Keeps the same element while the rows are unchanged, so typing in the form or the search does
  // not rebuild the tiles.
  const ringkasan = useMemo(() => <RingkasanArea ix={ix} empty={rows.length === 0} />, [ix, rows]);
  // Passes the index carried by the item, not its place among the visible cards, because the card
  // sends it back as the position to edit or remove.
  const renderItem = useCallback(
    (t: Tampil<AreaRow>) => <KartuArea row={t.row} index={t.index} dispatch={dispatch} />,
    [dispatch],
  );
  // Only null means a new row is being added; a plain truth test would mistake an edit value of 0
  // for that.
  const editing = s.edit !== null;
  return (
    <MasterDataScreen
      judulForm={editing ? 'EDIT AREA' : 'TAMBAH AREA'}
      fields={FIELDS}
      form={s.form}
      editing={editing}
      editCount={s.editCount}
      message={s.message}
      saveColor="primary"
      dispatch={dispatch}
      ringkasan={ringkasan}
      judulDaftar={`DAFTAR AREA (${rows.length})`}
      cariHint="Cari Area / Provinsi / Kabupaten / Kecamatan..."
      cari={s.search}
      empty="Tidak ada area yang cocok."
      items={daftarTampil}
      renderItem={renderItem}
    />
  );
}

const KartuArea = memo(function KartuArea({
  row,
  index,
  dispatch,
}: {
  row: AreaRow;
  index: number;
  dispatch: Dispatch;
}) {
  'use memo';
  return (
    <Card
      judul={row.nama}
      baris={[lokasiArea(row)]}
      onEdit={() => dispatch({ type: 'edit', pos: index })}
      onHapus={() => dispatch({ type: 'remove', pos: index })}
    />
  );
});

/**
 * Nests provinces, regencies and districts from the index. The empty flag swaps all of it, the
 * reading hint included, for a single line asking for input.
 */
function RingkasanArea({ ix, empty }: { ix: IndeksArea; empty: boolean }) {
  return (
    <Ringkasan
      judul="DAFTAR WILAYAH YANG SUDAH ADA"
      catatan="Cek dulu di sini sebelum input, biar tidak dobel."
      empty={empty ? 'Belum ada wilayah. Input di atas dulu.' : null}
    >
      {RukonaTheme.labelWidget(`Daftar Provinsi (${ix.provinsi.length})`)}
      {ix.provinsi.map((p) => {
        const kabs = kabUntuk(ix, p);
        // The children are a function, so the inner tiles are built when GrupTile calls it; the
        // count in the subtitle is worked out beforehand.
        return (
          <GrupTile key={p} judul={p} subjudul={`${kabs.length} Kabupaten / Kota`}>
            {() =>
              kabs.map((k) => {
                // Looked up by province and regency together, so regencies of the same name in two
                // provinces keep separate districts.
                const kecs = kecUntuk(ix, p, k);
                return (
                  <GrupTile key={k} judul={k} subjudul={`${kecs.length} Kecamatan`} dalam>
                    {() => kecs.map((kec) => <BarisTile key={kec} ikon="map" teks={kec} />)}
                  </GrupTile>
                );
              })
            }
          </GrupTile>
        );
      })}
      <Note
        top="sm"
        text="Cara baca: ketuk Provinsi untuk lihat Kabupatennya, ketuk Kabupaten untuk lihat Kecamatannya."
      />
    </Ringkasan>
  );
}

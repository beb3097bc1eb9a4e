import { useCallback, useMemo } from 'react';

import { type IconName } from '../../../ui';
import { flatModel } from './masterModels';
import { MasterDataScreen, type FieldDef } from './MasterDataScreen';
import { KartuAktif } from './masterParts';
import { cariDi, indeksCari, type FlatSpec, type Tampil } from './masterRules';
import { useFormList, type FormListModel } from '@/core/formList/useFormList';

/** A category with a description that may be empty, and its status. */
export type KategoriRow = { readonly nama: string; readonly ket: string; readonly aktif: boolean };

export const KATEGORI_KOSONG: KategoriRow = { nama: '', ket: '', aktif: true };

export const kategori = (nama: string, ket: string): KategoriRow => ({ nama, ket, aktif: true });

/** What tells the payment and the shipping screens apart: their texts and seed. */
export type KategoriTexts = {
  catatan: string;
  /** "BAYAR" or "KIRIM", in the section and list titles. */
  kata: string;
  namaCaption: string;
  namaHint: string;
  namaIkon: IconName;
  ketHint: string;
  pesanKurang: string;
  pesanSimpan: string;
  seed: readonly KategoriRow[];
};

export function kategoriSpec(
  t: Pick<KategoriTexts, 'pesanKurang' | 'pesanSimpan'>,
): FlatSpec<KategoriRow> {
  return {
    wajib: ['nama'],
    kunci: ['nama'],
    cari: ['nama', 'ket'],
    pesanKurang: t.pesanKurang,
    pesanDobel: (r) => `Sudah ada: ${r.nama}. Tidak disimpan 2x.`,
    pesanSimpan: t.pesanSimpan,
  };
}

export type KategoriScreen = {
  texts: KategoriTexts;
  spec: FlatSpec<KategoriRow>;
  model: FormListModel<readonly KategoriRow[], number, KategoriRow>;
  fields: readonly FieldDef[];
  seed: () => readonly KategoriRow[];
};

/** Declares one of the flat category screens from its texts. */
export function kategoriScreen(texts: KategoriTexts): KategoriScreen {
  const spec = kategoriSpec(texts);
  return {
    texts,
    spec,
    model: flatModel(spec, KATEGORI_KOSONG),
    fields: [
      { key: 'nama', caption: texts.namaCaption, hint: texts.namaHint, icon: texts.namaIkon },
      {
        key: 'ket',
        caption: 'Keterangan',
        hint: texts.ketHint,
        icon: 'description',
        maxLines: 2,
        capitalize: 'sentences',
      },
    ],
    seed: () => texts.seed,
  };
}

/** An empty description shows as "-". */
export const keteranganKartu = (r: KategoriRow) => (r.ket === '' ? '-' : r.ket);

/** A flat list with status switches and no overview: payment and shipping categories. */
export function KategoriStatusScreen({ screen: k }: { screen: KategoriScreen }) {
  const [s, dispatch] = useFormList(k.model, k.seed);
  const rows = s.data;
  const cari = useMemo(() => indeksCari(rows, k.spec.cari), [rows, k.spec]);
  const daftarTampil = useMemo(() => cariDi(cari, s.search), [cari, s.search]);
  const renderItem = useCallback(
    (t: Tampil<KategoriRow>) => (
      <KartuAktif
        row={t.row}
        index={t.index}
        keterangan={keteranganKartu(t.row)}
        dispatch={dispatch}
      />
    ),
    [dispatch],
  );
  const editing = s.edit !== null;
  const t = k.texts;
  return (
    <MasterDataScreen
      catatanAtas={t.catatan}
      judulForm={`${editing ? 'EDIT' : 'TAMBAH'} KATEGORI ${t.kata}`}
      fields={k.fields}
      form={s.form}
      status
      editing={editing}
      editCount={s.editCount}
      message={s.message}
      saveColor="primary"
      dispatch={dispatch}
      // This count covers all rows, also while a search is active.
      judulDaftar={`DAFTAR KATEGORI ${t.kata} YANG SUDAH ADA (${rows.length})`}
      catatanDaftar="Cek dulu di sini sebelum input, biar tidak dobel."
      cariHint="Cari Nama / Keterangan..."
      cari={s.search}
      empty="Tidak ada yang cocok."
      items={daftarTampil}
      renderItem={renderItem}
    />
  );
}

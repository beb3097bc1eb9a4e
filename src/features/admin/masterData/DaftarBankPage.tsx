/*
 * Manages the list of banks and e-wallets, each with a name, a type and an active status. The rows
 * live in useFormList and are shown twice: as searched cards with a status control, and as
 * overview tiles grouped by type. Edit and remove work from both places and send the same actions,
 * addressed by row position. The overview reads the unfiltered rows, so a search does not shrink
 * it.
 */
import { useCallback, useMemo } from 'react';

import {
  BANK_MODEL,
  BANK_SEED,
  BANK_SPEC,
  bankUntukJenis,
  daftarJenis,
  type BankRow,
} from './daftarBankRules';
import { MasterDataScreen, Ringkasan, type FieldDef } from './MasterDataScreen';
import { BarisTile, GrupTile, KartuAktif, teksStatus } from './masterParts';
import { cariDi, indeksCari, kunciBaris, type Tampil } from './masterRules';
import { useFormList, type FormListAction } from '../../../core/formList/useFormList';

const FIELDS: readonly FieldDef[] = [
  {
    key: 'nama',
    caption: 'Nama Bank / E-Wallet *',
    hint: 'Ketik Nama... Contoh: BCA / DANA',
    icon: 'account-balance',
  },
  {
    key: 'jenis',
    caption: 'Jenis *',
    hint: 'Ketik Jenis... Contoh: Bank / E-Wallet',
    icon: 'category',
  },
];

/**
 * Hands out the same shared array each time, so state updates must build a new array and never
 * change this one in place.
 */
const seed = () => BANK_SEED;

type Dispatch = (a: FormListAction<readonly BankRow[], number, BankRow>) => void;

export function DaftarBankPage() {
  const [s, dispatch] = useFormList(BANK_MODEL, seed);
  const rows = s.data;
  const cari = useMemo(() => indeksCari(rows, BANK_SPEC.cari), [rows]);
  // Its length also feeds the list title, so the count there falls while a search is active.
  const daftarTampil = useMemo(() => cariDi(cari, s.search), [cari, s.search]);
  const ringkasan = useMemo(
    () => <RingkasanBank rows={rows} dispatch={dispatch} />,
    [rows, dispatch],
  );
  // The type serves as the card's description line. The stable callback depends on dispatch alone,
  // as everything else arrives with the item.
  const renderItem = useCallback(
    (t: Tampil<BankRow>) => (
      <KartuAktif row={t.row} index={t.index} keterangan={t.row.jenis} dispatch={dispatch} />
    ),
    [dispatch],
  );
  // Switches the form title here, and the save label and the cancel button in the shared frame.
  const editing = s.edit !== null;
  return (
    <MasterDataScreen
      catatanAtas="Dipakai di: Pembayaran Pembeli + Rekening Pencairan Penjual. List-nya SAMA, dari sini."
      judulForm={editing ? 'EDIT BANK / E-WALLET' : 'TAMBAH BANK / E-WALLET'}
      fields={FIELDS}
      form={s.form}
      status
      editing={editing}
      editCount={s.editCount}
      message={s.message}
      saveColor="primary"
      dispatch={dispatch}
      ringkasan={ringkasan}
      judulDaftar={`DAFTAR BANK / E-WALLET (${daftarTampil.length})`}
      cariHint="Cari Nama / Jenis..."
      cari={s.search}
      empty="Tidak ada yang cocok."
      items={daftarTampil}
      renderItem={renderItem}
    />
  );
}

/**
 * The types are not a fixed list but are drawn from the rows, so a type typed into the form can
 * open a new group.
 */
function RingkasanBank({ rows, dispatch }: { rows: readonly BankRow[]; dispatch: Dispatch }) {
  return (
    <Ringkasan
      judul="DAFTAR JENIS YANG SUDAH ADA"
      catatan="Cek dulu di sini sebelum input, biar tidak dobel. Ketuk Jenis untuk lihat Bank / E-Wallet-nya."
      empty={rows.length === 0 ? 'Belum ada bank. Input di atas dulu.' : null}
    >
      {daftarJenis(rows).map((jenis) => {
        // Every bank comes with its own index, which the tile dispatches. The position inside the
        // group would not do: if rows 0 and 2 are of one type, the second tile is at 1 in the
        // group but must address row 2.
        const banks = bankUntukJenis(rows, jenis);
        return (
          <GrupTile key={jenis} judul={jenis} subjudul={`${banks.length} Bank / E-Wallet`}>
            {() =>
              banks.map(({ row, index }) => (
                <BarisTile
                  key={kunciBaris(row)}
                  ikon="account-balance"
                  teks={row.nama}
                  sub={teksStatus(row.aktif)}
                  onEdit={() => dispatch({ type: 'edit', pos: index })}
                  onHapus={() => dispatch({ type: 'remove', pos: index })}
                />
              ))
            }
          </GrupTile>
        );
      })}
    </Ringkasan>
  );
}

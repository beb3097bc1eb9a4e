/*
 * Checks the rules behind the accounts, approval and settings screens as plain functions, without
 * rendering. The seed lists serve as input, and a test that needs a later state feeds the rows
 * returned by one call into the next. This works only while the rules leave their input unchanged,
 * since the seeds are shared by the tests. Refusals are checked by their result: null in place of
 * the stored data, plus a message.
 */
import {
  aksiStatusUser,
  aktifkanUser,
  alasanDari,
  blokirUser,
  DAFTAR_PENDAFTAR,
  DAFTAR_USER,
  faktaPendaftar,
  faktaUser,
  PESAN_ALASAN,
  setujuiPendaftar,
  tolakPendaftar,
} from '../kelolaUserRules';
import {
  barisPreview,
  PENGATURAN_AWAL,
  PESAN_PENGATURAN,
  simpanPengaturan,
} from '../pengaturanRules';

describe('the reason of a block or a rejection', () => {
  // Covers the combinations of a chosen example and typed text. Both together are joined with " -
  // " after trimming, so "Spam" and "  kirim link berulang " give "Spam - kirim link berulang".
  // Blanks alone count as nothing typed, and null means there is no reason.
  it.each<[string | null, string, string | null]>([
    ['Spam', '', 'Spam'],
    ['Spam', '  kirim link berulang ', 'Spam - kirim link berulang'],
    [null, ' Nomor HP palsu ', 'Nomor HP palsu'],
    [null, '', null],
    [null, '   ', null],
  ])('chosen %j, typed %j → %j', (pilihan, ketik, alasan) => {
    expect(alasanDari(pilihan, ketik)).toBe(alasan);
  });
});

describe('Kelola User', () => {
  // Row 0 is an active account, row 2 the seeded blocked one.
  it.each([
    [0, 'tanyaAlasan'],
    [2, 'aktifkan'],
  ])('the status button of row %i: %s', (i, aksi) => {
    expect(aksiStatusUser(DAFTAR_USER[i])).toBe(aksi);
  });

  it('a block without a reason is refused and changes nothing', () => {
    // Null rows, not an unchanged list, are what tells the screen to keep its dialog open.
    expect(blokirUser(DAFTAR_USER, 0, null)).toEqual({ rows: null, pesan: PESAN_ALASAN.blokir });
  });

  it('a block sets the status and keeps the reason; reactivating drops both', () => {
    const blok = blokirUser(DAFTAR_USER, 1, 'Penipuan');
    expect(blok.pesan).toBe('Toko Ibu Ani diblokir.');
    expect(blok.rows?.[1]).toMatchObject({ status: 'Diblokir', alasan: 'Penipuan' });
    // `toBe` compares identity: a row that isn't blocked must be the same object as before, not a
    // copy.
    expect(blok.rows?.[0]).toBe(DAFTAR_USER[0]);
    expect(faktaUser(blok.rows![1])).toContainEqual(['Alasan Blokir', 'Penipuan']);

    const lagi = aktifkanUser(blok.rows!, 1);
    expect(lagi.pesan).toBe('Toko Ibu Ani diaktifkan.');
    // Compared with the seed as a whole, so a leftover reason on the reactivated row would fail
    // here.
    expect(lagi.rows[1]).toEqual(DAFTAR_USER[1]);
    // The facts are label and value pairs; only the labels matter for showing that the reason line
    // is gone.
    expect(faktaUser(lagi.rows[1]).map(([label]) => label)).not.toContain('Alasan Blokir');
  });

  it('the facts of a seeded blocked account, without a reason kept here', () => {
    // This account is blocked from the start and carries no stored reason, so there must be no
    // "Alasan Blokir" line. The cause appears in the complaint line, which comes from the seed.
    expect(faktaUser(DAFTAR_USER[2])).toEqual([
      ['Nama', 'Akun Spam'],
      ['Jenis', 'Penjual'],
      ['Toko', 'Toko Spam'],
      ['Status', 'Diblokir'],
      ['Komplain', '3 - Ngajak transaksi luar / WA'],
    ]);
  });
});

describe('Approval Pendaftar', () => {
  it('approving marks the row once; a decided row is not decided again', () => {
    const ok = setujuiPendaftar(DAFTAR_PENDAFTAR, 0);
    expect(ok.pesan).toBe('Pendaftar Andi Gowa disetujui.');
    expect(ok.rows[0].keputusan).toBe('Disetujui');
    // The second call works on the rows of the first. An empty message with the same content is
    // the agreed answer for a row already decided, and rejecting an approved row gets the same
    // answer.
    expect(setujuiPendaftar(ok.rows, 0)).toEqual({ rows: ok.rows, pesan: '' });
    expect(tolakPendaftar(ok.rows, 0, 'Data tidak lengkap')).toEqual({ rows: ok.rows, pesan: '' });
  });

  // A missing reason refuses with a message and no decision; a given one marks the row.
  it.each<[string | null, string | null, string]>([
    [null, null, PESAN_ALASAN.tolak],
    ['Foto tidak jelas', 'Ditolak', 'Pendaftar Rina Maros ditolak.'],
  ])('rejecting for %j', (alasan, keputusan, pesan) => {
    const hasil = tolakPendaftar(DAFTAR_PENDAFTAR, 1, alasan);
    expect(hasil.pesan).toBe(pesan);
    // Brings two cases to null: no rows at all after a refusal, and a row without a decision.
    expect(hasil.rows?.[1].keputusan ?? null).toBe(keputusan);
  });

  it('the facts name the status, and the reason once rejected', () => {
    // A Pembeli has no shop, shown as "-", and a row without a decision reads "Menunggu".
    expect(faktaPendaftar(DAFTAR_PENDAFTAR[1])).toEqual([
      ['Nama', 'Rina Maros'],
      ['Jenis', 'Pembeli'],
      ['Toko', '-'],
      ['Area', 'Sulsel • Maros • Turikale'],
      ['Tanggal Daftar', '17 Nov 2026'],
      ['Status', 'Menunggu'],
    ]);
    const rows = tolakPendaftar(DAFTAR_PENDAFTAR, 1, 'Foto tidak jelas').rows!;
    // The reason is added after the status, so the last two facts are enough to check both.
    expect(faktaPendaftar(rows[1]).slice(-2)).toEqual([
      ['Status', 'Ditolak'],
      ['Alasan Tolak', 'Foto tidak jelas'],
    ]);
  });
});

describe('Pengaturan App', () => {
  // Each patch spoils one field of otherwise valid start values, so the message can only come from
  // that field.
  it.each([
    ['an empty name', { nama: '' }, PESAN_PENGATURAN.nama],
    ['a name of blanks', { nama: '   ' }, PESAN_PENGATURAN.nama],
    ['an empty slogan', { slogan: ' ' }, PESAN_PENGATURAN.slogan],
  ])('refuses %s and stores nothing', (_, patch, pesan) => {
    expect(simpanPengaturan({ ...PENGATURAN_AWAL, ...patch })).toEqual({ tersimpan: null, pesan });
  });

  it('stores the fields trimmed; an empty number or footer is allowed', () => {
    // Blanks on either side are trimmed, and the two optional fields are passed empty to show that
    // they don't block saving.
    const hasil = simpanPengaturan({ nama: ' Rukona ', slogan: 'Pasar ', cs: '', footer: '' });
    expect(hasil).toEqual({
      tersimpan: { nama: 'Rukona', slogan: 'Pasar', cs: '', footer: '' },
      pesan: 'Pengaturan disimpan.',
    });
    // No number kept: the line says so, not "CS:  (info saja)".
    expect(barisPreview(hasil.tersimpan!)).toEqual(['Rukona', 'Pasar', 'CS: belum diisi']);
  });

  it('the preview starts with the start values', () => {
    // The footer isn't among the preview lines: name, slogan and number are the full result.
    expect(barisPreview(PENGATURAN_AWAL)).toEqual([
      'Rukona Pro',
      'Etalase Pasar Indonesia - Belanja Semudah Klik Rukona',
      'CS: 0812xxxxxxx (info saja)',
    ]);
  });
});

import {
  activateUser,
  blockUser,
  BLOCK_REQUIRED,
  userButtons,
  userFacts,
  userLines,
  USER_ROWS,
} from '../kelolaUserRules';
import {
  approvePendaftar,
  pendaftarButtons,
  pendaftarFacts,
  pendaftarPills,
  PENDAFTAR_ROWS,
  rejectPendaftar,
  REJECT_REQUIRED,
} from '../approvalRules';
import { alasanFrom } from '../penggunaRules';

const labels = (buttons: { label: string }[]) => buttons.map((b) => b.label);

describe('the reason of a block or a rejection', () => {
  it.each<[string | null, string, string | null]>([
    ['Spam', '', 'Spam'],
    ['Spam', '  kirim link berulang ', 'Spam - kirim link berulang'],
    [null, ' Nomor HP palsu ', 'Nomor HP palsu'],
    [null, '', null],
    [null, '   ', null],
  ])('chosen %j, typed %j → %j', (choice, typed, alasan) => {
    expect(alasanFrom(choice, typed)).toBe(alasan);
  });
});

describe('Kelola User', () => {
  it.each([
    [0, 'Blokir', 'alasan'],
    [2, 'Aktifkan', 'now'],
  ])('the status button of row %i: "%s", %s', (i, label, press) => {
    const buttons = userButtons(USER_ROWS[i]);
    expect(labels(buttons)).toEqual(['Lihat Detail', label]);
    expect(buttons[0].press).toBe('detail');
    expect(buttons[1].press).toBe(press);
  });

  it('a block without a reason is refused and changes nothing', () => {
    expect(blockUser(USER_ROWS, 0, null)).toEqual({ rows: null, message: BLOCK_REQUIRED });
  });

  it('a block sets the status and keeps the reason; reactivating drops both', () => {
    const blok = blockUser(USER_ROWS, 1, 'Penipuan');
    expect(blok.message).toBe('Toko Ibu Ani diblokir.');
    expect(blok.rows?.[1]).toMatchObject({ status: 'Diblokir', alasan: 'Penipuan' });
    expect(blok.rows?.[0]).toBe(USER_ROWS[0]);
    expect(userFacts(blok.rows![1])).toContainEqual(['Alasan Blokir', 'Penipuan']);
    expect(userButtons(blok.rows![1])[1]).toMatchObject({ label: 'Aktifkan', press: 'now' });

    const lagi = activateUser(blok.rows!, 1);
    expect(lagi.message).toBe('Toko Ibu Ani diaktifkan.');
    expect(lagi.rows[1]).toEqual(USER_ROWS[1]);
    expect(userFacts(lagi.rows[1]).map(([label]) => label)).not.toContain('Alasan Blokir');
  });

  it('the facts of a seeded blocked account, without a reason kept here', () => {
    expect(userFacts(USER_ROWS[2])).toEqual([
      ['Nama', 'Akun Spam'],
      ['Jenis', 'Penjual'],
      ['Toko', 'Toko Spam'],
      ['Status', 'Diblokir'],
      ['Komplain', '3 - Ngajak transaksi luar / WA'],
    ]);
    expect(userLines(USER_ROWS[0])).toEqual(['Pembeli • Toko: -', 'Komplain: 0']);
  });
});

describe('Approval Pendaftar', () => {
  it('approving marks the row once; a decided row is not decided again', () => {
    const ok = approvePendaftar(PENDAFTAR_ROWS, 0);
    expect(ok.message).toBe('Pendaftar Andi Gowa disetujui.');
    expect(ok.rows[0].decision).toBe('Disetujui');
    expect(approvePendaftar(ok.rows, 0)).toEqual({ rows: ok.rows, message: '' });
    expect(rejectPendaftar(ok.rows, 0, 'Data tidak lengkap')).toEqual({
      rows: ok.rows,
      message: '',
    });
  });

  it.each<[string | null, string | null, string]>([
    [null, null, REJECT_REQUIRED],
    ['Foto tidak jelas', 'Ditolak', 'Pendaftar Rina Maros ditolak.'],
  ])('rejecting for %j', (alasan, decision, message) => {
    const result = rejectPendaftar(PENDAFTAR_ROWS, 1, alasan);
    expect(result.message).toBe(message);
    expect(result.rows?.[1].decision ?? null).toBe(decision);
  });

  it.each([
    // [the decision, its pill's tone, the buttons left]
    [undefined, null, ['Setujui', 'Tolak', 'Detail']],
    ['Disetujui', 'aktif', ['Detail']],
    ['Ditolak', 'nonaktif', ['Detail']],
  ] as const)('decided %j: pill %j, buttons %j', (decision, tone, buttons) => {
    const p = { ...PENDAFTAR_ROWS[0], decision };
    const pills = pendaftarPills(p);
    expect(pills.at(-1)).toEqual({ text: 'Penjual', tone: 'jenis' });
    expect(pills.length > 1 ? pills[0] : null).toEqual(tone && { text: decision, tone });
    expect(labels(pendaftarButtons(p))).toEqual(buttons);
  });

  it('the facts name the status, and the reason once rejected', () => {
    expect(pendaftarFacts(PENDAFTAR_ROWS[1])).toEqual([
      ['Nama', 'Rina Maros'],
      ['Jenis', 'Pembeli'],
      ['Toko', '-'],
      ['Area', 'Sulsel • Maros • Turikale'],
      ['Tanggal Daftar', '17 Nov 2026'],
      ['Status', 'Menunggu'],
    ]);
    const rows = rejectPendaftar(PENDAFTAR_ROWS, 1, 'Foto tidak jelas').rows!;
    expect(pendaftarFacts(rows[1]).slice(-2)).toEqual([
      ['Status', 'Ditolak'],
      ['Alasan Tolak', 'Foto tidak jelas'],
    ]);
  });
});

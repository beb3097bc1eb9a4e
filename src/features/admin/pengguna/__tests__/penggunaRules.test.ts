/*
 * Tests the list rules as plain functions, without rendering anything. The earlier suites call the
 * row actions and card builders directly; the last one sends events through penggunaStep with the
 * users' and the registrants' rules, comparing dialog, message and rows after each. The seed
 * arrays are shared between tests, which works because the actions return new arrays and leave
 * their input as it was.
 */
import {
  activateUser,
  KELOLA_USER_RULES,
  blockUser,
  BLOCK_REQUIRED,
  userButtons,
  userFacts,
  userLines,
  USER_ROWS,
  type UserRow,
} from '../kelolaUserRules';
import {
  APPROVAL_RULES,
  approvePendaftar,
  pendaftarButtons,
  pendaftarFacts,
  pendaftarPills,
  PENDAFTAR_ROWS,
  rejectPendaftar,
  REJECT_REQUIRED,
  type PendaftarRow,
} from '../approvalRules';
import {
  alasanFrom,
  penggunaStep,
  startState,
  type PenggunaDialog,
  type PenggunaEvent,
  type PenggunaRules,
} from '../penggunaRules';

const labels = (buttons: { label: string }[]) => buttons.map((b) => b.label);

describe('the reason of a block or a rejection', () => {
  // Both parts are optional. Typed text is trimmed first, so three spaces count as nothing: both
  // parts are then filtered out, the join gives an empty string, and that becomes null.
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
  // Row 0 is active, so its switch must ask for a reason; row 2 is blocked, so its switch acts at
  // once.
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
    // Null rows mark a refusal, which penggunaStep answers by leaving the dialog open. An action
    // that merely did nothing returns rows and an empty message instead.
    expect(blockUser(USER_ROWS, 0, null)).toEqual({ rows: null, message: BLOCK_REQUIRED });
  });

  it('a block sets the status and keeps the reason; reactivating drops both', () => {
    const blok = blockUser(USER_ROWS, 1, 'Penipuan');
    expect(blok.message).toBe('Toko Ibu Ani diblokir.');
    expect(blok.rows?.[1]).toMatchObject({ status: 'Diblokir', alasan: 'Penipuan' });
    // Identity, not equality: replaceAt hands the rows it does not touch through as the same
    // objects.
    expect(blok.rows?.[0]).toBe(USER_ROWS[0]);
    expect(userFacts(blok.rows![1])).toContainEqual(['Alasan Blokir', 'Penipuan']);
    expect(userButtons(blok.rows![1])[1]).toMatchObject({ label: 'Aktifkan', press: 'now' });

    const lagi = activateUser(blok.rows!, 1);
    expect(lagi.message).toBe('Toko Ibu Ani diaktifkan.');
    // Equal to the seed again, since activating takes the reason off the row as well as resetting
    // the status.
    expect(lagi.rows[1]).toEqual(USER_ROWS[1]);
    expect(userFacts(lagi.rows[1]).map(([label]) => label)).not.toContain('Alasan Blokir');
  });

  it('the facts of a seeded blocked account, without a reason kept here', () => {
    // The complaint text resembles a block reason but is a separate field; "Alasan Blokir" is
    // listed only when the row has its own reason.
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
    // The second approval returns a copy of the rows with an empty message, so the comparison is
    // by content.
    expect(approvePendaftar(ok.rows, 0)).toEqual({ rows: ok.rows, message: '' });
    // A valid reason is passed, so it is the earlier decision that stops the rejection, not a
    // missing reason.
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
    // On refusal rows is null and the chain yields undefined, which is turned into null to match
    // the table.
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
    // A waiting registrant has the kind pill alone. The left side is then null, and so is the
    // right, because a null tone cuts the expression short.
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
    // The assertion that rows exist holds because a reason is given and row 1 is still undecided.
    const rows = rejectPendaftar(PENDAFTAR_ROWS, 1, 'Foto tidak jelas').rows!;
    expect(pendaftarFacts(rows[1]).slice(-2)).toEqual([
      ['Status', 'Ditolak'],
      ['Alasan Tolak', 'Foto tidak jelas'],
    ]);
  });
});

describe('the list of people, step by step', () => {
  // Generic over the row, so the users' and the registrants' tables share one checker.
  type Case<Row> = [string, readonly Row[], PenggunaDialog, PenggunaEvent, PenggunaDialog, string];
  // Rows change exactly when something is said.
  function expectStep<Row>(
    rules: PenggunaRules<Row>,
    [, rows, dialog, event, dialogAfter, message]: Case<Row>,
  ) {
    const next = penggunaStep(rules, { rows, dialog }, event);
    expect(next.state.dialog).toEqual(dialogAfter);
    expect(next.message).toBe(message);
    // Compared by content, because a confirm on a decided row gives back a copy of the array.
    if (message) expect(next.state.rows).not.toEqual(rows);
    else expect(next.state.rows).toEqual(rows);
  }

  // The last case shows that a confirm counts only under the reason dialog: with the facts open
  // over row 1, dialog and rows both stay as they are.
  it.each<Case<UserRow>>([
    // [case, rows, open dialog, event, dialog after, message]
    [
      '"Lihat Detail" opens the facts',
      USER_ROWS,
      null,
      { type: 'press', i: 2, press: 'detail' },
      { kind: 'detail', i: 2 },
      '',
    ],
    [
      '"Blokir" asks for the reason',
      USER_ROWS,
      null,
      { type: 'press', i: 0, press: 'alasan' },
      { kind: 'alasan', i: 0 },
      '',
    ],
    [
      '"Aktifkan" acts at once',
      USER_ROWS,
      null,
      { type: 'press', i: 2, press: 'now' },
      null,
      'Akun Spam diaktifkan.',
    ],
    [
      'a reason blocks the row under the dialog',
      USER_ROWS,
      { kind: 'alasan', i: 1 },
      { type: 'confirm', alasan: 'Spam' },
      null,
      'Toko Ibu Ani diblokir.',
    ],
    [
      '"Batal" closes, nothing said',
      USER_ROWS,
      { kind: 'alasan', i: 1 },
      { type: 'close' },
      null,
      '',
    ],
    [
      'a confirm with the facts open does nothing',
      USER_ROWS,
      { kind: 'detail', i: 1 },
      { type: 'confirm', alasan: 'Spam' },
      { kind: 'detail', i: 1 },
      '',
    ],
  ])('users: %s', (...c) => expectStep(KELOLA_USER_RULES, c));

  // Row 0 is approved once here, for the two cases below that act on a registrant already decided.
  const decided = approvePendaftar(PENDAFTAR_ROWS, 0).rows;
  // The last case differs from a refusal: a decided row comes back with rows and no message, so
  // the dialog closes silently, whereas null rows would keep it open.
  it.each<Case<PendaftarRow>>([
    [
      '"Setujui" acts at once',
      PENDAFTAR_ROWS,
      null,
      { type: 'press', i: 0, press: 'now' },
      null,
      'Pendaftar Andi Gowa disetujui.',
    ],
    [
      'a reason rejects the row under the dialog',
      PENDAFTAR_ROWS,
      { kind: 'alasan', i: 1 },
      { type: 'confirm', alasan: 'KTP buram' },
      null,
      'Pendaftar Rina Maros ditolak.',
    ],
    [
      'a decided row is not approved again',
      decided,
      null,
      { type: 'press', i: 0, press: 'now' },
      null,
      '',
    ],
    [
      'nor rejected: the dialog closes, nothing said',
      decided,
      { kind: 'alasan', i: 0 },
      { type: 'confirm', alasan: 'Spam' },
      null,
      '',
    ],
  ])('registrants: %s', (...c) => expectStep(APPROVAL_RULES, c));

  it('starts from the seed with no dialog, each time anew', () => {
    const start = startState(KELOLA_USER_RULES);
    expect(start).toEqual({ rows: USER_ROWS, dialog: null });
    const asking = penggunaStep(KELOLA_USER_RULES, start, { type: 'press', i: 0, press: 'alasan' });
    // The result is dropped on purpose. Row 0 is blocked in full, and only a change made in place
    // to the shared seed could show up in the next start state.
    penggunaStep(KELOLA_USER_RULES, asking.state, { type: 'confirm', alasan: 'Spam' });
    expect(startState(KELOLA_USER_RULES).rows[0]).toMatchObject({ status: 'Aktif' });
  });
});

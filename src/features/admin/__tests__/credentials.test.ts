/*
 * Checks the credentials module from stored text to verdict: parsing a scrypt hash, comparing a
 * typed password with it, and reading both admin settings from the Expo config. Valid hashes are
 * built here by calling scrypt directly, so the parser and the check are measured against bytes
 * they did not produce. The last group runs the hash script as a child process and passes its
 * output through that same parser and check, which ties the two formats together.
 */
import { scrypt } from '@noble/hashes/scrypt.js';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  adminSettings,
  equalBytes,
  parsePasswordHash,
  readAdminSettings,
  verifyPassword,
} from '../credentials';

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const SALT = new Uint8Array(16).fill(7);
/**
 * Six parts joined by colons: scheme, N, r, p, base64 salt, base64 hash. N defaults to 16 so that
 * hashing costs next to nothing, and the fixed salt makes equal passwords give equal text.
 */
const cheap = (password: string, N = 16) =>
  `scrypt:${N}:8:1:${b64(SALT)}:${b64(scrypt(password, SALT, { N, r: 8, p: 1, dkLen: 32 }))}`;

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockExtra: { current: Record<string, unknown> } = { current: {} };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter delays the read until the config is asked for. The factory can run while the
    // imports load, before the holder exists, and a later test swaps the holder's contents.
    get expoConfig() {
      return { extra: mockExtra.current };
    },
  },
}));

describe('stored hash', () => {
  it('reads the costs, salt and hash of a setting', () => {
    const h = parsePasswordHash(`  ${cheap('x', 8192)}  `);
    expect(h).toMatchObject({ N: 8192, r: 8, p: 1 });
    expect(h?.salt).toEqual(SALT);
    expect(h?.hash).toHaveLength(32);
  });

  const good = cheap('x').split(':');
  // Replaces one part by its index and keeps the other five valid, so a refusal can only come from
  // that part. For example, withPart(1, '1000') gives scrypt:1000:8:1 with the good salt and hash.
  const withPart = (i: number, v: string) => good.map((p, j) => (j === i ? v : p)).join(':');
  it.each([
    ['empty', ''],
    ['the password itself', 'rahasia'],
    ['another algorithm', withPart(0, 'pbkdf2')],
    ['$ separators', good.join('$')],
    ['a cost that is not a power of two', withPart(1, '1000')],
    ['a cost of one', withPart(1, '1')],
    ['a cost a phone cannot afford', withPart(1, String(2 ** 20))],
    ['a cost in hexadecimal', withPart(1, '0x10')],
    ['a block size of zero', withPart(2, '0')],
    ['a huge parallelism', withPart(3, '64')],
    ['a salt that is not base64', withPart(4, 'not base64!')],
    ['a short salt', withPart(4, b64(new Uint8Array(4)))],
    ['a short hash', withPart(5, b64(new Uint8Array(8)))],
    ['a part too many', `${good.join(':')}:x`],
  ])('refuses %s', (_c, text) => {
    expect(parsePasswordHash(text)).toBeNull();
  });
});

describe('password check', () => {
  const stored = parsePasswordHash(cheap('Rahasia-1'))!;
  it.each([
    ['Rahasia-1', true],
    ['rahasia-1', false],
    ['Rahasia-1 ', false],
    ['', false],
  ])('%j → %s', async (typed, ok) => {
    // The row with a trailing blank must fail: trimming belongs to the caller, as isianMasuk does
    // before the sign-in check.
    await expect(verifyPassword(typed, stored)).resolves.toBe(ok);
  });

  it('compares bytes, lengths first', () => {
    expect(equalBytes(Uint8Array.of(1, 2), Uint8Array.of(1, 2))).toBe(true);
    expect(equalBytes(Uint8Array.of(1, 2), Uint8Array.of(1, 3))).toBe(false);
    // A matching prefix is not enough, even when the extra byte is zero.
    expect(equalBytes(Uint8Array.of(1, 2), Uint8Array.of(1, 2, 0))).toBe(false);
  });
});

describe('settings', () => {
  const hash = cheap('x');
  it.each([
    ['both set', { adminUser: 'admin', adminPasswordHash: hash }, []],
    ['a blank user', { adminUser: '  ', adminPasswordHash: hash }, ['RUKONA_ADMIN_USER']],
    [
      'a broken hash',
      { adminUser: 'admin', adminPasswordHash: 'x' },
      ['RUKONA_ADMIN_PASSWORD_HASH'],
    ],
    ['nothing', {}, ['RUKONA_ADMIN_USER', 'RUKONA_ADMIN_PASSWORD_HASH']],
    ['no extra at all', undefined, ['RUKONA_ADMIN_USER', 'RUKONA_ADMIN_PASSWORD_HASH']],
  ])('%s: missing %j', (_c, extra, missing) => {
    const reading = readAdminSettings(extra);
    // The order counts here: the user setting is named before the hash.
    expect(reading.missing).toEqual(missing);
    expect(reading.settings === null).toBe(missing.length > 0);
  });

  it('warns once, naming the missing setting and never a value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The user is valid and the hash is not, so only the hash may be reported. Both values contain
    // "rahasia", so one pattern catches a leak of either.
    mockExtra.current = { adminUser: 'rahasia-user', adminPasswordHash: 'rahasia-nilai' };
    expect(adminSettings()).toBeNull();
    expect(adminSettings()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    const text = String(warn.mock.calls[0][0]);
    expect(text).toContain('RUKONA_ADMIN_PASSWORD_HASH');
    expect(text).not.toContain('RUKONA_ADMIN_USER');
    expect(text).not.toMatch(/rahasia/);
    // Good settings after two failed reads must be picked up, so a null result may not be
    // remembered.
    mockExtra.current = { adminUser: 'admin', adminPasswordHash: hash };
    expect(adminSettings()?.user).toBe('admin');
    warn.mockRestore();
  });
});

describe('npm run admin:hash', () => {
  const script = path.resolve(__dirname, '../../../../scripts/admin-hash.mjs');
  // A non-zero exit makes execFileSync throw, and with piped output the error message includes
  // what the script wrote to stderr; the refusal test matches on that.
  const run = (input: string) =>
    execFileSync(process.execPath, [script], { input, encoding: 'utf8', stdio: 'pipe' });

  it('prints one setting line whose hash checks the first line of its input, trimmed', async () => {
    const out = run('  Sandi Admin 1  \nsecond line\n');
    expect(out).toMatch(/^RUKONA_ADMIN_PASSWORD_HASH=scrypt:\d+:8:1:[^\n]+\n$/);
    expect(out).not.toContain('Sandi');
    // Base64 padding also uses "=", so everything after the first one is joined again; cutting at
    // each "=" would lose the end of the hash.
    const stored = parsePasswordHash(out.trim().split('=').slice(1).join('='))!;
    expect(stored).not.toBeNull();
    await expect(verifyPassword('Sandi Admin 1', stored)).resolves.toBe(true);
    await expect(verifyPassword('second line', stored)).resolves.toBe(false);
  });

  it('salts every hash anew', () => {
    expect(run('sama\n')).not.toBe(run('sama\n'));
  });

  // In the third input the first line is blank and the second is not: the script must refuse
  // rather than move on to the next line.
  it.each([[''], ['\n'], ['   \nrahasia\n']])('refuses an empty password (%j)', (input) => {
    expect(() => run(input)).toThrow(/empty/);
  });
});

import { scryptAsync } from '@noble/hashes/scrypt.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import Constants from 'expo-constants';

/**
 * A salted scrypt hash with its costs, as `npm run admin:hash` writes it:
 * `scrypt:N:r:p:<salt, base64>:<hash, base64>`. Colons, not `$`: the `.env` loader would
 * read `$16384` as a variable and drop it.
 */
export type PasswordHash = {
  N: number;
  r: number;
  p: number;
  salt: Uint8Array;
  hash: Uint8Array;
};

/** The installation's admin settings; both must be present for anyone to sign in. */
export type AdminSettings = { user: string; passwordHash: PasswordHash };

export const SETTING_USER = 'RUKONA_ADMIN_USER';
export const SETTING_HASH = 'RUKONA_ADMIN_PASSWORD_HASH';

// Bounds a phone can afford (128·r·N bytes of memory); anything outside is a broken setting,
// not a reason to allocate a gigabyte.
const MAX_N = 2 ** 17;
const MAX_R = 16;
const MAX_P = 4;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function decodeBase64(text: string): Uint8Array | null {
  if (!BASE64.test(text) || text.length % 4 !== 0) return null;
  const bin = atob(text);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

function whole(text: string, max: number): number | null {
  if (!/^[1-9][0-9]{0,6}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

/** Reads a stored hash; null for anything that is not one. */
export function parsePasswordHash(text: string): PasswordHash | null {
  const parts = text.trim().split(':');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const N = whole(parts[1], MAX_N);
  const r = whole(parts[2], MAX_R);
  const p = whole(parts[3], MAX_P);
  const salt = decodeBase64(parts[4]);
  const hash = decodeBase64(parts[5]);
  if (N === null || N < 2 || (N & (N - 1)) !== 0 || r === null || p === null) return null;
  if (!salt || salt.length < 8 || !hash || hash.length < 16) return null;
  return { N, r, p, salt, hash };
}

/** Compares in time that depends on the length only, never on where the bytes differ. */
export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** Whether `password` hashes to the stored hash. Yields to the screen while it works. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const derived = await scryptAsync(utf8ToBytes(password), stored.salt, {
    N: stored.N,
    r: stored.r,
    p: stored.p,
    dkLen: stored.hash.length,
  });
  return equalBytes(derived, stored.hash);
}

export type SettingsReading = { settings: AdminSettings | null; missing: string[] };

/** The admin settings from the build's `extra`; names what is missing or unreadable. */
export function readAdminSettings(extra: Record<string, unknown> | undefined): SettingsReading {
  const user = typeof extra?.adminUser === 'string' ? extra.adminUser.trim() : '';
  const hashText = typeof extra?.adminPasswordHash === 'string' ? extra.adminPasswordHash : '';
  const passwordHash = hashText ? parsePasswordHash(hashText) : null;
  const missing = [...(user ? [] : [SETTING_USER]), ...(passwordHash ? [] : [SETTING_HASH])];
  return { settings: user && passwordHash ? { user, passwordHash } : null, missing };
}

let warned = false;

/** This installation's admin settings, or null while one is missing (nobody can sign in). */
export function adminSettings(): AdminSettings | null {
  const { settings, missing } = readAdminSettings(Constants.expoConfig?.extra);
  if (missing.length && __DEV__ && !warned) {
    warned = true;
    // Names only: a value, even a broken one, is never written out.
    console.warn(`Admin sign-in is off: ${missing.join(' and ')} not set or not valid (README).`);
  }
  return settings;
}

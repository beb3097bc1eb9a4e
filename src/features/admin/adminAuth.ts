import { utf8ToBytes } from '@noble/hashes/utils.js';

import { equalBytes, verifyPassword, type AdminSettings } from './credentials';

export const PESAN_WAJIB = 'Username & Password wajib diisi.';
export const PESAN_SALAH = 'Username / Password Admin salah.';

export type HasilMasuk = { masuk: true } | { masuk: false; pesan: string };

/** The typed texts without surrounding blanks, or null when either is then empty. */
export function isianMasuk(user: string, password: string) {
  const u = user.trim();
  const p = password.trim();
  return u && p ? { user: u, password: p } : null;
}

/**
 * "Masuk Admin": blanks first, then the user name exactly and the password through its hash.
 * The hash is worked out whatever the name, so a wrong name answers no sooner than a wrong
 * password. Without settings nobody gets in.
 */
export async function periksaMasuk(
  user: string,
  password: string,
  settings: AdminSettings | null,
): Promise<HasilMasuk> {
  const isian = isianMasuk(user, password);
  if (!isian) return { masuk: false, pesan: PESAN_WAJIB };
  if (!settings) return { masuk: false, pesan: PESAN_SALAH };
  const passwordOk = await verifyPassword(isian.password, settings.passwordHash);
  const userOk = equalBytes(utf8ToBytes(isian.user), utf8ToBytes(settings.user));
  return userOk && passwordOk ? { masuk: true } : { masuk: false, pesan: PESAN_SALAH };
}

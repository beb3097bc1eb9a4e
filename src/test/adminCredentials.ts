import { scrypt } from '@noble/hashes/scrypt.js';

import { parsePasswordHash, type AdminSettings } from '../features/admin/credentials';

/** Settings for the tests only: the hash of PASSWORD at a cost that takes no time. */
export const USER = 'AdminRukona';
export const PASSWORD = 'Sandi-Pasar 7';

const salt = new Uint8Array(16).fill(3);
const hash = scrypt(PASSWORD, salt, { N: 16, r: 8, p: 1, dkLen: 32 });
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

export const TEST_SETTINGS: AdminSettings = {
  user: USER,
  passwordHash: parsePasswordHash(`scrypt:16:8:1:${b64(salt)}:${b64(hash)}`)!,
};

/*
 * Checks the admin sign-in rule, which resolves to a success or to a refusal with a message.
 * Blanks around either value are ignored, while letter case and inner blanks count. A blank half
 * gets one message and a wrong half another, which does not tell whether the name or the password
 * was wrong.
 */
import { periksaMasuk, PESAN_SALAH, PESAN_WAJIB } from '../adminAuth';
import { PASSWORD, TEST_SETTINGS, USER } from '@/test/adminCredentials';

describe('Masuk Admin', () => {
  it.each([
    ['both empty', '', '', PESAN_WAJIB],
    ['blanks only', '   ', ' \t ', PESAN_WAJIB],
    ['a name and a blank password', USER, '   ', PESAN_WAJIB],
    ['a blank name and the password', '  ', PASSWORD, PESAN_WAJIB],
    ['the right pair', USER, PASSWORD, null],
    ['the right pair with blanks around', `  ${USER} `, ` ${PASSWORD}  `, null],
    ['the name in other letter case', USER.toLowerCase(), PASSWORD, PESAN_SALAH],
    ['the password in other letter case', USER, PASSWORD.toUpperCase(), PESAN_SALAH],
    ['a blank inside the name', 'Admin Rukona', PASSWORD, PESAN_SALAH],
    ['a wrong password', USER, 'salah', PESAN_SALAH],
    ['a password that only starts right', USER, `${PASSWORD}x`, PESAN_SALAH],
  ])('%s', async (_c, user, password, pesan) => {
    const hasil = await periksaMasuk(user, password, TEST_SETTINGS);
    expect(hasil).toEqual(pesan === null ? { masuk: true } : { masuk: false, pesan });
  });

  it.each([
    ['the right pair', USER, PASSWORD, PESAN_SALAH],
    ['blanks', ' ', '', PESAN_WAJIB],
  ])('without settings nobody gets in: %s', async (_c, user, password, pesan) => {
    // Null settings refuse even the right pair, yet blank input keeps its own message, so that
    // answer does not depend on settings being there.
    await expect(periksaMasuk(user, password, null)).resolves.toEqual({ masuk: false, pesan });
  });
});

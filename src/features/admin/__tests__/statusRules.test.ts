/*
 * Checks that the exact text "Aktif" alone counts as active, and that tone, button label and
 * button tone all follow from that.
 */
import { statusAktif, statusButton, statusTone } from '../statusRules';

describe('status tones and switches', () => {
  it.each([
    // [status, its tone, the users' switch, the adverts' switch, the switch's tone]
    ['Aktif', 'aktif', 'Blokir', 'Nonaktifkan', 'nonaktif'],
    ['Diblokir', 'nonaktif', 'Aktifkan', 'Aktifkan', 'aktif'],
    ['Habis', 'nonaktif', 'Aktifkan', 'Aktifkan', 'aktif'],
    ['aktif', 'nonaktif', 'Aktifkan', 'Aktifkan', 'aktif'],
    ['Aktif ', 'nonaktif', 'Aktifkan', 'Aktifkan', 'aktif'],
  ] as const)('%j is %s → users "%s", adverts "%s", in %s', (status, tone, user, advert, next) => {
    expect(statusTone(status)).toBe(tone);
    // The button carries the tone of the state it leads to, so it is the opposite of the row's own
    // tone.
    expect(statusButton(status, 'Blokir')).toEqual({ label: user, tone: next });
    expect(statusButton(status, 'Nonaktifkan')).toEqual({ label: advert, tone: next });
    expect(statusAktif(status)).toBe(status === 'Aktif');
  });
});

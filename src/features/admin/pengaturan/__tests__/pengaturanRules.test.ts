/*
 * Checks the settings rules without rendering anything: what is refused, what is trimmed and kept,
 * and which preview lines result.
 */
import {
  INITIAL_PENGATURAN,
  PENGATURAN_MESSAGES,
  previewLines,
  savePengaturan,
} from '../pengaturanRules';

describe('Pengaturan App', () => {
  it.each([
    ['an empty name', { nama: '' }, PENGATURAN_MESSAGES.nama],
    ['a name of blanks', { nama: '   ' }, PENGATURAN_MESSAGES.nama],
    ['an empty slogan', { slogan: ' ' }, PENGATURAN_MESSAGES.slogan],
  ])('refuses %s and stores nothing', (_, patch, message) => {
    // Each patch blanks one field over valid start values, so the message can only come from that
    // field's check.
    expect(savePengaturan({ ...INITIAL_PENGATURAN, ...patch })).toEqual({ saved: null, message });
  });

  it('stores the fields trimmed; an empty number or footer is allowed', () => {
    // Blanks stand on both sides of the name but only after the slogan, so trimming is checked at
    // either end.
    const result = savePengaturan({ nama: ' Rukona ', slogan: 'Pasar ', cs: '', footer: '' });
    expect(result).toEqual({
      saved: { nama: 'Rukona', slogan: 'Pasar', cs: '', footer: '' },
      message: 'Pengaturan disimpan.',
    });
    // No number kept: the line says so, not "CS:  (info saja)".
    expect(previewLines(result.saved!)).toEqual(['Rukona', 'Pasar', 'CS: belum diisi']);
  });

  it('the preview starts with the start values', () => {
    // Four settings give three lines, because the footer is not part of the preview.
    expect(previewLines(INITIAL_PENGATURAN)).toEqual([
      'Rukona Pro',
      'Etalase Pasar Indonesia - Belanja Semudah Klik Rukona',
      'CS: 0812xxxxxxx (info saja)',
    ]);
  });
});

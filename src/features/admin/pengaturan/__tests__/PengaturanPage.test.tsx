/*
 * Drives the settings screen as a user would: it finds fields by their label, types, presses the
 * save button, then reads the message bar and the preview. getByText looks at rendered text and
 * not at the value of an input, so a setting found that way comes from the preview.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { PengaturanPage } from '../PengaturanPage';

/**
 * A function, so each check reads the message as it is at that moment and not one captured before
 * the press.
 */
const message = () => MessageBar.current();

setupFakeClock();

describe('Pengaturan App', () => {
  const field = (label: string) => screen.getByLabelText(label);

  it('"SIMPAN PENGATURAN" stores the fields and the preview shows them', async () => {
    renderScreen('Pengaturan', PengaturanPage);
    fireEvent.changeText(field('Slogan App *'), 'Slogan baru');
    // Typing alone does not change the preview.
    expect(screen.getByText('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona')).toBeTruthy();
    // The blanks around the number are there to prove trimming: the preview below must read 'CS:
    // 0811222333 (info saja)'.
    fireEvent.changeText(field('No CS Admin (Info saja, BUKAN untuk transaksi)'), ' 0811222333 ');
    await press('SIMPAN PENGATURAN');
    expect(message()).toMatchObject({ text: 'Pengaturan disimpan.', tone: 'info' });
    expect(screen.getByText('Slogan baru')).toBeTruthy();
    expect(screen.getByText('CS: 0811222333 (info saja)')).toBeTruthy();
    expect(screen.queryByText('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona')).toBeNull();
  });

  it('a number cleared and saved reads as not filled in, not as an empty "CS:"', async () => {
    renderScreen('Pengaturan', PengaturanPage);
    // Two blanks are trimmed to an empty string on saving, which makes previewLines choose its
    // 'belum diisi' wording.
    fireEvent.changeText(field('No CS Admin (Info saja, BUKAN untuk transaksi)'), '  ');
    await press('SIMPAN PENGATURAN');
    expect(screen.getByText('CS: belum diisi')).toBeTruthy();
    // Anchored at the end and in lower case, so the field's own caption, with '(Info saja, BUKAN
    // untuk transaksi)', cannot match.
    expect(screen.queryByText(/info saja\)$/)).toBeNull();
  });

  it.each([
    ['Nama App *', '  ', 'Nama App wajib diisi.'],
    ['Slogan App *', '', 'Slogan App wajib diisi.'],
  ])('refuses a blank %s in red and keeps the preview', async (label, typed, text) => {
    renderScreen('Pengaturan', PengaturanPage);
    fireEvent.changeText(field(label), typed);
    fireEvent.changeText(field('Info Footer App'), 'Footer baru');
    await press('SIMPAN PENGATURAN');
    expect(message()).toMatchObject({ text, tone: 'red' });
    // Both preview lines are checked in both cases, so the blanked field must still show its
    // former value there, beside the one that was not touched.
    expect(screen.getByText('Rukona Pro')).toBeTruthy();
    expect(screen.getByText('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona')).toBeTruthy();
  });

  it('starts with the start texts and their keyboards', () => {
    renderScreen('Pengaturan', PengaturanPage);
    const slogan = screen.getByLabelText('Slogan App *');
    expect(slogan.props.value).toBe('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona');
    // The field declared with jenis 'telepon' must reach the input as a phone keypad without
    // automatic capitals.
    expect(
      screen.getByLabelText('No CS Admin (Info saja, BUKAN untuk transaksi)').props,
    ).toMatchObject({ keyboardType: 'phone-pad', autoCapitalize: 'none' });
    expect(screen.getByText('CS: 0812xxxxxxx (info saja)')).toBeTruthy();
  });
});

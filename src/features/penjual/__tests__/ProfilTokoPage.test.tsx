/*
 * Exercises the store profile form: its live preview, the refusals on save, the gallery photos and
 * the keyboard settings. Results are read in two places, the fields and preview on the screen and
 * the message held by MessageBar. The form opens filled with sample values, so a test changes only
 * the field it is about and derives the expected preview from the sample one. A gallery answer has
 * to be prepared before the press that asks for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { pressAsync } from '@/test/actions';
import { gallery, pickCancelled, pickedPhoto } from '@/test/answers';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { ProfilTokoPage } from '../ProfilTokoPage';

const open = () => renderScreen('ProfilToko', ProfilTokoPage);
const type = (caption: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(caption), text);
const simpan = () => fireEvent.press(screen.getByRole('button', { name: 'SIMPAN PROFIL TOKO' }));
// The preview keeps blanks and line breaks as typed; the default matcher would fold them.
const preview = (text: string) => screen.getByText(text, { normalizer: (t) => t });
/**
 * The preview is one text with two line breaks, so it has to match as a whole; replacing the name
 * leaves the rest to be compared unchanged.
 */
const SAMPEL =
  'Toko Kue Ibu Ani • Kue • Jl. Andi Djemma No. 12, Panakkukang\n' +
  'Kue basah fresh setiap hari, dibuat pagi.\n' +
  'Kirim: Antar • Bayar: Transfer Bank';

setupFakeClock();
// Drops the prepared gallery answer, so it cannot reach the next test.
afterEach(() => gallery.mockReset());

// Nothing is typed first: the sample values alone pass the rules of the save.
it('saves the sample at once, and keeps the fields', () => {
  open();
  expect(preview(SAMPEL)).toBeTruthy();
  simpan();
  expect(MessageBar.current()).toEqual(
    expect.objectContaining({ text: 'Profil toko berhasil disimpan.', tone: 'info' }),
  );
  expect(screen.getByLabelText('Nama Toko *').props.value).toBe('Toko Kue Ibu Ani');
});

it('the preview follows the typing, shows blanks as typed, and ignores the phone', () => {
  open();
  type('Nama Toko *', '');
  expect(preview(SAMPEL.replace('Toko Kue Ibu Ani', '[Nama Toko]'))).toBeTruthy();
  // Three blanks are not empty for the preview, which shows them instead of the [Nama Toko]
  // placeholder, yet the save at the end counts such a name as missing.
  type('Nama Toko *', '   ');
  expect(preview(SAMPEL.replace('Toko Kue Ibu Ani', '   '))).toBeTruthy();
  type('Nomor Telepon', '081234567890');
  expect(preview(SAMPEL.replace('Toko Kue Ibu Ani', '   '))).toBeTruthy();
  expect(screen.queryByText(/081234567890/)).toBeNull();

  simpan();
  expect(MessageBar.current()?.text).toBe('Lengkapi Nama Toko dan Alamat Toko dulu.');
});

// Address and payment are both empty, but only the name and address rule is reported; the second
// rule shows once the address is filled.
it('the first failing rule wins', () => {
  open();
  type('Alamat Toko *', '');
  type('Kategori Bayar *', '');
  simpan();
  expect(MessageBar.current()?.text).toBe('Lengkapi Nama Toko dan Alamat Toko dulu.');
  // Refusals too are dark green on this screen, for the usual 4 seconds.
  expect(MessageBar.current()).toMatchObject({ tone: 'info', duration: 4000 });
  type('Alamat Toko *', 'Jl. Pettarani');
  simpan();
  expect(MessageBar.current()).toMatchObject({
    text: 'Lengkapi Kategori Toko, Kategori Kirim, dan Kategori Bayar dulu.',
    tone: 'info',
  });
});

// The new values are valid and saved before the screen closes, so finding the sample again shows
// that a save does not carry over to the next opening.
it('every opening starts again from the sample values', () => {
  const first = open();
  type('Nama Toko *', 'Toko Baru');
  type('Alamat Toko *', 'Jl. Pettarani');
  simpan();
  first.unmount();
  open();
  expect(screen.getByLabelText('Nama Toko *').props.value).toBe('Toko Kue Ibu Ani');
  expect(screen.getByLabelText('Alamat Toko *').props.value).toBe(
    'Jl. Andi Djemma No. 12, Panakkukang',
  );
});

it('photos come from the gallery; a cancel changes nothing', async () => {
  open();
  const profil = screen.getByRole('button', {
    name: 'Foto Profil Toko - Tap untuk ganti dari Galeri',
  });
  // The cancel comes first, while there is no photo yet, so a missing image proves that nothing
  // was set.
  pickCancelled();
  await pressAsync(profil);
  expect(screen.queryByLabelText('Foto profil toko')).toBeNull();

  pickedPhoto('file:///profil.jpg');
  await pressAsync(profil);
  expect(screen.getByLabelText('Foto profil toko').props.source).toEqual({
    uri: 'file:///profil.jpg',
  });

  pickedPhoto('file:///toko.jpg');
  // The pattern is case-sensitive, so it does not match the profile button, whose name has "Foto
  // Profil Toko".
  await pressAsync(/FOTO TOKO/);
  expect(screen.getByLabelText('Foto toko').props.source).toEqual({ uri: 'file:///toko.jpg' });
  // The caption gives way to the image once a photo is set.
  expect(screen.queryByText('FOTO TOKO')).toBeNull();
});

it('the phone field gets the phone keyboard and capitalises nothing; the names each word', () => {
  open();
  expect(screen.getByLabelText('Nomor Telepon').props).toMatchObject({
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    autoComplete: 'tel',
  });
  expect(screen.getByLabelText('Nama Toko *').props.autoCapitalize).toBe('words');
  // The return key goes on from the name; the last field ends the form.
  expect(screen.getByLabelText('Nama Toko *').props.returnKeyType).toBe('next');
  // This is the last field, so its return key has no field to go on to.
  expect(screen.getByLabelText('Kategori Bayar *').props.returnKeyType).toBe('done');
});

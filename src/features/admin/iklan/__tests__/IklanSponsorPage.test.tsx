import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { MessageBar } from '@/ui/composites/MessageBar';
import { calendarDay, type CalendarDay } from '@/core/rules/calendarDay';
import { answerDate } from '@/test/answers';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/actions';
import { IklanSponsorPage } from '../IklanSponsorPage';

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

const FOTO = 'Foto / Image (Ambil dari Galeri Perangkat) *';
const press = (text: string) => fireEvent.press(screen.getByText(text));
const kotakFoto = () => screen.getByRole('button', { name: new RegExp(`^${escape(FOTO)}`) });
const silang = () => screen.getByRole('button', { name: `Hapus foto, ${FOTO}` });
const mulai = () => screen.getByRole('button', { name: /^Tanggal Penayangan \*/ });
const akhir = () => screen.getByRole('button', { name: /^Tanggal Berakhir Tayang \*/ });
const judul = () => screen.getByLabelText('Judul Sponsor *');

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

async function pickPhoto(uri: string | null) {
  launch.mockResolvedValueOnce(
    uri
      ? { canceled: false, assets: [{ uri, width: 1, height: 1 }] as never }
      : { canceled: true, assets: null },
  );
  await act(async () => fireEvent.press(kotakFoto()));
}

async function chooseDate(field: () => unknown, day: CalendarDay | null) {
  const spy = answerDate(day);
  await act(async () => fireEvent.press(field() as never));
  return spy;
}

async function tekan(text: string) {
  press(text);
  await act(async () => {});
}

const pesan = () => MessageBar.current();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 11, 20, 10, 0));
  MessageBar.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  launch.mockReset();
  jest.useRealTimers();
});

const open = () => renderScreen('IklanSponsor', IklanSponsorPage);

it('opens with its start values and the two seeded adverts', () => {
  open();
  expect(judul().props.value).toBe('');
  expect(judul().props.autoCapitalize).toBe('none');
  expect(screen.getByText('Ketuk untuk ambil dari Galeri')).toBeTruthy();
  for (const [name, value] of [
    ['Penempatan — Page *', 'Beranda'],
    ['Penempatan — Slot *', 'Slot 1'],
    ['Rot — Iklan ke- *', 'Iklan 1'],
    ['Durasi Rotasi Tayang *', '1 menit'],
  ]) {
    expect(screen.getByRole('combobox', { name })).toHaveTextContent(new RegExp(value));
  }
  expect(screen.getAllByText('Tap untuk pilih tanggal')).toHaveLength(2);
  expect(screen.getByText('Promo Klepon Ibu Ani')).toBeTruthy();
  expect(screen.getByText('Diskon Nastar Mama')).toBeTruthy();
  expect(screen.getAllByText('Page: Beranda • Slot 1 • Iklan 1 • Durasi: 1 menit')).toHaveLength(1);
  expect(screen.getAllByText('Tayang: 17 Nov - 17 Des 2026')).toHaveLength(2);
});

it('refuses in order: the title, then the photo, then the two dates', async () => {
  open();
  await tekan('TAMBAH');
  expect(pesan()).toMatchObject({ text: 'Wajib isi judul sponsor', tone: 'red' });
  expect(screen.getByText('Wajib isi judul sponsor')).toBeTruthy();

  fireEvent.changeText(judul(), 'Promo Onde');
  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({ text: 'Wajib pilih foto dari Galeri', tone: 'red' });

  await pickPhoto('file:///onde.jpg');
  await chooseDate(mulai, calendarDay(2027, 3, 5));
  await tekan('TAMBAH');
  expect(pesan()).toMatchObject({ text: 'Wajib pilih tanggal tayang dan berakhir', tone: 'red' });
  expect(screen.queryByText('Promo Onde')).toBeNull();
});

it('refuses an end before the start; the same day saves, then only the title is empty', async () => {
  open();
  fireEvent.changeText(judul(), '   ');
  await pickPhoto('file:///onde.jpg');
  fireEvent.press(screen.getByRole('combobox', { name: 'Penempatan — Slot *' }));
  await settle();
  press('Slot 2');
  await chooseDate(mulai, calendarDay(2027, 3, 5));
  await chooseDate(akhir, calendarDay(2027, 1, 1));
  expect(mulai()).toHaveTextContent(/5 Mar 2027/);
  expect(akhir()).toHaveTextContent(/1 Jan 2027/);

  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({
    text: 'Tanggal Berakhir Tayang tidak boleh sebelum Tanggal Penayangan.',
    tone: 'red',
  });
  expect(screen.getAllByText(/^Tayang: /)).toHaveLength(2);
  expect(judul().props.value).toBe('   ');

  await chooseDate(akhir, calendarDay(2027, 3, 5));
  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({ text: 'Iklan Premium berhasil disimpan', tone: 'info' });
  // A title of blanks is a title; the new card comes last.
  const lines = screen.getAllByText(/^Tayang: /);
  expect(lines[2]).toHaveTextContent('Tayang: 5 Mar 2027 - 5 Mar 2027');
  expect(screen.getByText('Page: Beranda • Slot 2 • Iklan 1 • Durasi: 1 menit')).toBeTruthy();
  expect(screen.getByText('   ', { normalizer: (t) => t })).toBeTruthy();

  expect(judul().props.value).toBe('');
  expect(kotakFoto()).toHaveProp('accessibilityLabel', `${FOTO}, Tap foto untuk Zoom`);
  expect(screen.getByRole('combobox', { name: 'Penempatan — Slot *' })).toHaveTextContent(/Slot 2/);
  expect(mulai()).toHaveTextContent(/5 Mar 2027/);

  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({ text: 'Wajib isi judul sponsor', tone: 'red' });
});

describe('the photo', () => {
  it('asks the gallery at quality 0.8; a cancel leaves the box as it was', async () => {
    open();
    await pickPhoto(null);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8 }));
    expect(screen.getByText('Ketuk untuk ambil dari Galeri')).toBeTruthy();
    await pickPhoto('file:///a.jpg');
    expect(screen.queryByText('Ketuk untuk ambil dari Galeri')).toBeNull();
    expect(silang()).toBeTruthy();
  });

  it('the cross removes it without opening the enlarged view; a tap opens it', async () => {
    open();
    await pickPhoto('file:///a.jpg');
    expect(screen.queryByLabelText('Foto iklan')).toBeNull();

    fireEvent.press(kotakFoto());
    expect(screen.getByLabelText('Foto iklan')).toHaveProp('source', { uri: 'file:///a.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await settle();
    expect(screen.queryByLabelText('Foto iklan')).toBeNull();

    fireEvent.press(silang());
    await settle();
    expect(screen.queryByLabelText('Foto iklan')).toBeNull();
    expect(screen.getByText('Ketuk untuk ambil dari Galeri')).toBeTruthy();
  });

  it('a photo that arrives after the screen closed changes nothing', async () => {
    let answer: (v: never) => void = () => {};
    launch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error');
    const { unmount } = open();
    fireEvent.press(kotakFoto());
    unmount();
    await act(async () =>
      answer({ canceled: false, assets: [{ uri: 'x', width: 1, height: 1 }] } as never),
    );
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the date fields', () => {
  it('open the calendar dialog titled for the start; closing it keeps the field empty', async () => {
    open();
    fireEvent.press(mulai());
    await settle();
    expect(screen.getByText('Pilih Tanggal Tayang')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Pilih Tanggal Tayang')).toBeNull();
    expect(mulai()).toHaveTextContent(/Tap untuk pilih tanggal/);
  });

  it('open on today from today to 1 January of the year after next, each with its title', async () => {
    open();
    const first = await chooseDate(mulai, calendarDay(2027, 3, 5));
    expect(first).toHaveBeenCalledWith(
      expect.objectContaining({
        initial: calendarDay(2026, 12, 20),
        first: calendarDay(2026, 12, 20),
        last: calendarDay(2028, 1, 1),
        title: 'Pilih Tanggal Tayang',
      }),
    );
    // Always on today, whatever was chosen before; a cancel keeps the day.
    const again = await chooseDate(mulai, null);
    expect(again).toHaveBeenCalledWith(
      expect.objectContaining({ initial: calendarDay(2026, 12, 20) }),
    );
    expect(mulai()).toHaveTextContent(/5 Mar 2027/);

    const end = await chooseDate(akhir, calendarDay(2026, 12, 31));
    expect(end).toHaveBeenCalledWith(expect.objectContaining({ title: 'Pilih Tanggal Berakhir' }));
    expect(akhir()).toHaveTextContent(/31 Des 2026/);
  });
});

it('"HAPUS" returns the form to its start values and keeps the saved adverts', async () => {
  open();
  fireEvent.changeText(judul(), 'Promo');
  await pickPhoto('file:///a.jpg');
  fireEvent.press(screen.getByRole('combobox', { name: 'Durasi Rotasi Tayang *' }));
  await settle();
  press('5 menit');
  await chooseDate(mulai, calendarDay(2027, 3, 5));
  await chooseDate(akhir, calendarDay(2027, 4, 5));
  await tekan('SIMPAN');
  act(() => MessageBar.clear());

  await tekan('HAPUS');
  expect(judul().props.value).toBe('');
  expect(screen.getByText('Ketuk untuk ambil dari Galeri')).toBeTruthy();
  expect(screen.getByRole('combobox', { name: 'Durasi Rotasi Tayang *' })).toHaveTextContent(
    /1 menit/,
  );
  expect(screen.getAllByText('Tap untuk pilih tanggal')).toHaveLength(2);
  expect(screen.getAllByText(/^Tayang: /)).toHaveLength(3);
  expect(pesan()).toBeNull();
});

it('a card\'s "Hapus" deletes only that card, at once and without a message', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Hapus Promo Klepon Ibu Ani' }));
  expect(screen.queryByText('Promo Klepon Ibu Ani')).toBeNull();
  expect(screen.getByText('Diskon Nastar Mama')).toBeTruthy();
  expect(pesan()).toBeNull();
});

describe('"Edit" of a saved card', () => {
  const garis = (nama: string) => `Sedang mengedit: ${nama} — pencet SIMPAN untuk perbarui.`;
  const combo = (name: string) => screen.getByRole('combobox', { name });
  const tombol = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const judulKartu = () => screen.getAllByText(/^Page: /).map((t) => t.props.children);

  async function saveThird() {
    fireEvent.changeText(judul(), 'Promo Onde');
    await pickPhoto('file:///onde.jpg');
    await chooseDate(mulai, calendarDay(2027, 3, 5));
    await chooseDate(akhir, calendarDay(2027, 4, 5));
    await tekan('SIMPAN');
  }

  it('loads a seeded advert with its days; SIMPAN replaces its card in place', async () => {
    open();
    tombol('Edit Diskon Nastar Mama');
    expect(screen.getByText(garis('Diskon Nastar Mama'))).toBeTruthy();
    expect(judul().props.value).toBe('Diskon Nastar Mama');
    expect(combo('Penempatan — Page *')).toHaveTextContent(/Katalog/);
    expect(combo('Rot — Iklan ke- *')).toHaveTextContent(/Iklan 2/);
    expect(mulai()).toHaveTextContent(/17 Nov 2026/);
    expect(akhir()).toHaveTextContent(/17 Des 2026/);
    expect(pesan()).toBeNull();

    // The seed has no photo in memory: saving asks for one, and the edit goes on.
    fireEvent.changeText(judul(), 'Diskon Nastar Mama Ria');
    await tekan('SIMPAN');
    expect(pesan()).toMatchObject({ text: 'Wajib pilih foto dari Galeri', tone: 'red' });
    expect(screen.getByText(garis('Diskon Nastar Mama'))).toBeTruthy();

    await pickPhoto('file:///nastar.jpg');
    fireEvent.press(combo('Durasi Rotasi Tayang *'));
    await settle();
    press('2 menit');
    await tekan('SIMPAN');
    expect(pesan()).toMatchObject({ text: 'Iklan Premium berhasil diperbarui', tone: 'info' });
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(screen.queryByText('Diskon Nastar Mama')).toBeNull();
    expect(screen.getByText('Diskon Nastar Mama Ria')).toBeTruthy();
    expect(judulKartu()).toEqual([
      'Page: Beranda • Slot 1 • Iklan 1 • Durasi: 1 menit',
      'Page: Katalog • Slot 1 • Iklan 2 • Durasi: 2 menit',
    ]);
    expect(screen.getAllByText(/^Tayang: /)[1]).toHaveTextContent(
      'Tayang: 17 Nov 2026 - 17 Des 2026',
    );
    expect(judul().props.value).toBe('');
  });

  it('loads the photo of an advert saved here; TAMBAH adds a new card and ends the edit', async () => {
    open();
    await saveThird();
    await tekan('HAPUS');
    tombol('Edit Promo Onde');
    expect(kotakFoto()).toHaveProp('accessibilityLabel', `${FOTO}, Tap foto untuk Zoom`);
    expect(mulai()).toHaveTextContent(/5 Mar 2027/);
    await tekan('TAMBAH');
    expect(pesan()).toMatchObject({ text: 'Iklan Premium berhasil disimpan' });
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(screen.getAllByText('Promo Onde')).toHaveLength(2);
  });

  it('deleting a card above keeps the edit on the same advert; deleting it clears the form', async () => {
    open();
    await saveThird();
    tombol('Edit Promo Onde');
    tombol('Hapus Promo Klepon Ibu Ani');
    expect(screen.getByText(garis('Promo Onde'))).toBeTruthy();
    fireEvent.changeText(judul(), 'Promo Onde-Onde');
    await tekan('SIMPAN');
    expect(pesan()).toMatchObject({ text: 'Iklan Premium berhasil diperbarui' });
    expect(screen.getByText('Diskon Nastar Mama')).toBeTruthy();
    expect(screen.getByText('Promo Onde-Onde')).toBeTruthy();
    expect(screen.getAllByText(/^Tayang: /)).toHaveLength(2);

    tombol('Edit Diskon Nastar Mama');
    tombol('Hapus Diskon Nastar Mama');
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(judul().props.value).toBe('');
    expect(screen.getAllByText('Tap untuk pilih tanggal')).toHaveLength(2);
    expect(combo('Penempatan — Page *')).toHaveTextContent(/Beranda/);
  });

  it('"HAPUS" under the form ends the edit and keeps the card', async () => {
    open();
    tombol('Edit Promo Klepon Ibu Ani');
    await tekan('HAPUS');
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(judul().props.value).toBe('');
    expect(screen.getByText('Promo Klepon Ibu Ani')).toBeTruthy();
  });
});

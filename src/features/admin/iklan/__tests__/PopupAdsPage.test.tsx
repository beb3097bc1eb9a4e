import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { MessageBar } from '@/ui/composites/MessageBar';
import { calendarDay, type CalendarDay } from '@/core/rules/calendarDay';
import { answerDate } from '@/test/answers';
import { renderScreen } from '@/test/render';
import { PopupAdsPage } from '../PopupAdsPage';

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

const empty = (n: number) => `Popup Iklan ${n} — Ketuk ambil dari Galeri`;
const slot = (n: number) =>
  screen.getByRole('button', { name: new RegExp(`^Popup Iklan ${n}[,\\s]`) });
const silang = (n: number) => screen.getByRole('button', { name: `Hapus foto, Popup Iklan ${n}` });
const pesan = () => MessageBar.current();

async function pickInto(n: number, uri: string) {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 1, height: 1 }] as never,
  });
  await act(async () => fireEvent.press(slot(n)));
}

async function chooseDate(name: RegExp, day: CalendarDay) {
  answerDate(day);
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

async function tekan(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

/** The empty-slot texts shown now, top to bottom. */
const slotKosong = () => screen.queryAllByText(/^Popup Iklan \d — /).map((t) => t.props.children);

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

const open = () => renderScreen('PopupAds', PopupAdsPage);

it('opens with five numbered empty slots and the two seeded popups', () => {
  open();
  expect(slotKosong()).toEqual([1, 2, 3, 4, 5].map(empty));
  expect(screen.getByText('Popup Grand Opening')).toBeTruthy();
  expect(screen.getByText('Page: Katalog • Iklan 2 • Durasi: 1 menit')).toBeTruthy();
  expect(screen.queryByRole('combobox', { name: 'Penempatan — Slot *' })).toBeNull();
});

it('saves with a photo only in slot 4, then refuses once every slot is emptied again', async () => {
  open();
  fireEvent.changeText(screen.getByLabelText('Judul Popup *'), 'Popup Lebaran');
  await tekan('TAMBAH');
  expect(pesan()).toMatchObject({
    text: 'Wajib pilih minimal 1 foto popup dari Galeri',
    tone: 'red',
  });

  await pickInto(4, 'file:///4.jpg');
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8 }));
  expect(slotKosong()).toEqual([1, 2, 3, 5].map(empty));
  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({ text: 'Wajib pilih tanggal tayang dan berakhir', tone: 'red' });

  await chooseDate(/^Tanggal Penayangan \*/, calendarDay(2027, 1, 1));
  await chooseDate(/^Tanggal Berakhir Tayang \*/, calendarDay(2027, 3, 5));
  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({ text: 'Popup Ads berhasil disimpan', tone: 'info' });
  expect(screen.getByText('Popup Lebaran')).toBeTruthy();
  expect(screen.getByText('Tayang: 1 Jan 2027 - 5 Mar 2027')).toBeTruthy();
  // The photo stays for the next popup; only the title is emptied.
  expect(slotKosong()).toEqual([1, 2, 3, 5].map(empty));
  expect(screen.getByLabelText('Judul Popup *').props.value).toBe('');

  fireEvent.changeText(screen.getByLabelText('Judul Popup *'), 'Popup Lagi');
  fireEvent.press(silang(4));
  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({ text: 'Wajib pilih minimal 1 foto popup dari Galeri' });
});

it('a removed slot shows its own number again and leaves the other slots in place', async () => {
  open();
  await pickInto(1, 'file:///1.jpg');
  await pickInto(2, 'file:///2.jpg');
  await pickInto(3, 'file:///3.jpg');
  fireEvent.press(silang(2));
  expect(slotKosong()).toEqual([2, 4, 5].map(empty));
  expect(silang(1)).toBeTruthy();
  expect(silang(3)).toBeTruthy();

  // Each filled slot enlarges its own photo.
  fireEvent.press(slot(3));
  expect(screen.getByLabelText('Foto iklan')).toHaveProp('source', { uri: 'file:///3.jpg' });
});

it('"HAPUS" empties every slot and the form and keeps the cards', async () => {
  open();
  await pickInto(5, 'file:///5.jpg');
  fireEvent.changeText(screen.getByLabelText('Judul Popup *'), 'Popup');
  await tekan('HAPUS');
  expect(slotKosong()).toEqual([1, 2, 3, 4, 5].map(empty));
  expect(screen.getByLabelText('Judul Popup *').props.value).toBe('');
  expect(screen.getAllByText(/^Tayang: /)).toHaveLength(2);
});

it('a card\'s "Hapus" deletes only that card, at once and without a message', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Hapus Popup Diskon Kue' }));
  expect(screen.queryByText('Popup Diskon Kue')).toBeNull();
  expect(screen.getByText('Popup Grand Opening')).toBeTruthy();
  expect(pesan()).toBeNull();
});

it('refuses an end before the start in red', async () => {
  open();
  fireEvent.changeText(screen.getByLabelText('Judul Popup *'), 'Popup');
  await pickInto(1, 'file:///1.jpg');
  await chooseDate(/^Tanggal Penayangan \*/, calendarDay(2027, 1, 2));
  await chooseDate(/^Tanggal Berakhir Tayang \*/, calendarDay(2027, 1, 1));
  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({
    text: 'Tanggal Berakhir Tayang tidak boleh sebelum Tanggal Penayangan.',
    tone: 'red',
  });
  expect(screen.getAllByText(/^Tayang: /)).toHaveLength(2);
});

describe('"Edit" of a saved card', () => {
  const garis = (nama: string) => `Sedang mengedit: ${nama} — pencet SIMPAN untuk perbarui.`;
  const judul = () => screen.getByLabelText('Judul Popup *');

  it('loads the popup with its photos in their slots; SIMPAN replaces its card in place', async () => {
    open();
    fireEvent.changeText(judul(), 'Popup Kue Lapis');
    await pickInto(2, 'file:///2.jpg');
    await pickInto(4, 'file:///4.jpg');
    await chooseDate(/^Tanggal Penayangan \*/, calendarDay(2027, 1, 1));
    await chooseDate(/^Tanggal Berakhir Tayang \*/, calendarDay(2027, 1, 1));
    await tekan('SIMPAN');
    await tekan('HAPUS');

    fireEvent.press(screen.getByRole('button', { name: 'Edit Popup Kue Lapis' }));
    expect(screen.getByText(garis('Popup Kue Lapis'))).toBeTruthy();
    expect(slotKosong()).toEqual([1, 3, 5].map(empty));
    fireEvent.press(silang(2));
    fireEvent.changeText(judul(), 'Popup Lapis Legit');
    await tekan('SIMPAN');
    expect(pesan()).toMatchObject({ text: 'Popup Ads berhasil diperbarui', tone: 'info' });
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(screen.queryByText('Popup Kue Lapis')).toBeNull();
    expect(screen.getAllByText(/^Tayang: /).map((t) => t.props.children)).toEqual([
      'Tayang: 17 Nov - 17 Des 2026',
      'Tayang: 17 Nov - 17 Des 2026',
      'Tayang: 1 Jan 2027 - 1 Jan 2027',
    ]);

    // The saved popup kept only the photo of slot 4.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Popup Lapis Legit' }));
    expect(slotKosong()).toEqual([1, 2, 3, 5].map(empty));
  });

  it('deleting a card above keeps the edit; deleting the edited card clears the form', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Popup Diskon Kue' }));
    expect(screen.getByLabelText('Judul Popup *').props.value).toBe('Popup Diskon Kue');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Popup Grand Opening' }));
    expect(screen.getByText(garis('Popup Diskon Kue'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Popup Diskon Kue' }));
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(judul().props.value).toBe('');
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { calendarDay, type CalendarDay } from '@/core/rules/calendarDay';
import { answerDate } from '@/test/answers';
import { renderScreen } from '@/test/render';
import { choose } from '@/test/actions';
import { RunningTeksPage } from '../RunningTeksPage';

const pesan = () => MessageBar.current();
const judul = () => screen.getByLabelText('Judul Sponsor *');
const teks = () => screen.getByLabelText('Running Teks *');
const kecepatan = () => screen.getByRole('combobox', { name: 'Kecepatan Running Teks Diatur *' });

async function chooseDate(name: RegExp, day: CalendarDay) {
  answerDate(day);
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

async function tekan(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

async function isiDanSimpan(j: string, t: string, page: string) {
  fireEvent.changeText(judul(), j);
  fireEvent.changeText(teks(), t);
  await choose('Penempatan — Page *', page);
  await tekan('SIMPAN');
}

const kartu = () => screen.getAllByText(/^Teks: /).map((t) => t.props.children);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 11, 20, 10, 0));
  MessageBar.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () => renderScreen('RunningTeks', RunningTeksPage);

it('opens with the two seeded texts and the speed "Sedang"', () => {
  open();
  expect(kartu()).toEqual([
    'Teks: Promo Klepon Beli 2 Gratis 1 di Toko Ibu Ani...',
    'Teks: Pasar Modern buka tiap hari 08.00 - 21.00...',
  ]);
  expect(screen.getByText('Page: Katalog • Kecepatan: Lambat')).toBeTruthy();
  expect(kecepatan()).toHaveTextContent(/Sedang/);
  expect(teks().props.multiline).toBe(true);
});

it('asks for the text before the dates when only a title is typed', async () => {
  open();
  await tekan('TAMBAH');
  expect(pesan()).toMatchObject({ text: 'Wajib isi judul', tone: 'red' });
  fireEvent.changeText(judul(), 'Info');
  await tekan('TAMBAH');
  expect(pesan()).toMatchObject({ text: 'Wajib isi running teks', tone: 'red' });
  fireEvent.changeText(teks(), 'Buka tiap hari');
  await tekan('TAMBAH');
  expect(pesan()).toMatchObject({ text: 'Wajib pilih tanggal tayang dan berakhir', tone: 'red' });
});

it("a text for a page replaces that page's text at the end; a new page adds one", async () => {
  open();
  await chooseDate(/^Tanggal Penayangan \*/, calendarDay(2027, 1, 1));
  await chooseDate(/^Tanggal Berakhir Tayang \*/, calendarDay(2027, 3, 5));
  await choose('Kecepatan Running Teks Diatur *', 'Cepat');

  await isiDanSimpan('Klepon Baru', 'Klepon baru tiap pagi', 'Beranda');
  expect(pesan()).toMatchObject({ text: 'Running Teks berhasil disimpan', tone: 'info' });
  expect(kartu()).toEqual([
    'Teks: Pasar Modern buka tiap hari 08.00 - 21.00...',
    'Teks: Klepon baru tiap pagi',
  ]);
  expect(screen.getByText('Page: Beranda • Kecepatan: Cepat')).toBeTruthy();
  expect(screen.getByText('Tayang: 1 Jan 2027 - 5 Mar 2027')).toBeTruthy();
  // Both text fields are emptied; page, speed and dates stay.
  expect(judul().props.value).toBe('');
  expect(teks().props.value).toBe('');
  expect(kecepatan()).toHaveTextContent(/Cepat/);

  await isiDanSimpan('Cari', 'Cari produk', 'Cari');
  expect(kartu()).toHaveLength(3);
  expect(kartu()[2]).toBe('Teks: Cari produk');
});

it('"HAPUS" sets the speed back to "Sedang" and keeps the saved texts', async () => {
  open();
  await choose('Kecepatan Running Teks Diatur *', 'Lambat');
  await choose('Penempatan — Page *', 'Favorit');
  fireEvent.changeText(teks(), 'x');
  await tekan('HAPUS');
  expect(kecepatan()).toHaveTextContent(/Sedang/);
  expect(screen.getByRole('combobox', { name: 'Penempatan — Page *' })).toHaveTextContent(
    /Beranda/,
  );
  expect(teks().props.value).toBe('');
  expect(kartu()).toHaveLength(2);
});

it('a card\'s "Hapus" removes that text at once, without a message', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Hapus Promo Klepon' }));
  expect(kartu()).toEqual(['Teks: Pasar Modern buka tiap hari 08.00 - 21.00...']);
  expect(pesan()).toBeNull();
});

it('refuses an end before the start in red; the same day saves', async () => {
  open();
  await chooseDate(/^Tanggal Penayangan \*/, calendarDay(2027, 3, 5));
  await chooseDate(/^Tanggal Berakhir Tayang \*/, calendarDay(2027, 3, 4));
  await isiDanSimpan('Cari', 'Cari produk', 'Cari');
  expect(pesan()).toMatchObject({
    text: 'Tanggal Berakhir Tayang tidak boleh sebelum Tanggal Penayangan.',
    tone: 'red',
  });
  expect(kartu()).toHaveLength(2);
  await chooseDate(/^Tanggal Berakhir Tayang \*/, calendarDay(2027, 3, 5));
  await tekan('SIMPAN');
  expect(pesan()).toMatchObject({ text: 'Running Teks berhasil disimpan' });
  expect(screen.getByText('Tayang: 5 Mar 2027 - 5 Mar 2027')).toBeTruthy();
});

describe('"Edit" of a saved card', () => {
  const garis = (nama: string) => `Sedang mengedit: ${nama} — pencet SIMPAN untuk perbarui.`;

  it('loads the text with its speed and days; SIMPAN replaces it in place', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Promo Klepon' }));
    expect(screen.getByText(garis('Promo Klepon'))).toBeTruthy();
    expect(judul().props.value).toBe('Promo Klepon');
    expect(teks().props.value).toBe('Promo Klepon Beli 2 Gratis 1 di Toko Ibu Ani...');
    expect(kecepatan()).toHaveTextContent(/Sedang/);
    expect(screen.getByRole('button', { name: /^Tanggal Penayangan \*/ })).toHaveTextContent(
      /17 Nov 2026/,
    );

    fireEvent.changeText(teks(), 'Klepon beli 3 gratis 1');
    await choose('Kecepatan Running Teks Diatur *', 'Cepat');
    await tekan('SIMPAN');
    expect(pesan()).toMatchObject({ text: 'Running Teks berhasil diperbarui', tone: 'info' });
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    // In place: still first, not moved to the end as a new text of its page would be.
    expect(kartu()).toEqual([
      'Teks: Klepon beli 3 gratis 1',
      'Teks: Pasar Modern buka tiap hari 08.00 - 21.00...',
    ]);
    expect(screen.getByText('Page: Beranda • Kecepatan: Cepat')).toBeTruthy();
  });

  it("moved to another text's page, it keeps its place and that text gives way", async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Promo Klepon' }));
    await choose('Penempatan — Page *', 'Katalog');
    await tekan('SIMPAN');
    expect(kartu()).toEqual(['Teks: Promo Klepon Beli 2 Gratis 1 di Toko Ibu Ani...']);
    expect(screen.getByText('Page: Katalog • Kecepatan: Sedang')).toBeTruthy();
  });

  it('deleting the edited card clears the form; deleting one above keeps the edit', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Info Pasar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Promo Klepon' }));
    expect(screen.getByText(garis('Info Pasar'))).toBeTruthy();
    expect(judul().props.value).toBe('Info Pasar');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Info Pasar' }));
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(judul().props.value).toBe('');
    expect(kecepatan()).toHaveTextContent(/Sedang/);
    expect(screen.queryAllByText(/^Teks: /)).toHaveLength(0);
  });
});

/*
 * Checks the order chat's pure functions: they take a message list and return a new one, so no
 * screen is rendered. The chat opens with one system message, an order or a reply is appended to
 * it, and the seller's answer is a further append. The last group checks the height arithmetic
 * that decides whether the order band stands fixed and how tall it may grow. Everything starts
 * from the same one-message list and the same complete form, and a case overrides just the fields
 * it is about.
 */
import { calendarDay } from '@/core/rules/calendarDay';
import { dummyProducts } from '@/data/models/dummyProducts';
import {
  balas,
  jawabPenjual,
  kirimPesanan,
  pesanPembuka,
  pitaTetap,
  RUANG_PESAN,
  DAFTAR_MIN,
  tinggiMaksPita,
  type ChatMessage,
  type FormChat,
} from '../chat';

const barongko = dummyProducts[0];
const awal: readonly ChatMessage[] = [pesanPembuka(barongko)];
/**
 * Complete enough to post: tanggalKirim is the one field kirimPesanan insists on. Months count
 * from 1 here, so 8 comes out as "Agu" in the posted text.
 */
const form: FormChat = {
  nama: 'Andi',
  jumlah: '2',
  tanggalKirim: calendarDay(2026, 8, 17),
  caraTerima: 'Ambil di Toko',
};

it('opens with the order summary of the product, from the system', () => {
  expect(pesanPembuka(barongko)).toEqual({
    from: 'system',
    text:
      'FORM PESANAN - Nama saya: Andi, Pesan: Barongko, Kategori: Pasar Kue, Jumlah: 2, ' +
      'Kebutuhan Tanggal: Pilih tanggal, Mau: Diantar / Ambil di Toko',
  });
  // A second product shows that name and market come from the product and are not part of the
  // fixed text.
  expect(pesanPembuka(dummyProducts[3]).text).toContain(
    'Pesan: Sarung Tenun, Kategori: Pasar Kerajinan,',
  );
});

describe('posting the order', () => {
  it('posts nothing without a date and says so in red', () => {
    const hasil = kirimPesanan(awal, { ...form, tanggalKirim: null }, barongko);
    // toBe asks for the very same array, not an equal copy: a refused order hands the list back
    // untouched.
    expect(hasil.pesan).toBe(awal);
    expect(hasil.bar).toEqual({ text: 'Wajib pilih tanggal pengiriman dulu', tone: 'red' });
  });

  it('posts the joined order as the buyer and confirms on dark green', () => {
    const hasil = kirimPesanan(awal, form, barongko);
    expect(hasil.pesan).toEqual([
      ...awal,
      {
        from: 'me',
        text: 'Nama saya: Andi, Pesan: Barongko, Kategori: Pasar Kue, Jumlah: 2, Tanggal: 17 Agu 2026, Mau: Ambil di Toko',
      },
    ]);
    expect(hasil.bar).toEqual({ text: 'Pesanan terkirim ke penjual', tone: 'info' });
  });

  it('posts name and quantity as typed, even empty, and posts again on every press', () => {
    const once = kirimPesanan(awal, { ...form, nama: '', jumlah: ' 3 ' }, barongko).pesan;
    const twice = kirimPesanan(once, form, barongko).pesan;
    // The two blanks after "Jumlah:" are the label's own and the typed one; trimming the quantity
    // would break the match.
    expect(once[1].text).toMatch(/^Nama saya: , Pesan: Barongko, .*, Jumlah:  3 , Tanggal:/);
    // The second press appends to the first result, so there is no check for an order already
    // posted.
    expect(twice.map((m) => m.from)).toEqual(['system', 'me', 'me']);
  });
});

describe('the reply line', () => {
  it.each([
    ['a word', 'halo', 'halo'],
    ['blanks, as typed', '  ', '  '],
  ])('posts %s as the buyer', (_, typed, posted) => {
    expect(balas(awal, typed)).toEqual([...awal, { from: 'me', text: posted }]);
  });

  it('posts nothing for an empty line', () => {
    // Null rather than the unchanged list lets a caller tell "nothing posted" from a new message.
    expect(balas(awal, '')).toBeNull();
  });

  it("adds the seller's fixed answer", () => {
    expect(jawabPenjual(awal)).toEqual([
      ...awal,
      { from: 'seller', text: 'Setuju, bisa. Total + ongkir akan diinfokan. Terima kasih.' },
    ]);
  });
});

describe('the order band', () => {
  // The band's height as laid out at 320 and 390 wide; the reply line takes 76.
  it.each([
    // 390×844: the band stands whole above the list, also while a message bar shows
    [780, 76, 400, true],
    // 360×640 and 320×568: band and messages scroll as one list
    [576, 76, 400, false],
    [504, 76, 408, false],
    // before layout the band stays where it is
    [0, 76, 400, true],
    [780, 76, 0, true],
  ])(
    'in a body of %i with a reply line of %i, a band of %i stands fixed: %s',
    (badan, balasan, pita, tetap) => {
      // The band is fixed when body - reply line - 160 - 90 is at least its height: 780 - 76 - 250
      // = 454 holds 400, while 576 - 76 - 250 = 250 does not. A zero body or band counts as not
      // laid out and gives true.
      expect(pitaTetap(badan, balasan, pita)).toBe(tetap);
    },
  );

  it('fixed, it keeps the list its room when the keyboard takes the body', () => {
    // The whole band where the body holds it (a message bar of two lines showing)...
    expect(tinggiMaksPita(780 - RUANG_PESAN, 76)).toBeGreaterThanOrEqual(400);
    // ...and a band that scrolls with the keyboard up, the list keeping its room.
    const maks = tinggiMaksPita(430, 76)!;
    // 430 - 76 - 160 leaves a band of at most 194, so the list gets exactly its 160.
    expect(430 - 76 - maks).toBe(DAFTAR_MIN);
    // 80 - 76 - 160 is negative; the result stops at 0 so it can serve as a height.
    expect(tinggiMaksPita(80, 76)).toBe(0);
  });

  it('is not bounded before the body is laid out', () => {
    // Null means "no limit yet"; a 0 here would fold the band away before the first layout.
    expect(tinggiMaksPita(0, 60)).toBeNull();
  });
});

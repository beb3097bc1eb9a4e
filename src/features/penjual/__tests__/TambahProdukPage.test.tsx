/*
 * Drives the product form and the list under it through the rendered screen: filling, picking
 * photos, saving, editing, deleting and moving between fields with the return key. open renders
 * the screen and waits for the list, fillRequired types the texts, and saveOne adds a photo and
 * saves, so later tests start from real saved rows. The gallery is mocked: its answer has to be
 * set before a photo box is tapped. Every tap also advances the fake clock by one batch, so the
 * list is laid out before it is queried.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { settle, tap } from '@/test/actions';
import { gallery, pickCancelled, pickedPhoto } from '@/test/answers';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { TambahProdukPage } from '../TambahProdukPage';

// Lets the list lay out its batches; a message (4 s) stays up.
const BATCH_MS = 100;
const open = async () => {
  renderScreen('TambahProduk', TambahProdukPage);
  await settle(BATCH_MS);
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
const message = () => MessageBar.current()?.text;

/**
 * Skips the unit, delivery and payment, which already have start values, and the photo, which each
 * test picks itself. The price of -5 is valid here: a whole number is required, not a positive
 * one.
 */
function fillRequired(nama = 'Klepon 10 pcs') {
  type('Kategori Pasar *', 'Kue');
  type('Kategori Produk *', 'Kue Basah');
  type('Jenis Produk *', 'Klepon');
  type('Nama Produk *', nama);
  type('Harga (Rp) *', '-5');
  type('Stok *', '20');
}

async function saveOne(nama = 'Klepon 10 pcs') {
  fillRequired(nama);
  // Builds a path from the name, so rows get different photos. encodeURIComponent throws on half
  // of a surrogate pair, so the cut at 20 units must not split an emoji; in the long name below
  // the first emoji fills units 17 and 18, so it stays whole.
  pickedPhoto(`file:///${encodeURIComponent(nama.slice(0, 20))}.jpg`);
  // The label of the box changes once a photo is chosen; the pattern matches both the empty and
  // the filled state.
  await tap(/^(FOTO UTAMA|Foto Utama, terpilih)/, BATCH_MS);
  await tap('SIMPAN', BATCH_MS);
}

setupFakeClock();
// The mock is shared by the tests, so an answer left over from one would otherwise reach the next.
afterEach(() => gallery.mockReset());

describe('product form', () => {
  it('starts with its start values and an empty list; empty SIMPAN asks for the name', async () => {
    await open();
    expect(value('Satuan')).toBe('Kg');
    expect(value('Kategori Kirim *')).toBe('Antar');
    expect(value('Kategori Bayar *')).toBe('Transfer Bank');
    expect(screen.getByText('PRODUK YANG DITAMBAHKAN (0)')).toBeTruthy();
    expect(screen.getByText('Belum ada produk. Isi form di atas lalu pencet SIMPAN.')).toBeTruthy();
    // The other required texts and the photo are missing too, but only the name is reported.
    await tap('SIMPAN', BATCH_MS);
    expect(message()).toBe('Nama Produk wajib diisi.');
    expect(MessageBar.current()?.tone).toBe('info');
  });

  it('asks for the main photo last, then saves, lists the card and clears the form', async () => {
    await open();
    fillRequired();
    await tap('SIMPAN', BATCH_MS);
    expect(message()).toBe('Pilih Foto Utama dari Galeri dulu.');

    // Each answer belongs to the tap right after it, so setting and tapping have to alternate.
    pickedPhoto('file:///utama.jpg');
    await tap(/^(FOTO UTAMA|Foto Utama, terpilih)/, BATCH_MS);
    pickedPhoto('file:///dua.jpg');
    await tap(/^Foto 2/, BATCH_MS);
    expect(screen.getByRole('button', { name: /^Foto Utama, terpilih/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Foto 2, terpilih/ })).toBeTruthy();

    await tap('SIMPAN', BATCH_MS);
    expect(message()).toBe('Produk berhasil disimpan.');
    expect(screen.getByText('PRODUK YANG DITAMBAHKAN (1)')).toBeTruthy();
    expect(screen.getByText('Kue > Kue Basah > Klepon • Stok: 20 • Rp -5')).toBeTruthy();
    expect(value('Nama Produk *')).toBe('');
    // Clearing returns to the start values, so the unit is Kg again and not empty.
    expect(value('Satuan')).toBe('Kg');
    // Every photo box is empty again.
    expect(screen.queryByRole('button', { name: /terpilih/ })).toBeNull();
  });

  it('a cancelled pick changes nothing', async () => {
    await open();
    fillRequired();
    // With the texts valid, the photo is the only thing that can still be missing, so the refusal
    // below shows that the box stayed empty.
    pickCancelled();
    await tap(/^(FOTO UTAMA|Foto Utama, terpilih)/, BATCH_MS);
    await tap('SIMPAN', BATCH_MS);
    expect(message()).toBe('Pilih Foto Utama dari Galeri dulu.');
  });

  it('edits a row in place: the editing line, +0075 back as 75, "Produk diperbarui."', async () => {
    await open();
    await saveOne('Klepon 10 pcs');
    await saveOne('Nastar');
    await tap('Edit Klepon 10 pcs', BATCH_MS);
    expect(
      screen.getByText('Sedang mengedit: Klepon 10 pcs - pencet SIMPAN untuk perbarui.'),
    ).toBeTruthy();
    expect(value('Harga (Rp) *')).toBe('-5');
    expect(screen.getByRole('button', { name: /^Foto Utama, terpilih/ })).toBeTruthy();

    // "+0075" is parsed to 75 and the row keeps the number, so both the card and the reloaded
    // field read 75.
    type('Harga (Rp) *', '+0075');
    await tap('SIMPAN', BATCH_MS);
    expect(message()).toBe('Produk diperbarui.');
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(screen.getByText('Kue > Kue Basah > Klepon • Stok: 20 • Rp 75')).toBeTruthy();
    await tap('Edit Klepon 10 pcs', BATCH_MS);
    expect(value('Harga (Rp) *')).toBe('75');
  });

  it('refuses "klepon 10 PCS " after "Klepon 10 pcs" and keeps what was typed', async () => {
    await open();
    await saveOne('Klepon 10 pcs');
    // Differs from the saved name only in case and a trailing blank. A photo is picked as well, so
    // the duplicate name is the only reason left to refuse.
    fillRequired('klepon 10 PCS ');
    pickedPhoto('file:///lagi.jpg');
    await tap(/^(FOTO UTAMA|Foto Utama, terpilih)/, BATCH_MS);
    await tap('SIMPAN', BATCH_MS);
    expect(message()).toBe('Nama produk ini sudah ada. Ketuk Edit di daftar bawah.');
    expect(value('Nama Produk *')).toBe('klepon 10 PCS ');
    expect(screen.getByText('PRODUK YANG DITAMBAHKAN (1)')).toBeTruthy();
  });

  it('HAPUS under the form only clears it; a card’s Hapus above the edited row keeps the edit', async () => {
    await open();
    await saveOne('Klepon');
    await saveOne('Nastar');
    // HAPUS drops the edit without deleting the loaded row, which is why the count is still 2
    // afterwards.
    await tap('Edit Nastar', BATCH_MS);
    await tap('HAPUS', BATCH_MS);
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(screen.getByText('PRODUK YANG DITAMBAHKAN (2)')).toBeTruthy();

    await tap('Edit Nastar', BATCH_MS);
    // Klepon stands above Nastar, so Nastar moves from position 1 to 0. The edit has to move with
    // it or the editing line would lose its product.
    await tap('Hapus Klepon', BATCH_MS);
    expect(screen.getByText('PRODUK YANG DITAMBAHKAN (1)')).toBeTruthy();
    expect(
      screen.getByText('Sedang mengedit: Nastar - pencet SIMPAN untuk perbarui.'),
    ).toBeTruthy();
    await tap('Hapus Nastar', BATCH_MS);
    expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
    expect(value('Nama Produk *')).toBe('');
    expect(screen.getByText('Belum ada produk. Isi form di atas lalu pencet SIMPAN.')).toBeTruthy();
  });

  it('a 5,000-character name is cut on its card and whole in the form', async () => {
    await open();
    const nama = 'Kue lapis legit 🍰 '.repeat(263).slice(0, 5000);
    await saveOne(nama);
    // The text element still holds the full name; only the two-line limit shortens what is
    // displayed.
    expect(screen.getByText(nama.trim()).props.numberOfLines).toBe(2);
    await tap(`Edit ${nama.trim()}`, BATCH_MS);
    expect(value('Nama Produk *')).toBe(nama.trim());
  });

  // The first value is 2^63, one more than the largest signed 64-bit integer. The other two
  // contain separators, which are refused instead of being read as 75 or 1000.
  it.each([['9223372036854775808'], ['75.000'], ['1,000']])(
    'a price of %p is refused, never rounded',
    async (harga) => {
      await open();
      fillRequired();
      // Replaces the -5 typed by fillRequired; everything else is valid, so only the price can
      // fail.
      type('Harga (Rp) *', harga);
      pickedPhoto('file:///utama.jpg');
      await tap(/^(FOTO UTAMA|Foto Utama, terpilih)/, BATCH_MS);
      await tap('SIMPAN', BATCH_MS);
      expect(message()).toBe('Harga harus angka.');
      expect(screen.getByText('PRODUK YANG DITAMBAHKAN (0)')).toBeTruthy();
    },
  );
});

describe('the keyboard through the form', () => {
  // The order matters: the return key of each entry is expected to focus the entry after it.
  const SATU_BARIS = [
    'Kategori Pasar *',
    'Kategori Produk *',
    'Jenis Produk *',
    'Nama Produk *',
    'Harga (Rp) *',
    'Stok *',
    'Satuan',
    'Berat / Ukuran',
    'Ukuran',
    'Bahan',
    'Merk',
    'Varian',
    'Kondisi',
    'Halal',
    'Pre Order',
    'Kategori Kirim *',
    'Kategori Bayar *',
  ];

  it('the return key of each single-line field moves on to the next field', async () => {
    await open();
    // The description is only a target here, so urutan[i + 1] exists for the last single-line
    // field too.
    const urutan = [...SATU_BARIS, 'Deskripsi Produk'];
    for (const [i, label] of SATU_BARIS.entries()) {
      const field = screen.getByLabelText(label);
      // The label is paired with the value so that a failure in this loop names the field.
      expect([label, field.props.returnKeyType]).toEqual([label, 'next']);
      // The mocked input around the host element; its focus method is one mock for all.
      const next = screen.getByLabelText(urutan[i + 1]).parent!.instance as { focus: () => void };
      // Since the mock is shared, it still holds the calls of earlier rounds and has to be cleared
      // before the key is sent.
      const focus = jest.spyOn(next, 'focus');
      focus.mockClear();
      fireEvent(field, 'submitEditing');
      // contexts records the `this` of each call, which is what tells the inputs apart on a shared
      // mock. A single entry also proves that focus moved just once.
      expect([label, focus.mock.contexts]).toEqual([label, [next]]);
    }
    // The description takes new lines.
    expect(screen.getByLabelText('Deskripsi Produk').props.returnKeyType).toBe('default');
  });

  it("a product's name and the free texts start with a capital; the categories each word", async () => {
    await open();
    const caps = (label: string) => screen.getByLabelText(label).props.autoCapitalize;
    expect(caps('Nama Produk *')).toBe('sentences');
    expect(caps('Bahan')).toBe('sentences');
    expect(caps('Deskripsi Produk')).toBe('sentences');
    expect(caps('Kategori Pasar *')).toBe('words');
  });
});

/*
 * Drives the three admin screens as a user would, pressing buttons by name and reading headings,
 * alerts and text. It covers what the rule tests can't: when a dialog opens, stays or closes, what
 * is hidden behind it, and what the message bar receives. Each test renders its own screen and so
 * begins from the seed data. The message bar lives outside the rendered screen and has to be
 * cleared between tests.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { openScreen } from '@/navigation/open';
import { renderOverHome, renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { ApprovalPage } from '../ApprovalPage';
import { KelolaUserPage } from '../KelolaUserPage';
import { PengaturanPage } from '../PengaturanPage';

/** The open dialog's title (the screen's own title is the app bar's, not a level-2 heading). */
const dialog = () =>
  screen.queryAllByRole('heading').find((h) => h.props['aria-level'] === 2) ?? null;
/**
 * Read from the message bar itself, because the screens are rendered here to check their own
 * content.
 */
const pesan = () => MessageBar.current();
/**
 * Derived from the query's return type, so the helper below follows the testing library's own
 * type.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;
/**
 * Joins the strings of nested text nodes in order, so a line whose label and value are separate
 * pieces still reads as one, such as "Nama: Budi Santoso".
 */
const teks = (node: ReactTestInstance): string =>
  node.children
    .map((c: ReactTestInstance | string) => (typeof c === 'string' ? c : teks(c)))
    .join('');
/** The dialog's "label: value" lines (the screen behind is hidden, so only the dialog's). */
const fakta = () => screen.getAllByText(/^[\w ]+: .+/).map(teks);

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // A message left by an earlier test would otherwise satisfy or break the checks on `pesan()`.
  MessageBar.clear();
});

afterEach(() => {
  // Fake timers would otherwise stay in force for whatever runs after this test.
  jest.useRealTimers();
});

/** Kelola User above a stand-in, on a stack whose back action the test drives. */
function openOverHome() {
  // Gives the stack a screen underneath, so that going back from the accounts screen has somewhere
  // to arrive.
  function Home() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => openScreen(navigation, 'KelolaUser')}>
        <Text>buka</Text>
      </Pressable>
    );
  }
  // The test needs the returned navigation object to trigger the back action.
  return renderOverHome(Home, [{ name: 'KelolaUser', component: KelolaUserPage }]);
}

describe('Kelola User', () => {
  it('"Blokir" asks for a reason; without one it refuses and stays open', async () => {
    renderScreen('KelolaUser', KelolaUserPage);
    // Row buttons are named by label and person together, which tells this one from the same
    // button on other cards.
    await press('Blokir Budi Santoso');
    expect(dialog()).toHaveTextContent('Blokir Budi Santoso');
    expect(screen.getByText('Alasan Blokir (Wajib kalau Blokir)', { exact: true })).toBeTruthy();
    // Compares the whole list, so a missing, extra or reordered example fails.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Ngajak transaksi luar / WA',
      'Spam',
      'Penipuan',
      'Barang tidak sesuai berulang',
    ]);
    // The screen behind is hidden from assistive technology while the dialog is open.
    expect(screen.queryByRole('button', { name: 'Lihat Detail Budi Santoso' })).toBeNull();
    // Finding the button once hidden elements are included proves that it is still drawn, so the
    // null above comes from hiding and not from the row being gone.
    expect(
      screen.getByLabelText('Lihat Detail Budi Santoso', { includeHiddenElements: true }),
    ).toBeTruthy();

    // Without a person's name this is the dialog's own confirm button.
    await press('Blokir');
    expect(screen.getByRole('alert')).toHaveTextContent('Pilih atau tulis alasan blokir dulu.');
    expect(dialog()).toBeTruthy();
    // The refusal is shown inside the dialog only; the message bar must stay empty.
    expect(pesan()).toBeNull();

    await press('Batal');
    expect(dialog()).toBeNull();
    // Two of the three seeded accounts are active, so cancelling must leave two. The exact match
    // keeps "Aktifkan" out of the count.
    expect(screen.getAllByText('Aktif', { exact: true })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Blokir Budi Santoso' })).toBeTruthy();
  });

  it('with a reason the row is blocked; its details show the reason; "Aktifkan" undoes it', async () => {
    renderScreen('KelolaUser', KelolaUserPage);
    await press('Blokir Budi Santoso');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Spam' })));
    expect(screen.getByRole('radio', { name: 'Spam' })).toHaveProp('accessibilityState', {
      checked: true,
    });
    // The blanks around the typed text are deliberate: the stored reason is expected without them.
    fireEvent.changeText(screen.getByLabelText('Keterangan (kalau perlu)'), ' kirim link ');
    await press('Blokir');
    expect(dialog()).toBeNull();
    expect(pesan()).toMatchObject({ text: 'Budi Santoso diblokir.', tone: 'info' });
    // Budi Santoso now joins the account that was blocked from the start.
    expect(screen.getAllByText('Diblokir')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Aktifkan Budi Santoso' })).toBeTruthy();

    await press('Lihat Detail Budi Santoso');
    expect(dialog()).toHaveTextContent('Detail Budi Santoso');
    // The last line joins the chosen example and the trimmed note: "Spam - kirim link". The other
    // facts are unchanged apart from the status.
    expect(fakta()).toEqual([
      'Nama: Budi Santoso',
      'Jenis: Pembeli',
      'Toko: -',
      'Status: Diblokir',
      'Komplain: 0',
      'Alasan Blokir: Spam - kirim link',
    ]);
    await press('Tutup');

    await press('Aktifkan Budi Santoso');
    expect(pesan()).toMatchObject({ text: 'Budi Santoso diaktifkan.', tone: 'info' });
    expect(screen.getByRole('button', { name: 'Blokir Budi Santoso' })).toBeTruthy();
    // Back to one, the seeded account, so reactivating touched only the row pressed.
    expect(screen.getAllByText('Diblokir')).toHaveLength(1);
  });

  it('"Aktifkan" on the seeded blocked account acts at once, without a dialog', async () => {
    renderScreen('KelolaUser', KelolaUserPage);
    await press('Aktifkan Akun Spam');
    expect(dialog()).toBeNull();
    // The two accounts already active plus this one make three.
    expect(screen.getAllByText('Aktif', { exact: true })).toHaveLength(3);
    expect(pesan()).toMatchObject({ text: 'Akun Spam diaktifkan.' });
  });

  it('the back action closes the dialog only; the next back leaves the screen', async () => {
    const nav = openOverHome();
    await press('buka');
    await press('Blokir Toko Ibu Ani');
    expect(dialog()).toBeTruthy();
    // The first back is used up by the open dialog, so the accounts screen must still be there
    // with its row unblocked.
    await act(async () => nav.goBack());
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: 'Blokir Toko Ibu Ani' })).toBeTruthy();
    // With no dialog left, the same action now removes the screen and uncovers the home button.
    await act(async () => nav.goBack());
    expect(screen.getByText('buka')).toBeTruthy();
  });
});

describe('Approval Pendaftar', () => {
  it('"Setujui" marks the row approved, leaving only "Detail"', async () => {
    renderScreen('Approval', ApprovalPage);
    await press('Setujui Andi Gowa');
    expect(pesan()).toMatchObject({ text: 'Pendaftar Andi Gowa disetujui.', tone: 'info' });
    expect(screen.getByText('Disetujui')).toBeTruthy();
    // Both deciding buttons must go, since a decision can't be taken twice from the screen.
    expect(screen.queryByRole('button', { name: 'Setujui Andi Gowa' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tolak Andi Gowa' })).toBeNull();
    await press('Detail Andi Gowa');
    // The details are opened after the decision, so this shows that the dialog reads the updated
    // row.
    expect(fakta()).toContain('Status: Disetujui');
  });

  it('"Tolak" needs a reason; an example or a written one rejects the row', async () => {
    renderScreen('Approval', ApprovalPage);
    await press('Tolak Rina Maros');
    expect(dialog()).toHaveTextContent('Tolak Rina Maros');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Data tidak lengkap',
      'Foto tidak jelas',
      'Area tidak sesuai',
    ]);
    // Blanks alone must count as no reason, just as leaving the field empty does.
    fireEvent.changeText(screen.getByLabelText('Keterangan (kalau perlu)'), '   ');
    await press('Tolak');
    expect(screen.getByRole('alert')).toHaveTextContent('Pilih atau tulis alasan tolak dulu.');
    expect(dialog()).toBeTruthy();

    // A reason that is not among the examples.
    fireEvent.changeText(screen.getByLabelText('Keterangan (kalau perlu)'), 'KTP buram');
    // Typing a reason clears the alert at once, before the next press of the button.
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Tolak');
    expect(dialog()).toBeNull();
    expect(pesan()).toMatchObject({ text: 'Pendaftar Rina Maros ditolak.', tone: 'info' });
    expect(screen.getByText('Ditolak')).toBeTruthy();
    await press('Detail Rina Maros');
    // No example was chosen, so the written text stands alone as the reason, without a " - " join.
    expect(fakta().slice(-2)).toEqual(['Status: Ditolak', 'Alasan Tolak: KTP buram']);
  });

  it('"Detail" of a waiting registrant lists its facts', async () => {
    renderScreen('Approval', ApprovalPage);
    await press('Detail Budi Santoso');
    expect(dialog()).toHaveTextContent('Detail Budi Santoso');
    // An undecided row ends with "Status: Menunggu" and has no reason line. The shop is filled in
    // because this registrant is a Penjual.
    expect(fakta()).toEqual([
      'Nama: Budi Santoso',
      'Jenis: Penjual',
      'Toko: Warung Budi',
      'Area: Sulsel • Makassar • Panakkukang',
      'Tanggal Daftar: 16 Nov 2026',
      'Status: Menunggu',
    ]);
  });
});

describe('Pengaturan App', () => {
  // Finds an input by its caption, including the asterisk that marks a required field.
  const field = (label: string) => screen.getByLabelText(label);

  it('"SIMPAN PENGATURAN" stores the fields and the preview shows them', async () => {
    renderScreen('Pengaturan', PengaturanPage);
    fireEvent.changeText(field('Slogan App *'), 'Slogan baru');
    // Typing alone does not change the preview.
    expect(screen.getByText('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona')).toBeTruthy();
    // Typed with blanks around it, to show below that the preview gets the trimmed number.
    fireEvent.changeText(field('No CS Admin (Info saja, BUKAN untuk transaksi)'), ' 0811222333 ');
    await press('SIMPAN PENGATURAN');
    expect(pesan()).toMatchObject({ text: 'Pengaturan disimpan.', tone: 'info' });
    // The text query doesn't match an input's value, so this finds the slogan in the preview and
    // not in the field it was typed into.
    expect(screen.getByText('Slogan baru')).toBeTruthy();
    expect(screen.getByText('CS: 0811222333 (info saja)')).toBeTruthy();
    expect(screen.queryByText('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona')).toBeNull();
  });

  it('a number cleared and saved reads as not filled in, not as an empty "CS:"', async () => {
    renderScreen('Pengaturan', PengaturanPage);
    // Blanks and not an empty string, so the result depends on trimming before the number is
    // judged empty.
    fireEvent.changeText(field('No CS Admin (Info saja, BUKAN untuk transaksi)'), '  ');
    await press('SIMPAN PENGATURAN');
    expect(screen.getByText('CS: belum diisi')).toBeTruthy();
    // The suffix belongs only to a line that has a number, so it must not appear here.
    expect(screen.queryByText(/info saja\)$/)).toBeNull();
  });

  // One case uses blanks and the other an empty string, so both forms of a missing value are
  // covered.
  it.each([
    ['Nama App *', '  ', 'Nama App wajib diisi.'],
    ['Slogan App *', '', 'Slogan App wajib diisi.'],
  ])('refuses a blank %s in red and keeps the preview', async (label, typed, text) => {
    renderScreen('Pengaturan', PengaturanPage);
    fireEvent.changeText(field(label), typed);
    // A valid change made alongside the bad one, so that the refused save has something else it
    // could have stored.
    fireEvent.changeText(field('Info Footer App'), 'Footer baru');
    await press('SIMPAN PENGATURAN');
    expect(pesan()).toMatchObject({ text, tone: 'red' });
    // The preview still shows the start name and slogan, since a refused save leaves the kept
    // version alone.
    expect(screen.getByText('Rukona Pro')).toBeTruthy();
    expect(screen.getByText('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona')).toBeTruthy();
  });
});

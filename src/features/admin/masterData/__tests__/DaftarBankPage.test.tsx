/*
 * Tests the screen for banks and e-wallets from its seeded eight rows, through the form, the tiles
 * grouped by kind and the searchable cards. A row can appear both as a card and as a line in an
 * opened tile, so several checks count how often a text or button occurs. The message bar is state
 * shared between tests and is cleared after each one, while the fake timers are still in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { renderScreen } from '@/test/render';
import { DaftarBankPage } from '../DaftarBankPage';
import { tileNames, toggleTile } from '@/test/masterTiles';
import { press } from '@/test/actions';

const open = () => renderScreen('DaftarBank', DaftarBankPage);
const field = (label: string) => screen.getByLabelText(label);

/**
 * Leaves the status switch alone, so a test can set it beforehand and have that state saved with
 * the row.
 */
async function save(nama: string, jenis: string) {
  fireEvent.changeText(field('Nama Bank / E-Wallet *'), nama);
  fireEvent.changeText(field('Jenis *'), jenis);
  await press('SIMPAN');
}
const message = () => MessageBar.current()?.text;
const switchOf = (name: string) => screen.getByRole('switch', { name });

// queueMicrotask stays real, so work queued through it still runs without the fake clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  // Without this a message from one test would still be there in the next, and the checks that no
  // message appeared would fail. It comes before the return to real timers.
  act(() => MessageBar.clear());
  jest.useRealTimers();
});

describe('banks and e-wallets', () => {
  it('opens on the seed: two kinds, eight rows', () => {
    open();
    expect(tileNames()).toEqual(['Bank 5 Bank / E-Wallet', 'E-Wallet 3 Bank / E-Wallet']);
    expect(screen.getByText('DAFTAR BANK / E-WALLET (8)')).toBeTruthy();
  });

  it('refuses a missing kind and bca + bank; takes BCA as an e-wallet into the list and its tile', async () => {
    open();
    await save('Jago', '  ');
    expect(message()).toBe('Lengkapi Nama Bank / E-Wallet & Jenis dulu.');
    // Name and kind are compared together and without regard to case. That is why BCA is refused
    // as "bank" but accepted as an e-wallet just below.
    await save('bca', 'bank');
    expect(message()).toBe('Sudah ada: bca - bank. Tidak disimpan 2x.');
    expect(field('Nama Bank / E-Wallet *').props.value).toBe('bca');

    await save('BCA', 'E-Wallet');
    expect(message()).toBe('Bank / E-Wallet tersimpan');
    expect(screen.getByText('DAFTAR BANK / E-WALLET (9)')).toBeTruthy();
    fireEvent.changeText(field('Cari Nama / Jenis...'), 'bca');
    // These are the two cards, one for each kind. Opening the E-Wallet tile then adds a third edit
    // button for BCA.
    expect(screen.getAllByText('BCA')).toHaveLength(2);
    await act(() => toggleTile('E-Wallet'));
    expect(tileNames()).toContain('E-Wallet 4 Bank / E-Wallet');
    expect(screen.getAllByRole('button', { name: 'Edit BCA' })).toHaveLength(3);
  });

  it('a lower-case kind adds its own tile after E-Wallet; both bank tiles list all six banks', async () => {
    open();
    await save('Jago', 'bank');
    // The new row counts in both spellings of the kind, 5 + 1 = 6, and the small "b" sorts after
    // the capital "E".
    expect(tileNames()).toEqual([
      'Bank 6 Bank / E-Wallet',
      'E-Wallet 3 Bank / E-Wallet',
      'bank 6 Bank / E-Wallet',
    ]);
  });

  it('a card switch changes its row at once, without a message, and leaves the form', async () => {
    open();
    fireEvent.changeText(field('Cari Nama / Jenis...'), 'ovo');
    await press('Edit OVO');
    await act(() => fireEvent(switchOf('Aktif OVO'), 'valueChange', false));
    expect(message()).toBeUndefined();
    await act(() => toggleTile('E-Wallet'));
    // The card and the tile line both say so; the form's switch keeps what Edit loaded.
    expect(screen.getAllByText('Nonaktif')).toHaveLength(2);
    expect(switchOf('Status')).toBeChecked();
    // UPDATE writes the status held by the form, which was loaded before the card was switched
    // off, so the row becomes active again.
    await press('UPDATE');
    expect(screen.queryAllByText('Nonaktif')).toHaveLength(0);
  });

  it('saving with the form switch off stores the row as Nonaktif and turns the switch back on', async () => {
    open();
    await act(() => fireEvent(switchOf('Status'), 'valueChange', false));
    // getByText fails on more than one match, so this also shows that no listed row is inactive
    // yet; the one text belongs to the form.
    expect(screen.getByText('Nonaktif')).toBeTruthy();
    await save('Jenius', 'Bank');
    fireEvent.changeText(field('Cari Nama / Jenis...'), 'jenius');
    expect(switchOf('Aktif Jenius')).not.toBeChecked();
    expect(switchOf('Status')).toBeChecked();
  });

  it('the search counts what it lists; deleting every row empties both places', async () => {
    open();
    fireEvent.changeText(field('Cari Nama / Jenis...'), 'wallet');
    // "wallet" matches the kind rather than a name, which gives the three e-wallets. The title
    // follows the search here.
    expect(screen.getByText('DAFTAR BANK / E-WALLET (3)')).toBeTruthy();
    fireEvent.changeText(field('Cari Nama / Jenis...'), '');
    // The names must cover the whole seed, or the two empty lines and the count 0 below would not
    // appear.
    for (const nama of ['BCA', 'BRI', 'BNI', 'Mandiri', 'BSI', 'DANA', 'OVO', 'GoPay']) {
      await press(`Hapus ${nama}`);
    }
    expect(screen.getByText('Belum ada bank. Input di atas dulu.')).toBeTruthy();
    expect(screen.getByText('Tidak ada yang cocok.')).toBeTruthy();
    expect(screen.getByText('DAFTAR BANK / E-WALLET (0)')).toBeTruthy();
  });
});

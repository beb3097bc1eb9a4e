/*
 * Double-taps controls on real screens and checks that one action came of it. Each test picks an
 * outcome that a second action would spoil: a toggle would return to where it began, a message
 * would appear twice, the gallery would be asked again. The fake clock drives the press gate, so
 * the 120 ms between presses is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DaftarBankPage } from '@/features/admin/masterData/DaftarBankPage';
import { ApprovalPage } from '@/features/admin/pengguna/ApprovalPage';
import { KelolaUserPage } from '@/features/admin/pengguna/KelolaUserPage';
import { DetailOrderPage } from '@/features/detail/DetailOrderPage';
import { FavoritePage } from '@/features/favorite/FavoritePage';
import { ChatPage } from '@/features/order_chat/ChatPage';
import { dummyProducts } from '@/data/models/dummyProducts';
import { gallery, pickedPhoto } from '@/test/answers';
import { setupFakeClock } from '@/test/clock';
import { gestureOnFakeClock } from '@/test/gestures';
import { renderScreen, renderWithProviders } from '@/test/render';

// The controls beside the kit's buttons (an icon alone, a heart, a switch, a reason row, a
// photo box) take one action per gesture too: a quick finger's second press is ignored.

setupFakeClock();
// Importing the helper also registers a hook that gives the gate a clock jumping a second per
// look. This hook is registered later, so it runs after that one and its clock stays in force.
beforeEach(gestureOnFakeClock);
// Clears the recorded calls and any photo left unused, so neither reaches the next test.
afterEach(() => gallery.mockReset());

/** Two presses of one finger, 120 ms apart; `then` lets what the first one began settle. */
async function doubleTap(target: () => ReturnType<typeof screen.getByRole>) {
  // The target is looked up anew for each press, since the first one may have redrawn the control.
  await act(async () => fireEvent.press(target()));
  act(() => jest.advanceTimersByTime(120));
  await act(async () => fireEvent.press(target()));
}

const button = (name: string) => () => screen.getByRole('button', { name });

it("the chat's send arrow posts the seller's answer once", async () => {
  renderScreen('Chat', ChatPage, { product: dummyProducts[0] });
  await doubleTap(button('Kirim'));
  expect(screen.queryAllByTestId('pesan-seller')).toHaveLength(1);
});

describe('Favorite', () => {
  const selected = (name: string) =>
    !!screen.getByRole('button', { name }).props.accessibilityState?.selected;

  it.each(['Suka Barongko', 'Tidak suka Barongko', 'Favoritkan Kerajinan Sulawesi'])(
    'a double tap on "%s" turns it on, not on and off again',
    async (name) => {
      renderWithProviders(<FavoritePage onOpenDetail={jest.fn()} />);
      // The off state is checked first because two actions would also end there; ending on proves
      // that exactly one of the presses counted.
      expect(selected(name)).toBe(false);
      await doubleTap(button(name));
      expect(selected(name)).toBe(true);
    },
  );
});

it('Daftar Bank: a double tap on a status switch turns it once', async () => {
  renderScreen('DaftarBank', DaftarBankPage);
  const bri = () => screen.getByRole('switch', { name: 'Aktif BRI' });
  // BRI starts switched on, so one action leaves it off and two would leave it on again.
  expect(bri()).toBeChecked();
  await doubleTap(bri);
  expect(bri()).not.toBeChecked();
});

it('the order form: a double tap on "Lampirkan Foto" asks the gallery once', async () => {
  renderScreen('DetailOrder', DetailOrderPage, { product: dummyProducts[0] });
  // Two photos are made ready, so a second request would have an answer too; the call count is
  // what shows that it never came.
  pickedPhoto('file:///foto-1.jpg');
  pickedPhoto('file:///foto-2.jpg');
  // The first chooser answered at once, as a browser's can: the second press is the same tap.
  await doubleTap(() => screen.getByRole('button', { name: /^Lampirkan Foto \(Opsional\)/ }));
  expect(gallery).toHaveBeenCalledTimes(1);
});

describe('a reason row in the Blokir and Tolak dialogs', () => {
  const checked = (name: string) =>
    screen.getByRole('radio', { name }).props.accessibilityState?.checked;

  it.each([
    ['KelolaUser', KelolaUserPage, 'Blokir Budi Santoso', 'Spam'],
    ['Approval', ApprovalPage, 'Tolak Rina Maros', 'Foto tidak jelas'],
  ] as const)(
    '%s: a double tap ticks it, not ticks and unticks',
    async (route, Page, open, row) => {
      renderScreen(route, Page);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: open })));
      // The press that opened the dialog must be a gesture of its own, or the first tap on the row
      // could be refused as part of it.
      act(() => jest.advanceTimersByTime(1000));
      await doubleTap(() => screen.getByRole('radio', { name: row }));
      expect(checked(row)).toBe(true);
    },
  );
});

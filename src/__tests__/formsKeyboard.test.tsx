/*
 * Renders each form screen, brings up a simulated keyboard and puts it away, and compares the room
 * below the form before, during and after. `page()` searches the rendered tree again at each call,
 * because the props it reads change with the keyboard. `Platform.OS` picks what is expected while
 * the keyboard is up: the scroll view's own inset on iOS, added padding elsewhere.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { dummyProducts } from '../data/models/dummyProducts';
import { DaftarBankPage } from '../features/admin/masterData/DaftarBankPage';
import { IklanSponsorPage } from '../features/admin/iklan/IklanSponsorPage';
import { DaftarPembeliPage } from '../features/pendaftaran/DaftarPembeliPage';
import { DetailOrderPage } from '../features/detail/DetailOrderPage';
import { AlamatKirimPage } from '../features/pembeli/AlamatKirimPage';
import { ProfilTokoPage } from '../features/penjual/ProfilTokoPage';
import { RekeningPencairanPage } from '../features/penjual/RekeningPencairanPage';
import { TambahProdukPage } from '../features/penjual/TambahProdukPage';
import type { RouteName } from '../navigation/routes';
import { LoginPage } from '../features/login/LoginPage';
import { hideKeyboard, showKeyboard } from '../test/keyboard';
import { renderScreen } from '../test/render';

const KEYBOARD = 300;

// Every row names its parameters (undefined for none): Jest reads a shorter row as a `done` test.
const FORMS: [RouteName, ComponentType<any>, object | undefined][] = [
  ['Login', LoginPage, undefined],
  ['DaftarPembeli', DaftarPembeliPage, undefined],
  ['DetailOrder', DetailOrderPage, { product: dummyProducts[0] }],
  ['AlamatKirim', AlamatKirimPage, undefined],
  ['TambahProduk', TambahProdukPage, undefined],
  ['ProfilToko', ProfilTokoPage, undefined],
  ['RekeningPencairan', RekeningPencairanPage, undefined],
  ['DaftarBank', DaftarBankPage, undefined],
  ['IklanSponsor', IklanSponsorPage, undefined],
];

/** The screen's page: the scroll view that holds its form. */
function page() {
  // Matches the host element by its type string and takes the first in tree order, so a scroll
  // view placed ahead of the form's would be measured instead.
  const [scroll] = screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RCTScrollView');
  // The style may be a nested array or missing; flattened, the narrowest padding wins as it does
  // in layout: `{ padding: 16, paddingBottom: 24 }` gives 24.
  const flat = StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {};
  return {
    insetsItself: scroll.props.automaticallyAdjustKeyboardInsets === true,
    room: (flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0) as number,
  };
}

it.each(FORMS)(
  'the last field of %s can be scrolled above the keyboard',
  async (name, component, params) => {
    renderScreen(name, component, params as never);
    // Screens may have bottom padding of their own, so the test checks the change: 16 before must
    // become 316 with a keyboard of 300.
    const before = page().room;
    await showKeyboard(KEYBOARD);
    if (Platform.OS === 'ios') {
      // The scroll view insets itself by the keyboard; room of its own would count it twice.
      expect(page()).toEqual({ insetsItself: true, room: before });
    } else {
      expect(page().room).toBe(before + KEYBOARD);
    }
    await hideKeyboard();
    // Holds on every platform: room that stayed after the keyboard left would show as a gap under
    // the form.
    expect(page().room).toBe(before);
  },
);

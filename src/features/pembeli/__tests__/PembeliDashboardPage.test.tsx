/*
 * Runs the buyer's menu and its eight screens on a real stack navigator, so a press goes through
 * actual navigation and not a mock. One table of rows drives the tests: it gives the visible
 * texts, the route each row must open and a text that identifies the opened screen. The tests
 * check the menu's content and order, the way there and back for each row, and that a reopened
 * screen starts empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { Stack } from '@/navigation/stack';
import { MessageBar } from '@/ui/composites/MessageBar';
import { renderWithProviders } from '@/test/render';
import { AlamatKirimPage } from '../AlamatKirimPage';
import { EvaluasiPenjualPage } from '../EvaluasiPenjualPage';
import { FavoritPembeliPage } from '../FavoritPembeliPage';
import { HistoriOrderPage } from '../HistoriOrderPage';
import { KomplainBatalPage } from '../KomplainBatalPage';
import { NotifikasiPembeliPage } from '../NotifikasiPembeliPage';
import { PembeliDashboardPage } from '../PembeliDashboardPage';
import { ProfilPembeliPage } from '../ProfilPembeliPage';
import { RiwayatPemesananPage } from '../RiwayatPemesananPage';

/**
 * Keys are route names and must match what the menu opens; the navigator below registers its
 * screens from this table.
 */
const PAGES = {
  PembeliDashboard: PembeliDashboardPage,
  HistoriOrder: HistoriOrderPage,
  EvaluasiPenjual: EvaluasiPenjualPage,
  RiwayatPemesanan: RiwayatPemesananPage,
  ProfilPembeli: ProfilPembeliPage,
  AlamatKirim: AlamatKirimPage,
  FavoritPembeli: FavoritPembeliPage,
  KomplainBatal: KomplainBatalPage,
  NotifikasiPembeli: NotifikasiPembeliPage,
} as const;

/**
 * Derived from the table, so adding a page there extends the type as well.
 */
type PembeliRoute = keyof typeof PAGES;

/** The buyer area on a real stack, opened on `first`; the ref drives back and reads the stack. */
function renderPembeli(first: PembeliRoute = 'PembeliDashboard') {
  const nav = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={first}>
        {Object.entries(PAGES).map(([name, page]) => (
          <Stack.Screen key={name} name={name as PembeliRoute} component={page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state at each call, so it shows the stack as it is after a press or a step back.
  // Before the container has a state it gives an empty list.
  const stack = () => nav.getState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, nav, stack };
}

/**
 * Title, subtitle, route, and a mark found on the opened screen. The mark has to be one whole text
 * that occurs once there and not on the menu, since the tests also expect it to be gone after
 * going back.
 */
const ROWS: [string, string, PembeliRoute, string][] = [
  ['Histori Order', 'Semua pesanan yang pernah dibuat', 'HistoriOrder', 'Coto Daeng'],
  ['Evaluasi Penjual', 'Beri penilaian untuk penjual', 'EvaluasiPenjual', 'KIRIM PENILAIAN'],
  [
    'Riwayat Pemesanan',
    'Status pesanan: diproses, dikirim, selesai',
    'RiwayatPemesanan',
    'Diproses',
  ],
  ['Profil', 'Nama, foto, dan data pembeli', 'ProfilPembeli', 'DATA PEMBELI'],
  ['Alamat Kirim', 'Daftar alamat pengiriman', 'AlamatKirim', 'SIMPAN ALAMAT'],
  ['Favorit', 'Produk dan penjual favorit', 'FavoritPembeli', 'PENJUAL FAVORIT'],
  [
    'Komplain / Batal',
    'Ajukan komplain atau pembatalan',
    'KomplainBatal',
    'AJUKAN KOMPLAIN / PEMBATALAN',
  ],
  ['Notifikasi', 'Pemberitahuan pesanan dan promo', 'NotifikasiPembeli', 'Promo'],
];

// A row is named by its visible lines; its title is enough to find it.
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

// Wrapped in act because clearing a shown message can update mounted components.
afterEach(() => act(() => MessageBar.clear()));

it('shows the strip and the eight rows in order, each showing its title over its subtitle', () => {
  renderPembeli();
  expect(screen.getByRole('heading', { name: 'MENU PEMBELI' })).toBeTruthy();
  for (const [title, subtitle] of ROWS) {
    // Title and subtitle are separate texts that the matcher joins without a space, as in "Histori
    // OrderSemua pesanan", so the pattern joins them the same way.
    expect(row(title)).toHaveTextContent(new RegExp(`${title}${subtitle}`));
  }
  // The anchors keep subtitles out: "Produk dan penjual favorit" is no match for "Favorit".
  // Matches come in tree order, so comparing them with the table checks the order of the rows and
  // that no title is doubled.
  const titles = screen
    .getAllByText(new RegExp(`^(${ROWS.map(([t]) => t).join('|')})$`))
    .map((t) => t.props.children);
  expect(titles).toEqual(ROWS.map(([t]) => t));
});

it.each(ROWS)(
  '"%s" opens its screen and back returns to the menu unchanged',
  (title, _s, route, mark) => {
    const { nav, stack } = renderPembeli();
    fireEvent.press(row(title));
    // Exactly two entries: the press adds one screen on top of the menu and does not replace it.
    expect(stack()).toEqual(['PembeliDashboard', route]);
    expect(screen.getByText(mark)).toBeTruthy();

    act(() => nav.goBack());
    expect(stack()).toEqual(['PembeliDashboard']);
    expect(screen.queryByText(mark)).toBeNull();
    for (const [t] of ROWS) expect(row(t)).toBeTruthy();
  },
);

it('each opening is a fresh screen: what was typed before is gone', () => {
  const { nav, stack } = renderPembeli();
  fireEvent.press(row('Profil'));
  fireEvent.changeText(screen.getByLabelText('Nama Lengkap *'), 'Budi');
  // Found in the head of the page: a field's value is not a text node, so this proves the typed
  // name reached the state.
  expect(screen.getByText('Budi')).toBeTruthy();
  act(() => nav.goBack());

  fireEvent.press(row('Profil'));
  expect(stack()).toEqual(['PembeliDashboard', 'ProfilPembeli']);
  // Going back unmounted the first profile page and its state with it; the second press mounts a
  // new one with an empty field and the placeholder name.
  expect(screen.getByLabelText('Nama Lengkap *').props.value).toBe('');
  expect(screen.getByText('Nama Pembeli')).toBeTruthy();
});

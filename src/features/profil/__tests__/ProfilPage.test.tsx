/*
 * Tests the profile hub through presses on its rows, with stub screens that print their route name
 * so that a test can read which screen opened. Most cases mount ProfilPage directly as Home; the
 * tab cases mount the real HomePage, because only the shell can switch tabs. The gate is spied on,
 * answered at once, made to fail, or held open by pendingGate so that something can happen during
 * the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { AuthGate } from '@/features/login/authGate';
import { HomePage } from '@/main';
import { MenuRow, type MenuLook } from '@/ui';
import { openScreen } from '@/navigation/open';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import { gestureOnFakeClock } from '@/test/gestures';
import { renderScreen } from '@/test/render';
import { ProfilPage } from '../ProfilPage';

/**
 * The printed text is what the tests look for: `layar Login` proves that Login opened, and a
 * search for /^layar / that finds nothing proves that no stub did.
 */
const stub = (name: RouteName) => ({
  name,
  component: function Opened() {
    return <Text>{`layar ${name}`}</Text>;
  },
});

/**
 * The routes registered beside Home in renderHub. A row whose route is missing here would have no
 * stub to show.
 */
const OPENED: RouteName[] = [
  'Login',
  'DaftarPembeli',
  'DaftarPenjual',
  'PrivacyPolicy',
  'TermCondition',
  'Tentang',
  'Legalitas',
  'PembeliDashboard',
  'PenjualDashboard',
  'AdminDashboard',
];

const LOOK: MenuLook = {
  iconBox: 40,
  iconBackground: 'white',
  iconColor: 'green',
  titleSize: 14,
  subtitleSize: 12,
  arrowColor: 'green',
  paddingVertical: 10,
  paddingRight: 14,
};

/**
 * Mounts the page without the shell, so there is no tab bar to press in these cases.
 */
function renderHub() {
  return renderScreen('Home', ProfilPage, undefined, OPENED.map(stub));
}

/** A gate whose answer the test gives when it wants. */
function pendingGate() {
  // Starts as a no-op and is replaced by the promise's resolve when check is called. A test must
  // therefore tap first and answer afterwards; an earlier answer settles nothing. With several
  // calls, only the latest promise is reached.
  let answer: (ok: boolean) => void = () => {};
  const check = jest
    .spyOn(AuthGate, 'check')
    .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  // The wrapper reads the variable at call time, so it picks up the resolve stored after this
  // return. The async act lets the handler's code after its await run before the test asserts.
  return { check, answer: (ok: boolean) => act(async () => answer(ok)) };
}

// An entry is named by its title followed by its subtitle.
const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The title is matched from the start of the accessible name, which goes on with the subtitle.
 * getByRole throws on no match or on several, so a tap cannot silently miss.
 */
const tap = (title: string) =>
  act(async () =>
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${escape(title)}`) })),
  );

// The spies sit on the shared AuthGate object and the message bar is module state, so both would
// otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => MessageBar.clear());
});

describe('profile hub', () => {
  it('shows the profile card and the four boxes in order', () => {
    renderHub();
    expect(screen.getByText('Profil Rukona Pro')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN / DAFTAR' })).toBeTruthy();
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    // Filtered to the four box titles so that other headings on the page do not matter, while the
    // order among the four still does.
    expect(headings.filter((h) => ['DAFTAR', 'DASHBOARD', 'AKUN', 'LEGAL'].includes(h))).toEqual([
      'DAFTAR',
      'DASHBOARD',
      'AKUN',
      'LEGAL',
    ]);
    expect(screen.getByText('Hapus akun & data secara permanen')).toBeTruthy();
  });

  it.each<[string, RouteName]>([
    ['LOGIN / DAFTAR', 'Login'],
    ['Daftar Pembeli', 'DaftarPembeli'],
    ['Daftar Penjual', 'DaftarPenjual'],
    ['Privacy & Policy', 'PrivacyPolicy'],
    ['Term and Condition', 'TermCondition'],
    ['Tentang Rukona Pro', 'Tentang'],
    ['Legalitas', 'Legalitas'],
  ])('"%s" opens its screen at once, without the gate', async (entry, route) => {
    const check = jest.spyOn(AuthGate, 'check');
    renderHub();
    await tap(entry);
    expect(screen.getByText(`layar ${route}`)).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  it.each<[string, RouteName]>([
    ['Pembeli Dashboard', 'PembeliDashboard'],
    ['Penjual Dashboard', 'PenjualDashboard'],
    ['Administrasi Dashboard', 'AdminDashboard'],
  ])('"%s" waits for the gate and opens only on its yes', async (entry, route) => {
    // The gate is held open so that the moment between tap and answer can be checked: asked once,
    // nothing opened yet.
    const gate = pendingGate();
    renderHub();
    await tap(entry);
    expect(gate.check).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(`layar ${route}`)).toBeNull();
    await gate.answer(true);
    expect(screen.getByText(`layar ${route}`)).toBeTruthy();
  });

  it.each(['Pembeli Dashboard', 'Penjual Dashboard', 'Administrasi Dashboard'])(
    'a gate that says no: "%s" opens nothing and shows nothing',
    async (entry) => {
      jest.spyOn(AuthGate, 'check').mockResolvedValue(false);
      renderHub();
      await tap(entry);
      expect(screen.queryByText(/^layar /)).toBeNull();
      expect(screen.getByText('Profil Rukona Pro')).toBeTruthy();
      expect(MessageBar.current()).toBeNull();
    },
  );

  it.each(['Kelola Data Akun', 'Hapus Data Akun'])(
    '"%s" asks the gate and does nothing more, even on its yes',
    async (entry) => {
      const check = jest.spyOn(AuthGate, 'check');
      renderHub();
      await tap(entry);
      expect(check).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/^layar /)).toBeNull();
      expect(MessageBar.current()).toBeNull();
    },
  );

  it('a double tap on a row opens its screen only, not what opens under the finger', async () => {
    gestureOnFakeClock();
    renderScreen('Home', ProfilPage, undefined, [
      {
        name: 'PenjualDashboard',
        component: function Dashboard({ navigation }: ScreenProps<'PenjualDashboard'>) {
          return (
            <MenuRow
              title="Kelola Profil Toko"
              subtitle="Nama, foto, kategori, kota"
              icon="store"
              look={LOOK}
              onPress={() => openScreen(navigation, 'ProfilToko')}
            />
          );
        },
      },
      stub('ProfilToko'),
    ]);
    // The two taps follow each other directly. The first opens the dashboard; the second lands on
    // the row that has just appeared, and it must be ignored.
    await tap('Penjual Dashboard');
    await tap('Kelola Profil Toko');
    expect(screen.queryByText('layar ProfilToko')).toBeNull();
    expect(screen.getByText('Kelola Profil Toko')).toBeTruthy();
  });

  it('a gate that fails counts as a no', async () => {
    // The rejection reaches the catch in gate(), which turns it into false, so the handler returns
    // before openScreen.
    jest.spyOn(AuthGate, 'check').mockRejectedValue(new Error('offline'));
    renderHub();
    await tap('Penjual Dashboard');
    expect(screen.queryByText('layar PenjualDashboard')).toBeNull();
  });

  it('a screen opened over the hub during the wait keeps the dashboard from opening', async () => {
    // Legalitas covers the hub without unmounting it, so this case rests on the isFocused check.
    const gate = pendingGate();
    renderHub();
    await tap('Pembeli Dashboard');
    await tap('Legalitas');
    await gate.answer(true);
    expect(screen.getByText('layar Legalitas')).toBeTruthy();
    expect(screen.queryByText('layar PembeliDashboard')).toBeNull();
  });

  it('leaving the tab while the gate answers pushes nothing over the other tab', async () => {
    // Here the Home route stays focused and only the tab body is replaced, so this case rests on
    // the isMounted check.
    const gate = pendingGate();
    renderScreen('Home', HomePage, undefined, [stub('PembeliDashboard')]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Profil' })));
    await tap('Pembeli Dashboard');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Beranda' })));
    await gate.answer(true);
    expect(screen.queryByText('layar PembeliDashboard')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
  });

  it('in the shell, "Administrasi Dashboard" opens the dashboard over the shell', async () => {
    renderScreen('Home', HomePage, undefined, [stub('AdminDashboard')]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Profil' })));
    await tap('Administrasi Dashboard');
    expect(screen.getByText('layar AdminDashboard')).toBeTruthy();
  });
});

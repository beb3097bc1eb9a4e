/*
 * Runs the admin dashboard inside a navigator and drives it through visible texts, fields and
 * buttons: sign-in, cancel, back, and the menu rows. The settings are replaced by test values,
 * while the password check stays the real one behind a counting wrapper, so most cases go through
 * the actual comparison. Most tests start on a small home screen and open the dashboard from it,
 * because leaving the dashboard needs a screen to land on. Signed-in state is judged by which
 * title is on screen, the locked one or the signed-in one. Mocks are set before each test and
 * spies are undone after it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { openScreen } from '@/navigation/open';
import { renderOverHome, renderScreen } from '@/test/render';
import { gestureOnFakeClock } from '@/test/gestures';
import { periksaMasuk, PESAN_SALAH, PESAN_WAJIB } from '../adminAuth';
import { MENU_ADMIN } from '../AdminDashboardMenu';
import { AdminDashboardPage } from '../AdminDashboardPage';
import { adminSettings } from '../credentials';
import { PASSWORD, TEST_SETTINGS, USER } from '@/test/adminCredentials';
import { pressAsync as press } from '@/test/actions';

// Only adminSettings is replaced; the spread keeps every other export real. The bare mock returns
// undefined until beforeEach gives it a value. Jest lifts these mock calls above the imports, so
// the page already loads the replaced modules.
jest.mock('../credentials', () => ({
  ...jest.requireActual('../credentials'),
  adminSettings: jest.fn(),
}));
// The wrapper still calls the real check. It is a mock only so that one test can count its calls
// and hold back one answer.
jest.mock('../adminAuth', () => {
  const actual = jest.requireActual('../adminAuth');
  return { ...actual, periksaMasuk: jest.fn(actual.periksaMasuk) };
});
const settings = jest.mocked(adminSettings);
// Setting the value again for each test undoes the null that one test puts in. mockClear drops the
// recorded calls but keeps the implementation, so call counts start at zero and the real check
// still runs.
beforeEach(() => {
  settings.mockReturnValue(TEST_SETTINGS);
  jest.mocked(periksaMasuk).mockClear();
});

/**
 * Looked up anew on each call, so a result is never a stale element from before a re-render. getBy
 * throws on no match and on several, and it skips elements hidden from accessibility, which is how
 * a button behind an open dialog stays out of reach.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const userField = () => screen.getByLabelText('Username Admin');
const passwordField = () => screen.getByLabelText('Password Admin');
const LOCKED = 'Dashboard Admin Terkunci';
const SIGNED_IN = 'Rukona Pro - Admin';

// Gives Date.now back after the double-tap test, which pins it to fixed times.
afterEach(() => jest.restoreAllMocks());

/**
 * Works only while the dialog is open, since both fields are looked up there. It overwrites
 * whatever the fields hold and expects no outcome, so it serves right and wrong pairs alike.
 */
async function signIn(user: string, password: string) {
  fireEvent.changeText(userField(), user);
  fireEvent.changeText(passwordField(), password);
  await press(button('Masuk Admin'));
}

// The screen under the dashboard, and a stand-in for one the menu opens.
function Beranda() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => openScreen(navigation, 'AdminDashboard')}>
      <Text>buka admin</Text>
    </Pressable>
  );
}
/**
 * The two buttons differ in what survives: goBack removes this screen alone and leaves the
 * dashboard mounted with its state, while popToTop removes the dashboard too.
 */
function AreaStandIn() {
  const navigation = useNavigation<any>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>kembali dari area</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.popToTop()}>
        <Text>ke beranda</Text>
      </Pressable>
    </>
  );
}

async function openDashboard() {
  renderScreen('Home', Beranda, undefined, [
    { name: 'AdminDashboard', component: AdminDashboardPage },
    { name: 'Area', component: AreaStandIn },
  ]);
  // Goes through the home button rather than starting on the dashboard, so that "Batal" and
  // popToTop have a home screen to return to.
  await press(screen.getByText('buka admin'));
}

describe('admin sign-in', () => {
  it('opens its dialog by itself over the locked view, once', async () => {
    await openDashboard();
    // There behind the dialog, and out of reach while the dialog is open.
    expect(screen.queryByText(LOCKED)).toBeNull();
    // The default query finds nothing and this one finds the text, which together show that the
    // locked view is mounted but hidden.
    expect(screen.getByText(LOCKED, { includeHiddenElements: true })).toBeTruthy();
    // A dialog opened twice would give two titles here.
    expect(screen.getAllByText('Dashboard Admin')).toHaveLength(1);
    expect(userField().props.value).toBe('');
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(screen.queryByText(PESAN_WAJIB)).toBeNull();
  });

  it('signs in with the right pair typed with blanks around, and shows the menu', async () => {
    await openDashboard();
    // Blanks go on both sides of both texts, so the test fails if either one is compared
    // untrimmed.
    await signIn(`  ${USER}  `, ` ${PASSWORD} `);
    expect(screen.queryByLabelText('Username Admin')).toBeNull();
    expect(screen.getByText(SIGNED_IN)).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('Profit Rukona dari Iklan. Penjual terima 100%.')).toBeTruthy();
    expect(screen.queryByText(LOCKED)).toBeNull();
  });

  it('keeps both texts after a wrong try; only the next press replaces the line', async () => {
    await openDashboard();
    // The right password with a lower-cased user name must fail, so letter case counts. This needs
    // USER to hold at least one capital; without one the pair would be right.
    await signIn(USER.toLowerCase(), PASSWORD);
    expect(screen.getByText(PESAN_SALAH)).toBeTruthy();
    expect(userField().props.value).toBe(USER.toLowerCase());
    expect(passwordField().props.value).toBe(PASSWORD);

    // Typing leaves the line as it is.
    fireEvent.changeText(userField(), '   ');
    expect(screen.getByText(PESAN_SALAH)).toBeTruthy();

    // The user name is now three blanks and the password is still filled in. Blanks count as
    // missing, so the line changes from the wrong-pair text to the required-fields text.
    await press(button('Masuk Admin'));
    expect(screen.getByText(PESAN_WAJIB)).toBeTruthy();
    expect(screen.queryByText(PESAN_SALAH)).toBeNull();
  });

  it('lets nobody in while a setting is missing', async () => {
    // Replaces the value from beforeEach before the page opens. Even the pair that is otherwise
    // right is then refused, with the same line as a wrong pair.
    settings.mockReturnValue(null);
    await openDashboard();
    await signIn(USER, PASSWORD);
    expect(screen.getByText(PESAN_SALAH)).toBeTruthy();
    expect(screen.getByText(LOCKED, { includeHiddenElements: true })).toBeTruthy();
  });

  it('ignores a second press while the password is being checked', async () => {
    // A promise runs its executor at once, so finish becomes the real resolver as soon as the
    // first press calls the check. Until then it does nothing.
    let finish = () => {};
    jest
      .mocked(periksaMasuk)
      .mockImplementationOnce(
        () => new Promise((resolve) => (finish = () => resolve({ masuk: true }))),
      );
    await openDashboard();
    fireEvent.changeText(userField(), USER);
    fireEvent.changeText(passwordField(), PASSWORD);
    await press(button('Masuk Admin'));
    // The first check is still pending here. The held answer covers one call only, so a second
    // call would reach the real check and raise the count to 2.
    await press(button('Masuk Admin'));
    expect(periksaMasuk).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async act lets the promise settle and the page re-render before the next lines look at
    // it.
    await act(async () => finish());
    expect(screen.getByText(SIGNED_IN)).toBeTruthy();
    expect(periksaMasuk).toHaveBeenCalledTimes(1);
  });

  it('"Batal" closes the dialog and leaves the dashboard', async () => {
    await openDashboard();
    await press(button('Batal'));
    expect(screen.queryByText(LOCKED)).toBeNull();
    expect(screen.queryByText('Dashboard Admin')).toBeNull();
    expect(screen.getByText('buka admin')).toBeTruthy();
  });

  it('stays signed in after a menu screen is opened and closed; a new opening asks again', async () => {
    await openDashboard();
    await signIn(USER, PASSWORD);
    // The exact match keeps longer texts that merely contain "Area" from being pressed.
    await press(screen.getByText('Area', { exact: true }));
    await press(screen.getByText('kembali dari area'));
    expect(screen.getByText(SIGNED_IN)).toBeTruthy();
    expect(screen.queryByLabelText('Username Admin')).toBeNull();

    await press(screen.getByText('Area', { exact: true }));
    // Returning to the top unmounts the dashboard, so the next opening is a new instance: locked,
    // with an empty field. Signed-in state lives no longer than the screen.
    await press(screen.getByText('ke beranda'));
    await press(screen.getByText('buka admin'));
    expect(screen.getByText(LOCKED, { includeHiddenElements: true })).toBeTruthy();
    expect(userField().props.value).toBe('');
  });

  it('a double tap on "Masukkan Password Admin" does not land its second press on "Batal"', async () => {
    const nav = renderOverHome(Beranda, [
      { name: 'AdminDashboard', component: AdminDashboardPage },
    ]);
    await press(screen.getByText('buka admin'));
    // Closes only the dialog that opened by itself, which uncovers the locked view and its button.
    await act(async () => nav.goBack());
    const opened = Date.now();
    gestureOnFakeClock();
    // Date.now is pinned so that the gaps are exact however long rendering takes. The button is
    // pressed at 0 ms, "Batal" at 120 ms is ignored as part of the same double tap, and "Batal" at
    // 700 ms counts.
    jest.spyOn(Date, 'now').mockReturnValue(opened);
    await press(button('Masukkan Password Admin'));
    jest.spyOn(Date, 'now').mockReturnValue(opened + 120);
    await press(button('Batal'));
    expect(userField()).toBeTruthy();
    expect(screen.getByText(LOCKED, { includeHiddenElements: true })).toBeTruthy();
    // A press of its own, later, is taken.
    jest.spyOn(Date, 'now').mockReturnValue(opened + 700);
    await press(button('Batal'));
    expect(screen.getByText('buka admin')).toBeTruthy();
    expect(screen.queryByText(LOCKED)).toBeNull();
  });

  it('the back action closes only the dialog; the locked view opens a fresh one', async () => {
    const nav = renderOverHome(Beranda, [
      { name: 'AdminDashboard', component: AdminDashboardPage },
    ]);
    await press(screen.getByText('buka admin'));
    // Leaves both a typed name and an error line behind, so the checks after reopening can tell a
    // fresh dialog from the old one shown again.
    await signIn(USER, 'salah');
    expect(screen.getByText(PESAN_SALAH)).toBeTruthy();

    await act(async () => nav.goBack());
    expect(screen.queryByLabelText('Username Admin')).toBeNull();
    expect(screen.getByText(LOCKED)).toBeTruthy();

    await press(button('Masukkan Password Admin'));
    expect(userField().props.value).toBe('');
    expect(screen.queryByText(PESAN_SALAH)).toBeNull();
    // At once, as a quick robot would: typing makes the press a gesture of its own.
    await signIn(USER, PASSWORD);
    expect(screen.getByText(SIGNED_IN)).toBeTruthy();

    // Without a dialog, back leaves the dashboard.
    await act(async () => nav.goBack());
    expect(screen.getByText('buka admin')).toBeTruthy();
    expect(screen.queryByText(SIGNED_IN)).toBeNull();
  });

  it('each menu row opens its screen', async () => {
    function Opened() {
      const navigation = useNavigation<any>();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>{`dibuka: ${navigation.getState().routes.at(-1).name}`}</Text>
        </Pressable>
      );
    }
    // The screens are registered from the same table that the loop below walks, so a row added to
    // the menu is covered without a change here. Each name leads to Opened, which prints the name
    // of the top route and so shows where the press really went.
    const pages = MENU_ADMIN.flatMap((g) => g.rows.map((r) => r.page));
    renderScreen(
      'AdminDashboard',
      AdminDashboardPage,
      undefined,
      pages.map((name) => ({ name, component: Opened })),
    );
    await signIn(USER, PASSWORD);
    // Pressing the printed name goes back, so each round starts from the dashboard. Finding the
    // signed-in title again shows that no visit to a menu screen locks it.
    for (const row of MENU_ADMIN.flatMap((g) => g.rows)) {
      await press(screen.getByText(row.title, { exact: true }));
      await press(screen.getByText(`dibuka: ${row.page}`));
      expect(screen.getByText(SIGNED_IN)).toBeTruthy();
    }
  });
});

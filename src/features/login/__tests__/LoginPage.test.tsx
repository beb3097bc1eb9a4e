/*
 * Drives the login screen through its labels and buttons, as a user would, and checks what the
 * fields and the message bar hold afterwards. Most cases render the screen alone; the reopening
 * case puts it on a stack above a small launcher, because a fresh start can only be seen once the
 * screen has been popped. The message bar keeps its state outside the rendered tree, so it is
 * cleared between tests.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { MessageBar } from '../../../ui/composites/MessageBar';
import { openScreen } from '../../../navigation/open';
import { pressAsync } from '../../../test/actions';
import { renderScreen } from '../../../test/render';
import { LoginPage } from '../LoginPage';

/**
 * Written out here rather than imported from the page, so a changed wording on the screen fails
 * the test.
 */
const LOGIN = 'Login akan diaktifkan setelah database selesai.';
const DAFTAR = 'Halaman Daftar akan diaktifkan bersama database.';

/**
 * A function, not a stored element: each call looks the field up again and so sees the props of
 * the latest render.
 */
const user = () => screen.getByLabelText('Nama User / Email');
const password = () => screen.getByLabelText('Password');

// The native header's back arrow is not drawn under jest; the stack is popped directly.
const stack = { goBack: () => {} };

function Launcher() {
  const navigation = useNavigation();
  // Hands the live navigation object to the module-level stack, so a test can pop a screen from
  // outside the component tree.
  useEffect(() => {
    stack.goBack = () => navigation.goBack();
  }, [navigation]);
  return (
    <Pressable accessibilityRole="button" onPress={() => openScreen(navigation, 'Login')}>
      <Text>buka login</Text>
    </Pressable>
  );
}

// Clearing can redraw a mounted message bar, so it runs inside act; without it a message from one
// test could still be current in the next.
afterEach(() => act(() => MessageBar.clear()));

describe('login', () => {
  // The first entry of each row only names the case; the other two are typed into the user and
  // password fields.
  it.each([
    ['empty', '', ''],
    ['filled', 'budi_makassar', 'rahasia'],
  ])('the login button gives the same message with %s fields and keeps them', async (_c, u, p) => {
    renderScreen('Login', LoginPage);
    fireEvent.changeText(user(), u);
    fireEvent.changeText(password(), p);
    await pressAsync('LOGIN (Segera Hadir)');
    expect(screen.getByText(LOGIN)).toBeTruthy();
    expect(MessageBar.current()?.tone).toBe('info');
    expect(user().props.value).toBe(u);
    expect(password().props.value).toBe(p);
  });

  it('the registration link answers with a message and opens nothing', async () => {
    renderScreen('Login', LoginPage);
    await pressAsync('Daftar Pembeli / Penjual');
    expect(screen.getByText(DAFTAR)).toBeTruthy();
    // This heading belongs to the login page, so finding it shows that the page is still the one
    // on screen.
    expect(screen.getByText('Setelah login aktif, kamu bisa:')).toBeTruthy();
  });

  it('toggling the eye twice hides the password again, unchanged', async () => {
    renderScreen('Login', LoginPage);
    fireEvent.changeText(password(), 'rahasia');
    expect(password().props.secureTextEntry).toBe(true);
    await pressAsync('Tampilkan password');
    expect(password().props.secureTextEntry).toBe(false);
    // Showing the password must change only how it is drawn, so the value is checked after each
    // toggle.
    expect(password().props.value).toBe('rahasia');
    await pressAsync('Sembunyikan password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.value).toBe('rahasia');
  });

  it('opened again, it starts empty with the password hidden', async () => {
    // Home comes first and Login is registered beside it, so the launcher can push Login and
    // popping returns to Home.
    renderScreen('Home', Launcher, undefined, [{ name: 'Login', component: LoginPage }]);
    await pressAsync('buka login');
    fireEvent.changeText(user(), 'budi');
    fireEvent.changeText(password(), 'rahasia');
    await pressAsync('Tampilkan password');

    // Popping unmounts the page together with its state; the next press mounts a new one.
    await act(async () => stack.goBack());
    await pressAsync('buka login');
    expect(user().props.value).toBe('');
    expect(password().props.value).toBe('');
    // The eye was left open before the pop, so this proves that the visibility is forgotten too.
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('the user field offers the e-mail keyboard and moves on to the password', () => {
    renderScreen('Login', LoginPage);
    // toMatchObject compares just the listed props, so the field may carry others.
    expect(user().props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'next',
      autoComplete: 'username',
      placeholder: 'Contoh: budi_makassar / budi@example.com',
    });
    expect(password().props).toMatchObject({
      returnKeyType: 'done',
      autoComplete: 'current-password',
    });
  });
});

/*
 * Runs a real native stack with buttons that open each kind of dialog, and checks what a back, a
 * covering screen or a reset does to whatever is open on top. Tests press labelled buttons to
 * reach a state, then move through the shared container ref and read the rendered text. The
 * calendar's answer is the one result kept outside the components, in a module variable that is
 * cleared after each test. Messages are checked the same way, since a change of the screen in
 * front ends them.
 */
import {
  StackActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateDialogBackGuard, showDateDialog } from '../../../ui/composites/DateDialog';
import { Dropdown } from '../../../ui/composites/Dropdown';
import { MessageBar } from '../../../ui/composites/MessageBar';
import { ZoomDialog } from '../../../ui/composites/ZoomDialog';
import { calendarDay, type CalendarDay } from '../../rules/calendarDay';
import { RukonaTheme } from '../../../ui/composites/rukonaTheme';
import { pressSettled, settle } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { Stack } from '@/navigation/stack';
import type { RootStackParamList } from '@/navigation/routes';
import { ScreenWatcher } from '../screenWatch';
import { useBackCloses } from '../useBackCloses';

/**
 * Shared by all tests here and attached anew by each render, so a test can navigate from outside
 * the components.
 */
const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * Kept here because the calendar is opened by a button press, while the test awaits its answer
 * later, once the dialog has gone.
 */
let dayAnswer: Promise<CalendarDay | null> | null = null;
const openCalendar = () => {
  dayAnswer = showDateDialog({
    initial: calendarDay(2026, 12, 15),
    first: calendarDay(2026, 12, 1),
    last: calendarDay(2026, 12, 31),
    title: 'Pilih Tanggal Pengiriman',
  });
};

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Under() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>layar bawah</Text>
      <Button label="buka" onPress={() => navigation.navigate('Chat' as never)} />
      <Button label="pesan" onPress={() => MessageBar.show('Wajib isi nama', 'red')} />
    </View>
  );
}

/** A screen with each kind of dialog, and a plain one kept by the hook. */
function Top() {
  const navigation = useNavigation();
  const [zoom, setZoom] = useState(false);
  const [plain, setPlain] = useState(false);
  const [kota, setKota] = useState<string | null>(null);
  // The returned function closes at once, unlike setPlain(false) alone, which takes effect only
  // with the next render.
  const closePlain = useBackCloses(plain, () => setPlain(false));
  return (
    <View>
      <Text>layar atas</Text>
      <Button label="zoom" onPress={() => setZoom(true)} />
      <Button label="kalender" onPress={openCalendar} />
      <Button label="dialog" onPress={() => setPlain(true)} />
      <Button label="pesan atas" onPress={() => MessageBar.show('Pesanan terkirim', 'info')} />
      <Dropdown
        decoration={RukonaTheme.deco('Pilih Kota', 'map')}
        label="Kota"
        value={kota}
        items={['Makassar', 'Gowa']}
        onChange={setKota}
      />
      {plain ? (
        <View>
          <Text>dialog biasa</Text>
          <Button
            label="batal"
            onPress={() => {
              // Must run before goBack: it takes the dialog off the open list, so the beforeRemove
              // listener finds nothing to hold. With setPlain(false) alone the entry would still
              // be listed, and goBack would be taken for a back that closes the dialog.
              closePlain();
              navigation.goBack();
            }}
          />
        </View>
      ) : null}
      <ZoomDialog
        visible={zoom}
        label="Foto"
        onClose={() => setZoom(false)}
        minZoom={0.8}
        maxZoom={4}
        height={300}
      >
        <Text>foto besar</Text>
      </ZoomDialog>
    </View>
  );
}

function Cover() {
  return <Text>layar penutup</Text>;
}

/**
 * The guard is put in the screen layout so that one is drawn inside each screen, while the watcher
 * sits beside the navigator and reads the container's context. The route names come from the app's
 * list, but the screens behind them are the small ones above.
 */
function renderApp() {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator
        initialRouteName="Home"
        screenLayout={({ children }) => (
          <>
            <DateDialogBackGuard />
            {children}
          </>
        )}
      >
        <Stack.Screen name="Home" component={Under} />
        <Stack.Screen name="Chat" component={Top} />
        <Stack.Screen name="DetailOrder" component={Cover} />
      </Stack.Navigator>
      <ScreenWatcher />
    </NavigationContainer>,
  );
}

// Menus and dialogs animate in and out. The zoom view keeps a timer of its own going, so
// the clock cannot run dry: a second covers every animation.
const ANIMATIONS_MS = 1000;
const press = (name: string) => pressSettled(screen.getByLabelText(name), ANIMATIONS_MS);
/**
 * A back here is a navigation action, so it reaches the plain dialog through beforeRemove, not
 * through Android's hardware back or the Escape key.
 */
const back = () => settle(ANIMATIONS_MS, () => nav.goBack());

/**
 * Leaves Home under Chat, so that a back which no dialog holds has a screen to return to.
 */
async function openTop() {
  renderApp();
  await press('buka');
  expect(screen.getByText('layar atas')).toBeTruthy();
}

setupFakeClock();
// With null left here, a test that never opened the calendar fails at its await instead of reading
// the answer of an earlier test.
afterEach(() => {
  dayAnswer = null;
});

describe('back with a dialog open', () => {
  // Each row gives a name, the press that opens the dialog, and a probe that is truthy while it is
  // open and exactly null once closed. That is why the menu's probe maps its expanded flag to
  // 'open' or null, not to true or false.
  it.each([
    ['the zoom dialog', () => press('zoom'), () => screen.queryByText('foto besar')],
    [
      'the menu',
      () => press('Kota'),
      // While its menu is open the field is behind it, hidden from assistive technology.
      () =>
        screen.getByLabelText('Kota', { includeHiddenElements: true }).props.accessibilityState
          ?.expanded
          ? 'open'
          : null,
    ],
    ['the calendar', () => press('kalender'), () => screen.queryByText('Pilih Tanggal Pengiriman')],
    ['a dialog of the screen', () => press('dialog'), () => screen.queryByText('dialog biasa')],
  ])('closes %s only; the next back closes the screen', async (_, openIt, shown) => {
    await openTop();
    await openIt();
    expect(shown()).toBeTruthy();
    await back();
    expect(shown()).toBeNull();
    // The first back must be used up by the dialog: the screen is still there, and only the second
    // back removes it.
    expect(screen.getByText('layar atas')).toBeTruthy();
    await back();
    expect(screen.queryByText('layar atas')).toBeNull();
    expect(screen.getByText('layar bawah')).toBeTruthy();
  });

  // The order of opening decides: 'dialog' opens first and 'zoom' second, so the first back takes
  // the zoom and the second the plain dialog. Two backs leave the screen itself in place.
  it('closes the topmost of two open dialogs', async () => {
    await openTop();
    await press('dialog');
    await press('zoom');
    await back();
    expect(screen.queryByText('foto besar')).toBeNull();
    expect(screen.getByText('dialog biasa')).toBeTruthy();
    await back();
    expect(screen.queryByText('dialog biasa')).toBeNull();
    expect(screen.getByText('layar atas')).toBeTruthy();
  });

  it('the calendar closed by back answers none', async () => {
    await openTop();
    await press('kalender');
    await back();
    // Closing without a choice must still settle the promise, and with null, not with the initial
    // 15 December.
    await expect(dayAnswer).resolves.toBeNull();
  });

  // Guards the order inside the 'batal' button: one press both closes the dialog and leaves the
  // screen, with no second back needed.
  it('a dialog closed through its answer lets its screen be left in the same tap', async () => {
    await openTop();
    await press('dialog');
    await press('batal');
    expect(screen.getByText('layar bawah')).toBeTruthy();
    expect(screen.queryByText('layar atas')).toBeNull();
  });
});

describe('a dialog never outlives its screen', () => {
  it('the calendar closes with none when another screen covers its own', async () => {
    await openTop();
    await press('kalender');
    // A push leaves Chat mounted underneath, so no beforeRemove is sent for it. The calendar has
    // to close because another screen came to the front, not because its own was removed.
    await settle(ANIMATIONS_MS, () => nav.dispatch(StackActions.push('DetailOrder')));
    expect(screen.getByText('layar penutup')).toBeTruthy();
    expect(screen.queryByText('Pilih Tanggal Pengiriman')).toBeNull();
    await expect(dayAnswer).resolves.toBeNull();
  });

  it('the calendar closes with none when its screen is reset away', async () => {
    await openTop();
    await press('kalender');
    // Here the calendar's screen is dropped from the stack altogether, and whoever awaits the day
    // must still get an answer.
    await settle(ANIMATIONS_MS, () => nav.resetRoot({ index: 0, routes: [{ name: 'Home' }] }));
    expect(screen.queryByText('Pilih Tanggal Pengiriman')).toBeNull();
    await expect(dayAnswer).resolves.toBeNull();
  });
});

describe('a message belongs to its screen', () => {
  it('opening a screen ends the message of the one below', async () => {
    renderApp();
    await press('pesan');
    expect(screen.getByText('Wajib isi nama')).toBeTruthy();
    await press('buka');
    expect(screen.queryByText('Wajib isi nama')).toBeNull();
    // The bar's own state is checked as well as the text on screen, so a message that is merely
    // hidden would fail.
    expect(MessageBar.current()).toBeNull();
  });

  // The second half matters as much as the first: clearing the old message on the way back must
  // not also take away one shown afterwards by the screen below.
  it('leaving a screen ends its message; a message shown after that stays', async () => {
    await openTop();
    await press('pesan atas');
    await back();
    expect(screen.queryByText('Pesanan terkirim')).toBeNull();
    await press('pesan');
    expect(screen.getByText('Wajib isi nama')).toBeTruthy();
  });
});

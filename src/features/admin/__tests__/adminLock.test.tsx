/*
 * Checks that an admin screen survives in the navigation stack only above a signed-in dashboard.
 * The first part hands adminCut plain route lists and reads back the index from which the stack is
 * cut, or null when it stays whole. The second part mounts a real navigator with screens wrapped
 * by behindAdminSignIn and sets recorded stacks on it, as browser history would. A small dashboard
 * there registers its sign-in with AdminSession under its route key and withdraws it when it
 * unmounts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Stack } from '@/navigation/stack';
import { renderWithProviders } from '@/test/render';
import { adminCut, AdminSession, type StackRoute } from '../adminLock';
import { behindAdminSignIn } from '../AdminOnly';

/**
 * The key falls back to the name, which is enough while a name occurs once; two dashboards in one
 * stack need keys of their own.
 */
const r = (name: string, key = name) => ({ name, key });
/**
 * AdminDashboard is not in the set: a locked dashboard may stay in the stack, because that is
 * where one signs in.
 */
const ADMIN = new Set(['Area', 'KelolaUser', 'IklanSponsor']);
const isAdmin = (name: string) => ADMIN.has(name);

describe('where the stack is cut', () => {
  // Routes run from bottom to top, followed by the keys of the signed-in dashboards and the index
  // of the first route to go. For Home, a locked dashboard, Area and KelolaUser the cut is 2: Area
  // and everything above it go, Home and the dashboard stay.
  it.each<[string, StackRoute[], string[], number | null]>([
    ['no admin screen', [r('Home'), r('DetailProduk')], [], null],
    ['a locked dashboard alone', [r('Home'), r('AdminDashboard')], [], null],
    [
      'an admin screen above a signed-in dashboard',
      [r('Home'), r('AdminDashboard'), r('Area')],
      ['AdminDashboard'],
      null,
    ],
    [
      'an admin screen above a locked dashboard',
      [r('Home'), r('AdminDashboard'), r('Area')],
      [],
      2,
    ],
    ['an admin screen with no dashboard below', [r('Home'), r('KelolaUser')], [], 1],
    [
      'two above a locked one: from the first',
      [r('Home'), r('AdminDashboard'), r('Area'), r('KelolaUser')],
      [],
      2,
    ],
    [
      'above a second, locked dashboard over a signed-in one',
      [
        r('Home'),
        r('AdminDashboard', 'd1'),
        r('Area'),
        r('AdminDashboard', 'd2'),
        r('IklanSponsor'),
      ],
      ['d1'],
      4,
    ],
  ])('%s', (_, routes, signedIn, cut) => {
    // The nearest dashboard below decides. With d1 signed in and d2 locked, Area at index 2 is
    // covered by d1, but IklanSponsor at index 4 sits on d2, so the cut is 4.
    expect(adminCut(routes, isAdmin, (key) => signedIn.includes(key))).toBe(cut);
  });
});

// The dashboard's own rule in small: a sign-in lives with the instance that took it.
function Dashboard() {
  const [masuk, setMasuk] = useState(false);
  const { key } = useRoute();
  // One object per mount, with a stable identity. A restored stack can bring back the same route
  // key, and this object tells the new mount from the old one.
  const [instance] = useState(() => ({}));
  // A layout effect registers the sign-in in the commit that shows the open dashboard. Its cleanup
  // runs on unmount and passes the same key and instance, so the sign-in ends with this mount.
  useLayoutEffect(() => {
    if (!masuk) return;
    AdminSession.signIn(key, instance);
    return () => AdminSession.signOut(key, instance);
  }, [masuk, key, instance]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setMasuk(true)}>
      <Text>{masuk ? 'dasbor terbuka' : 'dasbor terkunci'}</Text>
    </Pressable>
  );
}

/**
 * Filled by the Area stub on each mount and shared by the tests below, so it has to be emptied
 * between them.
 */
const acted: string[] = [];
const admin = behindAdminSignIn({
  AdminDashboard: { component: Dashboard, preload: () => Promise.resolve() },
  Area: {
    component: function AreaStub() {
      // Leaves a trace of a mount even if the screen is removed again before a query could find
      // its text.
      useLayoutEffect(() => {
        acted.push('Area');
      }, []);
      return <Text>layar Area</Text>;
    },
    preload: () => Promise.resolve(),
  },
});
const Home = () => <Text>beranda</Text>;

const nav = createNavigationContainerRef<RootStackParamList>();
/**
 * Names from the bottom of the stack to the top. The root state exists only once the container is
 * mounted, so this is called after renderStack.
 */
const names = () => nav.getRootState()!.routes.map((route) => route.name);

function renderStack() {
  return renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="AdminDashboard" component={admin.AdminDashboard.component} />
        <Stack.Screen name="Area" component={admin.Area.component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// What the browser's history does: a whole stack recorded earlier, set again.
const restore = (state: NavigationState) => act(() => nav.resetRoot(state));

describe('an admin screen reached through the history', () => {
  beforeEach(() => {
    // Empties the array in place, since the stub keeps pushing to this same one.
    acted.length = 0;
  });

  it('never draws or acts above a dashboard that is not signed in, and closes at once', async () => {
    renderStack();
    await act(async () => nav.navigate('AdminDashboard'));
    fireEvent.press(screen.getByText('dasbor terkunci'));
    await act(async () => nav.navigate('Area'));
    expect(screen.getByText('layar Area')).toBeTruthy();
    // Taken while both screens are open, so it holds the route keys of the signed-in visit.
    const recorded = nav.getRootState()!;
    // Area was mounted rightfully just before; after this, an entry can only come from the
    // restored stack.
    acted.length = 0;

    // Back twice to the shell: the dashboard closes and its sign-in goes with it.
    await act(async () => nav.goBack());
    await act(async () => nav.goBack());
    expect(names()).toEqual(['Home']);

    // Forward to the recorded stack: a new, locked dashboard under the admin screen.
    await restore(recorded);
    // Neither the effect nor the text appeared: the screen was kept from mounting, not just
    // covered up.
    expect(acted).toEqual([]);
    expect(screen.queryByText('layar Area')).toBeNull();
    expect(names()).toEqual(['Home', 'AdminDashboard']);
    expect(screen.getByText('dasbor terkunci')).toBeTruthy();
  });

  it('with no dashboard below at all, closes to the screen beneath', async () => {
    renderStack();
    // A stack written by hand with Area directly on Home; the cut is at index 1, so only Home
    // remains.
    await restore({
      ...nav.getRootState(),
      routes: [
        { key: 'h', name: 'Home' },
        { key: 'a', name: 'Area' },
      ],
      index: 1,
    } as NavigationState);
    expect(acted).toEqual([]);
    expect(names()).toEqual(['Home']);
  });

  it('stays above the same dashboard while its sign-in lives', async () => {
    renderStack();
    await act(async () => nav.navigate('AdminDashboard'));
    fireEvent.press(screen.getByText('dasbor terkunci'));
    await act(async () => nav.navigate('Area'));
    const recorded = nav.getRootState()!;
    // Only Area is popped. The dashboard stays mounted with its key and instance, so the sign-in
    // is still there when the recorded stack comes back.
    await act(async () => nav.goBack());
    await restore(recorded);
    expect(names()).toEqual(['Home', 'AdminDashboard', 'Area']);
    expect(screen.getByText('layar Area')).toBeTruthy();
  });
});

/*
 * Tests the app from its splash to the tabbed home shell: the timed change between them, the tabs,
 * and the ways from the shell to a product and to the admin dashboard. Fake timers are on in every
 * test, so the splash moves on only when advance pushes the clock. Shell tests render HomePage
 * directly and skip the splash.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import RukonaProApp, { HomePage, SplashPage } from '../main';
import { homeOptions } from '../navigation/shell/homeOptions';
import { TABS } from '../navigation/shell/tabs';
import { Stack } from '../navigation/stack';
import { renderScreen, renderWithProviders } from '../test/render';

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  // Timers fire inside act so that the state updates they cause are applied before the next
  // expectation; the awaited promise gives pending microtasks a turn as well.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('start-up', () => {
  it('shows the splash with no tab reachable, then the shell with Beranda selected after two seconds', async () => {
    render(<RukonaProApp />);
    expect(screen.getByLabelText('Rukona Pro')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Beranda' })).toBeNull();

    // 1999 ms and then 1 ms pin the change to exactly 2000 ms: a shorter splash fails the first
    // check, a longer one the second.
    await advance(1999);
    expect(screen.queryByRole('tab', { name: 'Beranda' })).toBeNull();

    await advance(1);
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
    expect(screen.getByText('RUKONA PRO')).toBeTruthy();
    expect(screen.queryByLabelText('Rukona Pro')).toBeNull();
  });

  it('a splash that went away before its timer replaces nothing', async () => {
    const replace = jest.fn();
    const navigation = { replace } as unknown as Parameters<typeof SplashPage>[0]['navigation'];
    const route = { key: 'splash', name: 'Splash' } as Parameters<typeof SplashPage>[0]['route'];
    const view = renderWithProviders(<SplashPage navigation={navigation} route={route} />);
    await advance(1000);
    view.unmount();
    // The clock reaches 6000 ms in all, well past the 2000 ms at which a timer left running would
    // have called replace.
    await advance(5000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('leaves the splash off the stack, so back from the shell does not return to it', async () => {
    let nav: { canGoBack: () => boolean; getState: () => { routes: { name: string }[] } } | null =
      null;
    renderWithProviders(
      <NavigationContainer
        ref={(r) => {
          nav = r as never;
        }}
      >
        <Stack.Navigator initialRouteName="Splash">
          <Stack.Screen name="Splash" component={SplashPage} />
          <Stack.Screen name="Home" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(2000);
    // A push instead of a replace would leave Splash and Home here, and canGoBack would be true.
    expect(nav!.getState().routes.map((r) => r.name)).toEqual(['Home']);
    expect(nav!.canGoBack()).toBe(false);
  });
});

describe('home shell', () => {
  it('shows the five tabs in order with their labels', () => {
    renderScreen('Home', HomePage);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Beranda',
      'Katalog',
      'Cari',
      'Favorite',
      'Profil',
    ]);
  });

  it('keeps only the selected tab alive: switching drops the previous tab', () => {
    const mounts: string[] = [];
    const unmounts: string[] = [];
    // TABS is shared by every test in the module, so the real pages are kept to be put back
    // afterwards.
    const saved = TABS.map((t) => t.page);
    const probe = (name: string) =>
      function Probe() {
        // With empty dependencies the effect runs once per mount and its cleanup once per unmount,
        // so redraws add nothing to the lists.
        useEffect(() => {
          mounts.push(name);
          return () => {
            unmounts.push(name);
          };
        }, []);
        return <Text>{`tab ${name}`}</Text>;
      };
    // The pages are swapped inside the existing entries, before the shell renders. Each probe
    // carries its tab's index: Beranda is 0 and Cari is 2.
    (TABS as unknown as { page: unknown }[]).forEach((t, i) => (t.page = probe(String(i))));
    try {
      renderScreen('Home', HomePage);
      expect(screen.getByText('tab 0')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'Cari' }));
      expect(screen.queryByText('tab 0')).toBeNull();
      expect(screen.getByText('tab 2')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Cari', selected: true })).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
      // Start mounts 0; Cari drops 0 and mounts 2; Beranda drops 2 and mounts 0 again. The second
      // 0 shows that the tab was rebuilt, not merely hidden and shown.
      expect(mounts).toEqual(['0', '2', '0']);
      expect(unmounts).toEqual(['0', '2']);
    } finally {
      // Done in finally, so a failed expectation cannot leave probes in the tabs for the tests
      // that follow.
      (TABS as unknown as { page: unknown }[]).forEach((t, i) => (t.page = saved[i]));
    }
  });

  it('opens the tapped product on top of the shell', () => {
    const opened: string[] = [];
    function Detail({ route }: { route: { params: { model: { product: { nama: string } } } } }) {
      // Recorded during render, so the comparison below also fails if the page is drawn twice or
      // gets another product.
      opened.push(route.params.model.product.nama);
      return <Text>{`detail ${route.params.model.product.nama}`}</Text>;
    }
    renderScreen('Home', HomePage, undefined, [{ name: 'DetailProduk', component: Detail }]);
    fireEvent.press(screen.getByRole('button', { name: /Nasi Kuning/ }));
    expect(screen.getByText('detail Nasi Kuning')).toBeTruthy();
    expect(opened).toEqual(['Nasi Kuning']);
  });

  it('the admin button has its name and opens the admin dashboard', () => {
    const Dashboard = () => <Text>dasbor admin</Text>;
    renderScreen(
      'Home',
      HomePage,
      undefined,
      [{ name: 'AdminDashboard', component: Dashboard }],
      homeOptions,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Admin' }));
    expect(screen.getByText('dasbor admin')).toBeTruthy();
  });
});

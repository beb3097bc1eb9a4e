/*
 * Checks how declared pages load: on the web each is fetched once and shared by preload and
 * opening, while on a phone the page's module is read at its first draw. Each test takes a fresh
 * copy of the screens module, declares pages with mock loaders, then preloads or renders them and
 * looks at the loader calls and the text shown. The platform must be set before a page is
 * declared, since the declaration reads it then.
 */
import { act, render, screen as view } from '@testing-library/react-native';
import * as React from 'react';
import { Suspense } from 'react';
import * as ReactNative from 'react-native';
import { Platform, Text } from 'react-native';

// The web's way of declaring: each page a download of its own.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

type Declarations = typeof import('../screens');

// A module of its own for each test (its list of declared pages starts empty), sharing the
// renderer's React and the Platform set above.
function fresh(): Declarations {
  // The isolateModules callback runs synchronously, so `mod` is set by the time it is returned.
  // `doMock` is not hoisted as `jest.mock` is, so it can hand over the React imported above; with
  // a second copy of React, hooks called by the page would not reach the renderer.
  let mod: Declarations | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    mod = require('../screens'); // eslint-disable-line @typescript-eslint/no-require-imports -- a fresh copy per test
  });
  return mod!;
}

function Page() {
  return <Text>Halaman terbuka</Text>;
}

/**
 * The fallback text shows whether the page suspended.
 */
const opened = (Page: React.ComponentType<object>) =>
  render(
    <Suspense fallback={<Text>memuat</Text>}>
      <Page />
    </Suspense>,
  );

describe('a page declared for the web', () => {
  it('once preloaded, draws on its first opening without waiting, from the one download', async () => {
    const { screen } = fresh();
    const page = jest.fn(() => Promise.resolve({ Page }));
    const declared = screen()(page, 'Page');
    await declared.preload();
    opened(declared.component);
    expect(view.getByText('Halaman terbuka')).toBeTruthy();
    expect(view.queryByText('memuat')).toBeNull();
    // The second preload gets the promise kept from the first, so the loader is not called again.
    await declared.preload();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('a fetch that failed (no network) is tried again, and the page then draws', async () => {
    const { screen } = fresh();
    const page = jest
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue({ Page });
    const declared = screen()(page, 'Page');
    // The failure still reaches the caller, but the kept promise is dropped first; without that,
    // the next preload would return the same rejection and the count would stay at one.
    await expect(declared.preload()).rejects.toThrow('Failed to fetch');
    await declared.preload();
    expect(page).toHaveBeenCalledTimes(2);
    opened(declared.component);
    expect(view.getByText('Halaman terbuka')).toBeTruthy();
  });
});

describe('preloadScreens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches every declared page one at a time in idle moments, past one that fails', async () => {
    const { screen, preloadScreens } = fresh();
    const fetched: string[] = [];
    // Replaced by the real resolver only when A's loader runs, so it must not be called before the
    // first timers have run.
    let arriveA: (m: { Page: typeof Page }) => void = () => {};
    // Records the name when the fetch starts, not when it arrives.
    const loader = (name: string, answer: () => Promise<{ Page: typeof Page }>) =>
      jest.fn(() => {
        fetched.push(name);
        return answer();
      });
    screen()(
      loader('A', () => new Promise((resolve) => (arriveA = resolve))),
      'Page',
    );
    screen()(
      loader('B', () => Promise.reject(new Error('404'))),
      'Page',
    );
    screen()(
      loader('C', () => Promise.resolve({ Page })),
      'Page',
    );

    // Not awaited here: it cannot finish until the test runs the timers and lets A arrive.
    const done = preloadScreens();
    expect(fetched).toEqual([]); // nothing before an idle moment
    await act(async () => jest.runAllTimersAsync());
    expect(fetched).toEqual(['A']); // the next waits for this one
    arriveA({ Page });
    await act(async () => jest.runAllTimersAsync());
    await expect(done).resolves.toBeUndefined();
    expect(fetched).toEqual(['A', 'B', 'C']);
  });

  it('fetches the pages asked for first, then the others once each', async () => {
    const { screen, preloadScreens } = fresh();
    const fetched: string[] = [];
    const declare = (name: string) =>
      screen()(
        jest.fn(() => {
          fetched.push(name);
          return Promise.resolve({ Page });
        }),
        'Page',
      );
    const [, , c, d] = ['A', 'B', 'C', 'D'].map(declare);
    // D is asked for twice and is also among the declared pages, yet is fetched once: the preloads
    // go through a Set, which keeps first places, so D, C, D, A, B, C, D becomes D, C, A, B.
    const done = preloadScreens([d, c, d]);
    await act(async () => jest.runAllTimersAsync());
    await done;
    expect(fetched).toEqual(['D', 'C', 'A', 'B']);
  });
});

describe('on a phone', () => {
  it('the page comes from the bundle and there is nothing to preload', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { screen, preloadScreens } = fresh();
    const page = jest.fn(() => ({ Page }));
    const declared = screen()(page, 'Page');
    // Pages declared on a phone do not join the preload list, so this resolves with no timers to
    // run.
    await preloadScreens();
    await declared.preload();
    // The loader waits for the first draw, keeping the page's module out of the app's start.
    expect(page).not.toHaveBeenCalled();
    opened(declared.component);
    expect(view.getByText('Halaman terbuka')).toBeTruthy();
  });
});

/*
 * Checks that usePreloadNext draws a likely next screen hidden, that opening it reuses what was
 * drawn, and that it goes when its opener closes. Probe pages record their mounts, unmounts and
 * focus in module-level arrays and counters, which the tests compare with the expected order. A
 * test renders the probes over a home screen, taps, goes back through the navigation object, and
 * lets queued work run with fake timers. The last group checks paramsKey alone, the key that
 * decides whether a drawn page is kept or built anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DetailModel } from '@/data/models/detailModel';
import { dummyProducts } from '@/data/models/dummyProducts';
import type { ScreenProps } from '@/navigation/routes';
import { renderOverHome } from '@/test/render';
import { useBackCloses } from '@/core/hooks/useBackCloses';
import { openScreen } from '../open';
import { paramsKey } from '../paramsKey';
import { usePreloadNext } from '../preloadNext';
import { screen as declare } from '../screens';

// babel-jest hoists this above the imports, so the hook imported here is the real one even where a
// mock is set up for it.
jest.unmock('../preloadNext');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const [first, second] = dummyProducts;

// The order form's stand-in: how often it was built, and for which product its state began.
const built: string[] = [];
/**
 * Filled when an order probe unmounts, with the product its state began with.
 */
const gone: string[] = [];
const produkBuilt: string[] = [];
// The focus its own navigation reported, and how often the chat was built.
const log = { focus: 0, chats: 0 };
function OrderProbe({ route, navigation }: ScreenProps<'DetailOrder'>) {
  const { product } = route.params;
  // The initialiser runs once per mount, so `awal` keeps the first product even if the parameters
  // change later. The text shows both names: state carried over from another product would read
  // "order A / B" instead of "order B / B".
  const [awal] = useState(() => {
    built.push(product.nama);
    return product.nama;
  });
  useEffect(() => () => void gone.push(awal), [awal]);
  // The effect returns what addListener returns, its unsubscribe function, so the listener goes
  // with the probe.
  useEffect(() => navigation.addListener('focus', () => void (log.focus += 1)), [navigation]);
  return (
    <>
      <Text>{`order ${awal} / ${product.nama}`}</Text>
      <ChatAhead navigation={navigation} product={product} />
      <Menu />
    </>
  );
}
// The order form draws its chat ahead.
function ChatAhead({
  navigation,
  product,
}: Pick<ScreenProps<'DetailOrder'>, 'navigation'> & {
  product: (typeof dummyProducts)[number];
}) {
  // The memo keeps the list's identity across renders; a new array would rerun the hook's focus
  // effect and queue the drawing again.
  usePreloadNext(
    navigation,
    useMemo(() => [{ name: 'Chat', params: { product } }], [product]),
  );
  return null;
}
/**
 * Declaring the probe wraps it in a page keyed by its parameters. Given to the stack bare, it
 * would keep its first state when opened for another product.
 */
const order = declare<{ product: (typeof dummyProducts)[number] }>()(
  () => ({ OrderProbe }),
  'OrderProbe',
);

function ProdukProbe({ route, navigation }: ScreenProps<'DetailProduk'>) {
  const { product } = route.params.model;
  // Used for its initialiser alone: one entry per mount, none for a rerender.
  useState(() => void produkBuilt.push(product.nama));
  usePreloadNext(
    navigation,
    useMemo(() => [{ name: 'DetailOrder', params: { product } }], [product]),
  );
  return (
    <>
      <Text>{`produk ${product.nama}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => openScreen(navigation, 'DetailOrder', { product })}
      >
        <Text>ORDER</Text>
      </Pressable>
    </>
  );
}

function Home({ navigation }: ScreenProps<'Home'>) {
  return (
    <>
      {[first, second].map((p) => (
        <Pressable
          key={p.nama}
          accessibilityRole="button"
          onPress={() =>
            openScreen(navigation, 'DetailProduk', { model: DetailModel.fromProduct(p) })
          }
        >
          <Text>{p.nama}</Text>
        </Pressable>
      ))}
    </>
  );
}

// A dialog of the page: Back closes it, not its screen.
function Menu() {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return (
    <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
      <Text>{open ? 'menu terbuka' : 'BUKA MENU'}</Text>
    </Pressable>
  );
}

function ChatProbe() {
  useState(() => (log.chats += 1));
  return <Text>chat</Text>;
}

/**
 * The arrays are emptied in place because the probes hold on to these same ones. `produkBuilt` is
 * not reset here; the tests that read it clear it themselves.
 */
function start() {
  built.length = 0;
  gone.length = 0;
  Object.assign(log, { focus: 0, chats: 0 });
  return renderOverHome(Home, [
    { name: 'DetailProduk', component: ProdukProbe },
    { name: 'DetailOrder', component: order.component },
    { name: 'Chat', component: ChatProbe },
  ]);
}

/**
 * Runs the timers queued so far but not those they queue in turn, so a chain of waits needs one
 * call per link. `act` applies the resulting React updates before the test goes on.
 */
const idle = () => act(() => jest.runOnlyPendingTimers());
const ORDER = () => screen.getByRole('button', { name: 'ORDER' });

describe('the screen likely next', () => {
  it('is drawn in an idle moment after its opener shows, and its opening builds nothing more', () => {
    start();
    fireEvent.press(screen.getByText(first.nama));
    // Showing the opener only queues the drawing; it must not add to the work of the tap.
    expect(built).toEqual([]);
    idle();
    expect(built).toEqual([first.nama]);
    fireEvent.press(ORDER());
    expect(screen.getByText(`order ${first.nama} / ${first.nama}`)).toBeTruthy();
    expect(built).toEqual([first.nama]);
  });

  // Going back queues the release of the first order page, but no idle moment passes, so that page
  // is still there when ORDER is pressed for the second product. Its key changes from one
  // product's number to the other's, React mounts it anew, and `built` goes from [first] to
  // [first, second].
  it('drawn for one product and opened for another, starts anew for that one', () => {
    const nav = start();
    fireEvent.press(screen.getByText(first.nama));
    idle();
    act(() => nav.goBack());
    // The second product is opened before any idle moment: its tap takes the first's screen.
    fireEvent.press(screen.getByText(second.nama));
    fireEvent.press(ORDER());
    expect(screen.getByText(`order ${second.nama} / ${second.nama}`)).toBeTruthy();
    expect(built).toEqual([first.nama, second.nama]);
  });

  it('is drawn anew for the next product shown, and again after its own screen closes', () => {
    const nav = start();
    fireEvent.press(screen.getByText(first.nama));
    idle();
    act(() => nav.goBack());
    fireEvent.press(screen.getByText(second.nama));
    idle();
    expect(built).toEqual([first.nama, second.nama]);
    fireEvent.press(ORDER());
    // Closing the order page uses up the one drawn ahead. The product page gets focus again, its
    // effect reruns, and the next idle moment draws a third, still for the second product.
    act(() => nav.goBack());
    idle();
    expect(built).toEqual([first.nama, second.nama, second.nama]);
    fireEvent.press(ORDER());
    expect(screen.getByText(`order ${second.nama} / ${second.nama}`)).toBeTruthy();
    expect(built).toHaveLength(3);
  });

  it('goes once the screen that drew it closes', () => {
    const nav = start();
    fireEvent.press(screen.getByText(first.nama));
    idle();
    act(() => nav.goBack());
    // The hook's cleanup does not release at once: it queues that with `later`, so the hidden page
    // outlives its opener for a moment.
    expect(gone).toEqual([]);
    idle();
    idle();
    expect(gone).toEqual([first.nama]);
    // The release resets the stack to a copy of its state with fewer preloaded routes; this checks
    // that the routes really open came through it.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('opened, hears its own screen come into view', () => {
    start();
    fireEvent.press(screen.getByText(first.nama));
    idle();
    expect(log).toEqual({ focus: 0, chats: 0 });
    fireEvent.press(ORDER());
    expect(screen.getByText(`order ${first.nama} / ${first.nama}`)).toBeTruthy();
    // Zero while hidden and one after the tap: drawing ahead does not count as focus, so work a
    // page starts on focus waits for its real opening.
    expect(log.focus).toBe(1);
  });

  it('opened, its dialog closes with Back and its screen stays', () => {
    const nav = start();
    fireEvent.press(screen.getByText(first.nama));
    idle();
    fireEvent.press(ORDER());
    fireEvent.press(screen.getByRole('button', { name: 'BUKA MENU' }));
    // The first Back is taken by the open menu, whose label returns to its closed text; only the
    // second one pops the order page.
    act(() => nav.goBack());
    expect(screen.getByText('BUKA MENU')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('DetailOrder');
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('DetailProduk');
  });

  it('draws nothing ahead itself while it is only drawn ahead', () => {
    start();
    fireEvent.press(screen.getByText(first.nama));
    idle();
    // A second idle moment gives the chat its chance. It stays unbuilt because the hook works in a
    // focus effect, which does not run for a hidden page; otherwise one preload would set off the
    // next down the whole chain.
    idle();
    expect(log.chats).toBe(0);
    fireEvent.press(ORDER());
    idle();
    expect(log.chats).toBe(1);
  });

  it('is not drawn by a screen left before its idle moment', () => {
    const nav = start();
    fireEvent.press(screen.getByText(first.nama));
    // Leaving cancels the queued drawing, and with nothing drawn yet there is nothing to release.
    act(() => nav.goBack());
    idle();
    expect(built).toEqual([]);
  });
});

const produk = declare<{ model: DetailModel }>()(() => ({ ProdukProbe }), 'ProdukProbe');

// The feed: its first product drawn ahead once the shell has settled.
const FEED_AHEAD = [
  { name: 'DetailProduk', params: { model: DetailModel.fromProduct(first) } },
] as const;
/**
 * FEED_AHEAD lives outside the component, so its identity is stable without a memo.
 */
function Feed(props: ScreenProps<'Home'>) {
  usePreloadNext(props.navigation, FEED_AHEAD, { after: 2000 });
  return <Home {...props} />;
}

describe('a product drawn ahead from the feed', () => {
  it('waits for the shell to settle, then is the one its tap opens', () => {
    produkBuilt.length = 0;
    renderOverHome(Feed, [{ name: 'DetailProduk', component: produk.component }]);
    // One millisecond short of the 2000 the feed asks for.
    act(() => jest.advanceTimersByTime(1999));
    expect(produkBuilt).toEqual([]);
    idle();
    idle();
    expect(produkBuilt).toEqual([first.nama]);
    // The feed's tap makes its model anew from the product: the same model, the page drawn.
    fireEvent.press(screen.getByText(first.nama));
    expect(screen.getByText(`produk ${first.nama}`)).toBeTruthy();
    // Page keys number objects by identity, so a tap that passed a different model object would
    // mount the page again and add a second entry here.
    expect(produkBuilt).toEqual([first.nama]);
  });

  it('is drawn again in the first idle moment once the feed shows again: it has settled', () => {
    produkBuilt.length = 0;
    const nav = renderOverHome(Feed, [{ name: 'DetailProduk', component: produk.component }]);
    act(() => jest.advanceTimersByTime(2000));
    idle();
    fireEvent.press(screen.getByText(first.nama));
    act(() => nav.goBack());
    // The page shown goes with its screen; the feed draws it again well before the settle wait.
    for (let ms = 0; ms < 500; ms += 50) act(() => jest.advanceTimersByTime(50));
    // Ten steps of 50 ms make 500, a quarter of the first wait. The second entry can only appear
    // in time because the hook remembers its first drawing and asks for no wait after it.
    expect(produkBuilt).toEqual([first.nama, first.nama]);
    fireEvent.press(screen.getByText(first.nama));
    expect(produkBuilt).toHaveLength(2);
  });
});

// Objects count by identity, other values by their text. Names are sorted, so both orders of the
// two texts give pasar="Y"&toko="X"; 1 gives n=1 but '1' gives n="1"; undefined gives "undefined"
// while {} gives an empty key.
describe('paramsKey', () => {
  const a = { nama: 'A' };
  it.each([
    ['the same product in another copy of the parameters', { product: a }, { product: a }, true],
    ['the same texts', { toko: 'X', pasar: 'Y' }, { pasar: 'Y', toko: 'X' }, true],
    ['another product of equal fields', { product: a }, { product: { nama: 'A' } }, false],
    ['another text', { toko: 'X' }, { toko: 'X ' }, false],
    ['a number and its text', { n: 1 }, { n: '1' }, false],
    ['no parameters and empty ones', undefined, {}, false],
  ])('%s: same key %s', (_, x, y, same) => {
    expect(paramsKey(x) === paramsKey(y)).toBe(same);
  });
});

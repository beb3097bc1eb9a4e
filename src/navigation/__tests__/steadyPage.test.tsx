/*
 * Checks when a page wrapped by `steadyPage` draws again and that `useSteadyNavigation` keeps one
 * object across navigation changes. The first suite renders a page twice and counts its draws. The
 * second swaps one fake navigation for another under a mounted component, then fires an event on
 * the new one.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { steadyPage, useSteadyNavigation } from '../steadyPage';

type Props = { route: { key: string; params?: object }; onOpen?: () => void };

describe('steadyPage', () => {
  const product = { nama: 'Barongko' };
  // Shared by `before` and the cases that spread it, so the handler keeps its identity unless a
  // case replaces it.
  const open = () => {};
  const before: Props = { route: { key: 'a', params: { product } }, onOpen: open };
  // Parameters are compared by the identity of their values: a new `params` object around the same
  // `product` draws once, an equal copy of the product draws twice.
  it.each<[string, Props, boolean]>([
    [
      'a copy of the route with the same product',
      { ...before, route: { ...before.route, params: { product } } },
      false,
    ],
    [
      'another product of equal fields',
      { ...before, route: { key: 'a', params: { product: { nama: 'Barongko' } } } },
      true,
    ],
    ['another route', { ...before, route: { key: 'b', params: { product } } }, true],
    ['another handler', { ...before, onOpen: () => {} }, true],
  ])('%s: drawn again %s', (_, after, drawnAgain) => {
    let draws = 0;
    const Page = steadyPage((props: Props) => {
      draws += 1;
      return <Text>{props.route.key}</Text>;
    });
    const { rerender } = render(<Page {...before} />);
    rerender(<Page {...after} />);
    expect(draws).toBe(drawnAgain ? 2 : 1);
  });
});

describe('useSteadyNavigation', () => {
  type Nav = {
    name: string;
    addListener: (type: 'focus', callback: () => void) => () => void;
    title: () => string;
  };
  // `heard` is exposed so that the test can see which navigation holds the listeners.
  const navigation = (name: string) => {
    const heard = new Set<() => void>();
    const nav: Nav = {
      name,
      addListener: (_type, callback) => {
        heard.add(callback);
        return () => heard.delete(callback);
      },
      title: () => name,
    };
    return { nav, emit: () => heard.forEach((callback) => callback()), heard };
  };

  it('stays one object acting as the latest, its listeners moved to it', () => {
    const stand = navigation('stand-in');
    const own = navigation('own');
    const seen: Nav[] = [];
    const focus: string[] = [];
    function Probe({ nav }: { nav: Nav }) {
      const steady = useSteadyNavigation(nav)!;
      seen.push(steady);
      return null;
    }
    const { rerender } = render(<Probe nav={stand.nav} />);
    const steady = seen[0];
    // The title is read when the event fires, so 'own' shows that the call reaches the latest
    // navigation.
    const stop = steady.addListener('focus', () => focus.push(steady.title()));
    rerender(<Probe nav={own.nav} />);
    expect(seen[1]).toBe(steady);
    expect(steady.name).toBe('own');
    expect(stand.heard.size).toBe(0);
    act(() => own.emit());
    expect(focus).toEqual(['own']);
    // The stop function came from the first subscription yet must remove the listener moved to
    // `own`.
    stop();
    expect(own.heard.size).toBe(0);
  });
});

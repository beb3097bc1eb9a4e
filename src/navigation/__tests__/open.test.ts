/*
 * Checks openScreen against a hand-made navigation object that has only a dispatch spy and a
 * getState listing route names. A listed name must be dispatched as a PUSH; an unlisted one, or a
 * stack with no state yet, must throw before anything is dispatched.
 */
import { openScreen } from '../open';

const stack = (routeNames: string[]) => {
  const dispatch = jest.fn();
  return { dispatch, getState: () => ({ routeNames }) };
};

describe('openScreen', () => {
  it('pushes a fresh instance of a screen the stack has, with its parameters', () => {
    const nav = stack(['Home', 'Stok', 'DetailProduk']);
    openScreen(nav, 'Stok');
    openScreen(nav, 'Stok');
    // Two equal calls give two PUSH actions, so the second opening stacks another Stok instead of
    // returning to the first.
    expect(nav.dispatch.mock.calls).toEqual([
      [{ type: 'PUSH', payload: { name: 'Stok', params: undefined } }],
      [{ type: 'PUSH', payload: { name: 'Stok', params: undefined } }],
    ]);
  });

  it.each([
    ['a stack without that screen', ['Home']],
    ['a stack not ready yet', undefined],
  ])('throws in development on %s, and pushes nothing', (_, routeNames) => {
    const dispatch = jest.fn();
    const nav = { dispatch, getState: () => (routeNames ? { routeNames } : undefined) };
    expect(() => openScreen(nav, 'LaporanOmzet')).toThrow(
      'openScreen: the stack has no screen "LaporanOmzet"',
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a name that is no declared screen does not type-check', () => {
    const nav = stack(['Home']);
    // @ts-expect-error -- no screen of that name is declared
    expect(() => openScreen(nav, 'LayarBelumAda')).toThrow();
  });
});

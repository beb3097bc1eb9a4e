/*
 * Drives the real icon component against a font loader whose promises the test settles by hand.
 * The first load is rejected and the second resolved, with the drawn glyphs and the number of load
 * calls checked between those steps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { Icon, iconGlyph } from '../Icon';

jest.unmock('../iconFont');

const mockLoad = jest.fn<Promise<void>, []>();
// The arrow defers reading `mockLoad` until a load is asked for, since Jest hoists this call above
// the constants.
jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: () => mockLoad() }));

const glyph = () => screen.queryByText(iconGlyph('search'), { includeHiddenElements: true });

it('draws no glyph until the font has loaded, then every icon drawn meanwhile; a failed load is asked again', async () => {
  let fail!: (e: Error) => void;
  mockLoad.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
  const { rerender } = render(
    <View>
      <Icon name="search" />
    </View>,
  );
  expect(glyph()).toBeNull();
  await act(async () => fail(new Error('offline')));
  expect(glyph()).toBeNull();

  let done!: () => void;
  mockLoad.mockReturnValueOnce(new Promise<void>((resolve) => (done = resolve)));
  // A newly drawn icon asks again: the first answer was a failure.
  rerender(
    <View>
      <Icon name="search" />
      <Icon name="search" size={12} />
    </View>,
  );
  // One failed load plus one retry: the two icons share the second request.
  expect(mockLoad).toHaveBeenCalledTimes(2);
  await act(async () => done());
  expect(screen.getAllByText(iconGlyph('search'), { includeHiddenElements: true })).toHaveLength(2);
  expect(mockLoad).toHaveBeenCalledTimes(2);
});

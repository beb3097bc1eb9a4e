/*
 * Checks that the bar options declared with the screens are enough to title a screen before its
 * page draws. One test walks the declarations as plain data; the others mount a blank page in a
 * real stack with its declared options, then read the title from the header node in the rendered
 * tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { DetailModel } from '@/data/models/detailModel';
import { dummyProducts } from '@/data/models/dummyProducts';
import { declaredOptions, renderWithProviders } from '@/test/render';
import { areaScreens } from '../areas';
import type { RouteName } from '../routes';
import { Stack } from '../stack';

// The title the shown screen's bar carries: iOS hands it to its native bar, Android draws it.
function shownTitle(): string | undefined {
  const bars = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
  );
  // The last header node is read when there are several, and with none the result is undefined
  // rather than a throw.
  return bars[bars.length - 1]?.props.title;
}

// A page that draws nothing: whatever its bar shows comes from the declaration.
const Blank = () => null;

function openBlank(name: RouteName, params?: object) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={Blank}
          initialParams={params}
          options={declaredOptions(name)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('app bars declared with the screens', () => {
  it('every screen has its own app bar with a title', () => {
    const untitled = Object.entries(areaScreens)
      .filter(([, { appBar }]) => {
        // A missing bar counts as untitled, and so does a title of spaces alone. Options that are
        // not an object pass unread.
        if (appBar === undefined) return true;
        return typeof appBar === 'object' && !appBar.title?.trim();
      })
      .map(([name]) => name);
    // Comparing names instead of a count makes a failure list the screens at fault.
    expect(untitled).toEqual([]);
  });

  it('a screen has its title before its page has drawn anything', () => {
    openBlank('TambahProduk');
    expect(shownTitle()).toBe('Tambah Produk');
  });

  const product = dummyProducts[0];

  it("a product's title is the product's name", () => {
    openBlank('DetailProduk', { model: DetailModel.fromProduct(product) });
    expect(shownTitle()).toBe(product.nama);
  });

  it("the chat's title is its store's, with the store's online mark", () => {
    openBlank('Chat', { product });
    expect(shownTitle()).toBe('Chat - ' + product.toko);
    expect(screen.getByText('Online')).toBeTruthy();
  });
});

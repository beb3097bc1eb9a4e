/*
 * Renders the kit's three kinds of button inside the app's providers and compares what reaches the
 * tree with the design's colours, sizes and spoken names. The look rows go through one pair of
 * helpers: `look` builds the expected record and `looksOf` reads the same four fields back from
 * the rendered button, so a plain `toEqual` covers fill, edge, radius and ink together. Sizes, the
 * disabled state and spoken names are read from the tree directly.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import {
  AppColors,
  AppTheme,
  Border,
  Button,
  CardButton,
  TextButton,
  type ButtonProps,
  type CardButtonProps,
} from '@/ui';

// Each look a screen draws, as the screen shows it: fill, edge, label colour and size.

const press = jest.fn();
/**
 * One string finds both the button, by its spoken name, and its text, so this only fits a button
 * spoken as its label alone. A button without a border width reads as edge null, even if a border
 * colour is set.
 */
const looksOf = (name: string) => {
  const box = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  const label = StyleSheet.flatten(screen.getByText(name).props.style);
  return {
    fill: box.backgroundColor,
    edge: box.borderWidth ? [box.borderColor, box.borderWidth] : null,
    radius: box.borderRadius,
    ink: label.color,
  };
};

const { putih, emas, hijauTua, hijauDaun, merahHapus } = AppColors;

/** A look with every corner at 12; `edge` is the outline's colour, at the cards' width. */
const look = (fill: string, ink: string, edge?: string) => ({
  fill,
  edge: edge ? [edge, Border.card] : null,
  radius: 12,
  ink,
});

describe('Button', () => {
  it.each<[string, Partial<ButtonProps>, ReturnType<typeof looksOf>]>([
    ['green', { color: 'primary' }, look(hijauTua, putih)],
    ['gold', { color: 'accent' }, look(emas, hijauTua)],
    [
      'delete',
      { variant: 'outline', color: 'danger' },
      look('transparent', merahHapus, merahHapus),
    ],
    ['gold edge', { variant: 'outline', color: 'accent' }, look('transparent', hijauTua, emas)],
    ['bare', { variant: 'text' }, look('transparent', hijauTua)],
  ])('%s: %j', (label, props, looks) => {
    // The row's props come last, so they win over the defaults given here.
    renderWithProviders(<Button label={label} onPress={press} {...props} />);
    expect(looksOf(label)).toEqual(looks);
  });

  // `size` sets the height and `labelSize` the type, each without the other: 'lg' with an 'sm'
  // label is 48 high but has type 12, smaller than the 13 of the 46 high row.
  it.each([
    ['sm', 'xs', 44, 11],
    ['md', 'md', 46, 13],
    ['lg', 'sm', 48, 12],
    ['xl', 'lg', 50, 14],
  ] as const)('size %s with label %s: %i high, type %i', (size, labelSize, height, type) => {
    renderWithProviders(
      <Button label="SIMPAN" size={size} labelSize={labelSize} onPress={press} />,
    );
    const label = screen.getByText('SIMPAN');
    let box = label.parent;
    // The height may sit on any box around the label, so this climbs to the nearest ancestor that
    // sets a minHeight. If none does, the climb ends at the root and the test fails.
    while (box && StyleSheet.flatten(box.props.style)?.minHeight === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).minHeight).toBe(height);
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(type);
  });

  it.each<[string, Partial<ButtonProps>, string]>([
    ['a filled one greys its fill', { color: 'accent' }, 'fill'],
    ['an outlined one greys its edge', { variant: 'outline', color: 'danger' }, 'edge'],
  ])('disabled, %s and its label, and takes no press', (_, props, part) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="KIRIM" disabled onPress={onPress} {...props} />);
    const looks = looksOf('KIRIM');
    const { surfaceDisabled, onSurfaceDisabled } = AppTheme.light.colors;
    // Only the part that carries the button's colour is checked: the fill of a filled button, or
    // the edge colour, first in the edge pair, of an outlined one.
    expect(part === 'fill' ? looks.fill : looks.edge?.[0]).toBe(surfaceDisabled);
    expect(looks.ink).toBe(onSurfaceDisabled);
    expect(screen.getByRole('button', { name: 'KIRIM' })).toBeDisabled();
  });
});

describe('CardButton', () => {
  // A card's button is edged in its colour, on white unless it is filled.
  it.each<[string, Partial<CardButtonProps>, ReturnType<typeof looksOf>]>([
    ['Detail', {}, look(putih, hijauTua, emas)],
    ['Tolak', { color: 'danger' }, look(putih, merahHapus, merahHapus)],
    ['Setujui', { variant: 'solid' }, look(hijauTua, putih, hijauTua)],
    ['Aktifkan', { variant: 'solid', color: 'success' }, look(hijauDaun, putih, hijauDaun)],
    ['Blokir', { variant: 'solid', color: 'danger' }, look(merahHapus, putih, merahHapus)],
  ])('%s: %j', (label, props, looks) => {
    renderWithProviders(<CardButton label={label} onPress={press} {...props} />);
    expect(looksOf(label)).toEqual(looks);
  });
});

// A subject is added after the label ("Hapus" and "Toko Jaya" give "Hapus Toko Jaya"), while an
// accessibilityLabel replaces the spoken name whole.
describe("a card's buttons are spoken with the row they act on", () => {
  it.each([
    ['the label and the row', { subject: 'Toko Jaya' }, 'Hapus Toko Jaya'],
    ['a whole name', { accessibilityLabel: 'Hapus rekening BCA' }, 'Hapus rekening BCA'],
    ['the label alone', {}, 'Hapus'],
  ])('%s', (_, name, spoken) => {
    renderWithProviders(
      <>
        <TextButton label="Hapus" color="danger" onPress={press} {...name} />
        <CardButton label="Hapus" onPress={press} {...name} />
      </>,
    );
    // Two matches mean that the text button and the card button both speak the same name.
    expect(screen.getAllByRole('button', { name: spoken })).toHaveLength(2);
  });

  it('a red text button is drawn in the delete red', () => {
    renderWithProviders(<TextButton label="Hapus" color="danger" onPress={press} />);
    expect(StyleSheet.flatten(screen.getByText('Hapus').props.style).color).toBe(merahHapus);
  });
});

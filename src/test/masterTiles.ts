import { fireEvent, screen, within } from '@testing-library/react-native';

/** Test helpers: an overview tile is a button showing its title over its count. */
type Node = ReturnType<typeof screen.getByRole>;

function tileText(el: Node): string {
  return within(el)
    .getAllByText(/.+/)
    .map((t) => String(t.props.children))
    .join(' ');
}

function tileButtons() {
  // In the rendered tree's order, so tiles read top to bottom.
  const all = screen.UNSAFE_root.findAll(() => true);
  return [
    ...screen.queryAllByRole('button', { expanded: false }),
    ...screen.queryAllByRole('button', { expanded: true }),
  ].sort((a, b) => all.indexOf(a) - all.indexOf(b));
}

/** Every tile shown, as "title count", top to bottom. */
export function tileNames(): string[] {
  return tileButtons().map(tileText);
}

/** Opens or closes the tile with this exact title (the first one, top to bottom). */
export function toggleTile(title: string) {
  const tile = tileButtons().find((t) => within(t).queryByText(title, { exact: true }));
  if (!tile) throw new Error(`no tile ${title}; tiles: ${tileNames().join(' | ')}`);
  fireEvent.press(tile);
}

/** The names an open tile lists with an "Edit", in order. */
export function tileLines(title: string): string[] {
  return within(screen.getAllByLabelText(title, { exact: true })[0])
    .queryAllByRole('button', { name: /^Edit / })
    .map((b) => String(b.props.accessibilityLabel).slice(5));
}

/*
 * Fails when a dashboard row uses a filled icon although the Material Icons glyph map has an
 * outlined one for it; irregular names come from a small table.
 */
import upstream from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MENU_PEMBELI } from '../../pembeli/pembeliData';
import { GRUP } from '../PenjualDashboardPage';

// Outlined glyphs the font names differently from "<name>-outline".
const OUTLINED: Record<string, string> = {
  report: 'report-gmailerrorred',
  assessment: 'insert-chart-outlined',
  notifications: 'notifications-none',
};

/** The outlined glyph the font has for `name`, if any. */
function outlinedOf(name: string): string | undefined {
  const candidates = [OUTLINED[name], `${name}-outline`, `${name}-outlined`];
  // A name missing from the table gives undefined, which is skipped; the first candidate found in
  // the glyph map wins.
  return candidates.find((c) => c !== undefined && c in upstream);
}

describe('the dashboards draw outlined symbols where the font has them', () => {
  it.each([
    ['the buyer dashboard', MENU_PEMBELI.map((m) => [m.title, m.icon] as const)],
    ['the seller dashboard', GRUP.flatMap((g) => g.rows.map((r) => [r.title, r.icon] as const))],
  ])('%s', (_, rows) => {
    // Offending rows are kept with their titles, so a failure names them.
    const filled = rows.filter(([, icon]) => outlinedOf(icon) !== undefined);
    expect(filled).toEqual([]);
  });
});

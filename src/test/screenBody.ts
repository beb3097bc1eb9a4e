import { screen, within } from '@testing-library/react-native';

/**
 * Queries within the shown screen's body, leaving out its stack header. The platforms rightly
 * differ there: iOS hands the title to its native navigation bar, while Android's header draws
 * it as a text of its own with the heading role, so on Android a whole-screen query also finds
 * the title (one heading more, the product name twice on its detail).
 */
export function screenBody() {
  const bodies = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenContentWrapper',
  );
  if (bodies.length === 0) throw new Error('No stack screen is shown.');
  // The screen pushed last is the one on top.
  return within(bodies[bodies.length - 1]);
}

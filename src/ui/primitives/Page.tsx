import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useKeyboardRoom } from '../../core/hooks/useKeyboardRoom';
import { AppColors } from '../theme/colors';

type PageProps = {
  children: ReactNode;
  /** The margin around the content; the screens differ in it. */
  margin?: number;
  /** Space between the page's blocks, for pages laid out as a column of cards. */
  gap?: number;
};

/**
 * The cream page a form or a column of cards scrolls in. A tap on a button keeps the keyboard's
 * field answered, and the keyboard never hides the last field (see `useKeyboardRoom`).
 */
export function Page({ children, margin = 16, gap }: PageProps) {
  return (
    <ScrollView
      style={looks.screen}
      {...useKeyboardRoom({ padding: margin, paddingBottom: BAWAH, gap })}
    >
      {children}
    </ScrollView>
  );
}

// Written after the margin: on the web a later shorthand would take the bottom back to it.
const BAWAH = 32;

const looks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
});

import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useSyncExternalStore } from 'react';

import glyphMap from './glyphMap.json';

// MaterialIcons cut down to the glyphs the app names (scripts/subset-icons.mjs); a name
// outside the cut font is a type error.
export type IconName = keyof typeof glyphMap;

export const ICON_FONT = 'rukona-icons';

// Only the font's loader: the icon set's own component is two class components over a text
// for every glyph, and a form draws dozens of glyphs. `Icon` draws one text.
const iconSet = createIconSet(
  glyphMap,
  ICON_FONT,
  require('../../../../assets/fonts/RukonaIcons.ttf'),
);

/** The character that draws an icon in the icon font. */
export function iconGlyph(name: IconName): string {
  return String.fromCodePoint(glyphMap[name]);
}

let loaded = false;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Loads the icon font once; icons drawn before it has loaded show their glyphs when it has. */
export function loadIconFont(): Promise<void> {
  loading ??= iconSet.loadFont().then(
    () => {
      loaded = true;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // The next icon to be drawn asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const isLoaded = () => loaded;

/**
 * Whether the icon font has loaded, asking for it if not: drawn before then, a glyph would show
 * as the fallback font's empty box.
 */
export function useIconFont(): boolean {
  const ready = useSyncExternalStore(subscribe, isLoaded, isLoaded);
  useEffect(() => {
    if (!ready) loadIconFont().catch(() => {});
  }, [ready]);
  return ready;
}

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
  allowFontScaling?: boolean;
};

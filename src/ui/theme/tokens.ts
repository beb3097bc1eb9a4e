import { PixelRatio } from 'react-native';

// The only place a type size, a line height, a corner, a border width or a space is written.
// Each scale is a handful of ordinal steps; a screen whose look differs takes another step.

/** Type sizes, smallest first. */
export const FontSize = {
  _2xs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  lg: 14,
  xl: 15,
  _2xl: 16,
  _3xl: 17,
  _4xl: 18,
  _5xl: 19,
  _6xl: 22,
  _7xl: 26,
} as const;

export type FontStep = keyof typeof FontSize;

/** Line heights, set with a size where lines of text stack. */
export const LineHeight = {
  xs: 16,
  sm: 17,
  md: 18,
  lg: 20,
  xl: 22,
} as const;

type TypeStep = {
  fontSize: number;
  fontWeight: '400' | '700';
  /** None where one line stands alone: the platform's own. */
  lineHeight?: number;
};

/**
 * The app's type: every text look, the theme's text styles and the toolkit's fonts are built
 * from these steps.
 */
export const Type = {
  figure: { fontSize: FontSize._4xl, fontWeight: '700' },
  titleLarge: { fontSize: FontSize._2xl, fontWeight: '700', lineHeight: LineHeight.xl },
  title: { fontSize: FontSize.lg, fontWeight: '700', lineHeight: LineHeight.lg },
  bodyLarge: { fontSize: FontSize.md, fontWeight: '400' },
  body: { fontSize: FontSize.sm, fontWeight: '400', lineHeight: LineHeight.md },
  note: { fontSize: FontSize.sm, fontWeight: '400', lineHeight: LineHeight.sm },
  bodySmall: { fontSize: FontSize.xs, fontWeight: '400', lineHeight: LineHeight.xs },
  label: { fontSize: FontSize.sm, fontWeight: '700', lineHeight: LineHeight.md },
} as const satisfies Record<string, TypeStep>;

/** A step's size and weight alone, for a text that keeps the platform's line height. */
export function sizeOf({ fontSize, fontWeight }: TypeStep) {
  return { fontSize, fontWeight };
}

/** Corner radii; `full` rounds a side into a half circle (pills, round buttons, dots). */
export const Radius = {
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  full: 999,
} as const;

export type RadiusStep = keyof typeof Radius;

/** Space between blocks: margins, gaps and padding. */
export const Space = {
  none: 0,
  _3xs: 2,
  _2xs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  _2xl: 16,
  _3xl: 18,
  _4xl: 20,
  _5xl: 24,
} as const;

export type SpaceStep = keyof typeof Space;

/** The finger's size: every control's tap area is at least this on both sides. */
export const TOUCH_MIN = 44;

// Rounded to whole device pixels, so 1.2 and 1.8 do not both draw as one pixel.
const px = (w: number) => Math.max(PixelRatio.roundToNearestPixel(w), 1 / PixelRatio.get());

/** Border widths. */
export const Border = {
  thin: 1,
  card: px(1.2),
  focus: px(1.8),
  thick: 3,
} as const;

export type BorderStep = keyof typeof Border;

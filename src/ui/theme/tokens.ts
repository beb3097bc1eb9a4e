import { PixelRatio } from 'react-native';

// The only place a type size, a corner or a border width is written. Screens take theirs from
// here; a screen whose look differs passes another step of the same scale.

/** Type sizes, smallest first. */
export const FontSize = {
  mikro: 9,
  mini: 10,
  kecil: 11,
  catatan: 12,
  isi: 13,
  judul: 14,
  sedang: 15,
  besar: 16,
  bar: 17,
  tajuk: 18,
  tajukBesar: 19,
  angka: 20,
  jumbo: 22,
  raksasa: 26,
} as const;

/** Corner radii. */
export const Radius = {
  tipis: 4,
  kecil: 5,
  lencana: 8,
  tombol: 10,
  kartu: 12,
  sedang: 13,
  menu: 14,
  bulat: 19,
  besar: 20,
  pil: 22,
  lingkaran: 38,
  penuh: 999,
} as const;

/** The finger's size: every control's tap area is at least this on both sides. */
export const TOUCH_MIN = 44;

// Rounded to whole device pixels, so 1.2 and 1.8 do not both draw as one pixel.
const px = (w: number) => Math.max(PixelRatio.roundToNearestPixel(w), 1 / PixelRatio.get());

/** Border widths. */
export const Border = {
  tipis: px(0.8),
  biasa: 1,
  kartu: px(1.2),
  fokus: px(1.8),
  tebal: 3,
} as const;

/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import upstream from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import glyphMap from '../glyphMap.json';
import iconNames from '../iconNames.json';
import { fromCommunity, toMaterialName } from '../paperIcons';

// Code points the font maps to a real glyph (cmap formats 4 and 12).
function fontCodePoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per record: the tag comes first, the
  // table's offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of `cmap`, not of the file; records are 8 bytes, so
    // the second one's offset is read at `cmap + 16`.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The header stores twice the segment count. Four parallel arrays follow, with 2 padding
      // bytes after the end codes, hence the extra `+ 2`.
      const segs = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeAt = ranges + s * 2;
        const range = font.readUInt16BE(rangeAt);
        // 0xffff only closes the segment list, so it is not counted as a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // Without a range offset the sum wraps at 16 bits: 57345 with delta 8192 gives 65537, so
          // glyph 1. Otherwise the offset is in bytes from its own slot, 2 per character. Glyph 0
          // means the font has no drawing.
          const glyph =
            range === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(rangeAt + range + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      // Each 12-byte group maps a run of characters to consecutive glyphs, counted up from
      // `first`.
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        const first = font.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (first + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}

/**
 * Read while the file loads, so an absent font fails the whole suite rather than one test.
 */
const cutFont = readFileSync(path.join(__dirname, '../../../../../assets/fonts/RukonaIcons.ttf'));

describe('the cut icon font', () => {
  it('maps exactly the listed names to their MaterialIcons code points', () => {
    expect(Object.keys(glyphMap).sort()).toEqual([...iconNames].sort());
    for (const [name, code] of Object.entries(glyphMap)) {
      // The name sits on both sides so that a mismatch reports which icon differs.
      expect([name, code]).toEqual([name, (upstream as Record<string, number>)[name]]);
    }
  });

  it('holds a glyph for every name and is far smaller than the full font', () => {
    const points = fontCodePoints(cutFont);
    const missing = Object.entries(glyphMap).filter(([, code]) => !points.has(code));
    expect(missing).toEqual([]);
    expect(cutFont.length).toBeLessThan(32 * 1024);
  });
});

describe('toMaterialName', () => {
  it.each(Object.entries(fromCommunity))('translates %s into the cut font', (name, target) => {
    expect(toMaterialName(name)).toBe(target);
    expect(target in glyphMap).toBe(true);
  });

  // Names Paper and the calendar ask for that MaterialIcons spells the same way.
  it.each(['chevron-left', 'chevron-right', 'close', 'check'])('keeps %s', (name) => {
    expect(toMaterialName(name)).toBe(name);
  });

  it('shows a question mark for a name the font does not have', () => {
    expect(toMaterialName('rocket-launch')).toBe('help-outline');
  });
});

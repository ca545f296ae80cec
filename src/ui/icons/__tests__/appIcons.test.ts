/*
 * Checks each icon set's glyph map against its font file. The map has to run without gaps from
 * U+E900, and the font has to hold a glyph for each of its code points. For the second check the
 * font's bytes are parsed here, so a map and a font that have drifted apart fail the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CasinoIcons, DefaultIcons, SportIcons } from '../appIcons';

const fontsDir = path.join(__dirname, '../../../assets/fonts');

/** The code points the font's Unicode cmap subtables (formats 4 and 12) map to a glyph. */
function mappedCodePoints(font: Buffer): Set<number> {
  // Font numbers are big-endian. The table count sits at byte 4, and 16-byte table records follow
  // from byte 12, each with its tag first and its offset 8 bytes in.
  const tableCount = font.readUInt16BE(4);
  let cmapAt = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmapAt = font.readUInt32BE(record + 8);
  }
  if (cmapAt < 0) throw new Error('The font has no cmap table');
  const codePoints = new Set<number>();
  const subtableCount = font.readUInt16BE(cmapAt + 2);
  for (let i = 0; i < subtableCount; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmapAt + font.readUInt32BE(cmapAt + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The header stores twice the segment count. Four parallel arrays follow, with two padding
      // bytes between the ends and the starts.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // A non-zero range offset counts from its own place in the file. Otherwise the sum wraps
          // at 16 bits: code 0xe900 with delta 5889 makes 65537, so glyph 1. Glyph 0 means the
          // font has none.
          const glyph = rangeOffset
            ? font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2)
            : (code + delta) & 0xffff;
          if (glyph !== 0) codePoints.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const last = font.readUInt32BE(group + 4);
        for (let code = font.readUInt32BE(group); code <= last; code++) codePoints.add(code);
      }
    }
  }
  return codePoints;
}

describe.each([
  ['ds-sport-icon-set', SportIcons, 69, { soccer: 0xe91a, virtualsports: 0xe933 }],
  [
    'ds-icon-set',
    DefaultIcons,
    33,
    { casino: 0xe906, 'casino-live': 0xe907, 'tv-games': 0xe91b, profile: 0xe915 },
  ],
  ['ds-casino-icon-set', CasinoIcons, 10, {}],
])('the %s icon font', (fontName, iconSet, count, drawnGlyphs) => {
  const glyphMap = iconSet.getRawGlyphMap() as Record<string, number>;

  it('maps its glyphs from U+E900 on, in the counted number, the drawn ones where screens expect them', () => {
    expect(iconSet.getFontFamily()).toBe(fontName);
    // Sorted as numbers and compared whole, so a gap or a duplicate fails: a count of 69 needs
    // exactly 0xe900 to 0xe944.
    expect(Object.values(glyphMap).sort((a, b) => a - b)).toEqual(
      Array.from({ length: count }, (_, i) => 0xe900 + i),
    );
    expect(glyphMap).toMatchObject(drawnGlyphs);
  });

  it('has a glyph in the font file for every code point of its map', () => {
    const inFont = mappedCodePoints(readFileSync(path.join(fontsDir, `${fontName}.ttf`)));
    const missing = Object.entries(glyphMap).filter(([, codePoint]) => !inFont.has(codePoint));
    expect(missing).toEqual([]);
  });
});

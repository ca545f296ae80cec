/*
 * Compares each icon the app names with the same icon in the published vector-icons fonts. For
 * every icon set, the glyph map gives names and code points; the glyph is then measured both in
 * the app's single font and in the published file, and the two boxes must agree. Only the box is
 * compared, not the drawn shape, so two different pictures of equal size and place would pass.
 */
import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse, type Font } from 'opentype.js';

import {
  AntDesign,
  FontAwesome,
  FontAwesome5,
  FontAwesome5Brands,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  PUBLISHED_ICON_FONT,
} from '../AppIcons';

/**
 * Just the methods used here, so that the app's subsets and the full sets fit the same table.
 */
type IconSet = { getFontFamily(): string; getRawGlyphMap(): Record<string, number | string> };

const vendorFonts = path.join(
  __dirname,
  '../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
/**
 * Keeps one parsed font per path, as every glyph's test asks for its published font again.
 */
const parsed = new Map<string, Font>();
const loadFont = (file: string) => {
  if (!parsed.has(file)) {
    const bytes = readFileSync(file);
    // A Node Buffer can be a view into a larger shared pool, so its buffer may hold other data
    // around the file. The slice copies out exactly this file's bytes.
    parsed.set(file, parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)));
  }
  return parsed.get(file)!;
};
const appFont = loadFont(path.join(__dirname, `../../../assets/fonts/${PUBLISHED_ICON_FONT}.ttf`));

/** The outline's box as fractions of its font's em, so glyphs of fonts with other units compare. */
function boxInEm(font: Font, codePoint: number) {
  const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
  const { x1, y1, x2, y2 } = glyph.getBoundingBox();
  const { sTypoAscender: ascender, sTypoDescender: descender } = font.tables.os2;
  // The descender is normally negative, so subtracting it adds the part below the baseline: 800
  // and -200 give 1000, and a box 500 units wide becomes 0.5.
  const em = ascender - descender;
  return {
    width: (x2 - x1) / em,
    height: (y2 - y1) / em,
    top: (ascender - y2) / em,
    outline: glyph.path.commands.length > 0 && glyph.index !== 0,
  };
}

// A glyph missing from the font draws an empty box, silently; a glyph drawn from the wrong
// published glyph, another picture. Each named glyph is in the app's font with the published
// glyph's size and place in the em.
describe.each<[string, IconSet, IconSet, string]>([
  ['MaterialIcons', MaterialIcons, FullMaterialIcons, 'MaterialIcons.ttf'],
  [
    'MaterialCommunityIcons',
    MaterialCommunityIcons,
    FullMaterialCommunityIcons,
    'MaterialCommunityIcons.ttf',
  ],
  ['AntDesign', AntDesign, FullAntDesign, 'AntDesign.ttf'],
  ['FontAwesome5', FontAwesome5, FullFontAwesome5, 'FontAwesome5_Regular.ttf'],
  ['FontAwesome5 brands', FontAwesome5Brands, FullFontAwesome5, 'FontAwesome5_Brands.ttf'],
  ['FontAwesome', FontAwesome, FullFontAwesome, 'FontAwesome.ttf'],
  ['Ionicons', Ionicons, FullIonicons, 'Ionicons.ttf'],
])('%s', (_name, subset, full, publishedFile) => {
  const glyphs = Object.entries(subset.getRawGlyphMap()) as [string, number][];

  test('draws from the app’s own font', () => {
    expect(subset.getFontFamily()).toBe(PUBLISHED_ICON_FONT);
    expect(glyphs.length).toBeGreaterThan(0);
  });

  test.each(glyphs)('has "%s" in the font, as the published set draws it', (glyph, codePoint) => {
    // Looked up by name, because the same icon may have another code point in the app's font.
    const publishedCodePoint = full.getRawGlyphMap()[glyph] as number;
    expect(publishedCodePoint).toEqual(expect.any(Number));
    const mine = boxInEm(appFont, codePoint);
    const published = boxInEm(loadFont(path.join(vendorFonts, publishedFile)), publishedCodePoint);
    // Glyph index 0 is the font's substitute for a missing character; it can have an outline of
    // its own, so boxInEm rules it out separately.
    expect(mine.outline).toBe(true);
    // Two digits allow a difference below 0.005 em, which leaves room for rounding between fonts
    // with different units.
    for (const key of ['width', 'height', 'top'] as const)
      expect(mine[key]).toBeCloseTo(published[key], 2);
  });
});

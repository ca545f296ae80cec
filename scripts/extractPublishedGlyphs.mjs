// Draws the published icon glyphs the app uses into SVG sources of its own font:
//   src/assets/fonts/sources/ds-published-icon-set/published.json   set → font, glyph map, glyph names
// writes <set>-<glyph>.svg for each and the font's glyphs.json, in the form buildIconFonts.mjs
// reads (one 1000-unit-high drawing per glyph). The published fonts ship every glyph of their
// sets (MaterialCommunityIcons alone is 1.3 MB); the app draws about twenty.
// Run `node scripts/extractPublishedGlyphs.mjs && npm run build:icon-fonts` after changing the
// list; the drawings and the built font are committed.
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'opentype.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PUBLISHED_FONT = 'ds-published-icon-set';
const SOURCES = path.join(ROOT, 'src/assets/fonts/sources', PUBLISHED_FONT);
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The name of a published glyph in the app's font. */
export const publishedGlyphName = (set, glyph) => `${set}-${glyph}`;

async function parseFont(file) {
  const bytes = await readFile(file);
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

/**
 * The glyph as an SVG drawing whose 1000 units of height are the font's em box (typographic
 * descender to ascender), so that it sits in the line as it did in the published font.
 */
function glyphSvg(font, glyph) {
  const { sTypoAscender: ascender, sTypoDescender: descender } = font.tables.os2;
  const scale = 1000 / (ascender - descender);
  const width = Math.round(glyph.advanceWidth * scale);
  const drawing = glyph.getPath(0, ascender * scale, font.unitsPerEm * scale).toPathData(2);
  if (!drawing) throw new Error(`${glyph.name ?? glyph.index} has no outline`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 1000" width="${width}" height="1000"><path d="${drawing}"/></svg>\n`;
}

export async function extractPublishedGlyphs() {
  const sets = JSON.parse(await readFile(path.join(SOURCES, 'published.json'), 'utf8'));
  for (const name of await readdir(SOURCES))
    if (name.endsWith('.svg')) await rm(path.join(SOURCES, name));
  const names = [];
  for (const [set, { font: fontFile, glyphMap: mapFile, glyphs }] of Object.entries(sets)) {
    const font = await parseFont(path.join(VENDOR, 'Fonts', fontFile));
    const codePoints = JSON.parse(await readFile(path.join(VENDOR, 'glyphmaps', mapFile), 'utf8'));
    for (const glyph of glyphs) {
      const codePoint = codePoints[glyph];
      if (typeof codePoint !== 'number') throw new Error(`${set} has no glyph "${glyph}"`);
      const drawn = font.charToGlyph(String.fromCodePoint(codePoint));
      if (!drawn || drawn.index === 0) throw new Error(`${fontFile} does not draw "${glyph}"`);
      const name = publishedGlyphName(set, glyph);
      await writeFile(path.join(SOURCES, `${name}.svg`), glyphSvg(font, drawn));
      names.push(name);
    }
  }
  await writeFile(path.join(SOURCES, 'glyphs.json'), `${JSON.stringify(names, null, 2)}\n`);
  return names;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const names = await extractPublishedGlyphs();
  console.log(`${PUBLISHED_FONT}: ${names.length} glyphs drawn from the published fonts`);
}

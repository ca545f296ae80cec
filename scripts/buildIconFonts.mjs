// Builds the app's icon fonts from their SVG sources:
//   src/assets/fonts/sources/<font>/glyphs.json   the glyph names, in code-point order from U+E900
//   src/assets/fonts/sources/<font>/<name>.svg    one drawing per glyph (1000 × 1000, filled paths)
// and writes src/assets/fonts/<font>.ttf and its glyph map <font>.json ({name: code point}).
// Run with `npm run build:icon-fonts` after changing a drawing; the outputs are committed.
import { createReadStream } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const FONTS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/fonts');
export const FIRST_CODE_POINT = 0xe900;
export const ICON_FONTS = [
  'ds-sport-icon-set',
  'ds-icon-set',
  'ds-casino-icon-set',
  'ds-published-icon-set',
];
// A fixed time stamp keeps the font files the same from one build to the next.
const BUILD_TIME = Date.UTC(2026, 0, 1) / 1000;

function svgFont(fontName, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: 1000,
      normalize: true,
      centerHorizontally: true,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { name, file, codePoint } of glyphs) {
      const glyph = createReadStream(file);
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

export async function buildIconFont(fontName) {
  const sources = path.join(FONTS_DIR, 'sources', fontName);
  const names = JSON.parse(await readFile(path.join(sources, 'glyphs.json'), 'utf8'));
  if (new Set(names).size !== names.length)
    throw new Error(`${fontName}: a glyph name is listed twice`);
  const glyphs = names.map((name, index) => ({
    name,
    file: path.join(sources, `${name}.svg`),
    codePoint: FIRST_CODE_POINT + index,
  }));
  const ttf = svg2ttf(await svgFont(fontName, glyphs), {
    ts: BUILD_TIME,
    description: fontName,
    url: '',
  });
  const glyphMap = Object.fromEntries(glyphs.map(({ name, codePoint }) => [name, codePoint]));
  await writeFile(path.join(FONTS_DIR, `${fontName}.ttf`), Buffer.from(ttf.buffer));
  await writeFile(
    path.join(FONTS_DIR, `${fontName}.json`),
    `${JSON.stringify(glyphMap, null, 2)}\n`,
  );
  return glyphMap;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const fontName of ICON_FONTS) {
    const glyphMap = await buildIconFont(fontName);
    console.log(`${fontName}: ${Object.keys(glyphMap).length} glyphs`);
  }
}

import createIconSet from '@expo/vector-icons/createIconSet';

import publishedGlyphs from '../../assets/fonts/ds-published-icon-set.json';

// The published sets' glyphs the app draws, redrawn into one font of its own by
// scripts/extractPublishedGlyphs.mjs (the published fonts carry every glyph of their sets: 1.5 MB
// fetched for a handful). Each set keeps its published name and glyph names; a new glyph is added
// to the sources' published.json, extracted and built, then named here.
export const PUBLISHED_ICON_FONT = 'ds-published-icon-set';
const publishedFont = require('../../assets/fonts/ds-published-icon-set.ttf');

function publishedSet<G extends string>(set: string, names: readonly G[]) {
  const glyphMap = {} as Record<G, number>;
  for (const name of names) {
    const codePoint = (publishedGlyphs as Record<string, number>)[`${set}-${name}`];
    if (codePoint === undefined) throw new Error(`The icon font has no ${set} glyph "${name}"`);
    glyphMap[name] = codePoint;
  }
  return createIconSet(glyphMap, PUBLISHED_ICON_FONT, publishedFont);
}

export const MaterialIcons = publishedSet('MaterialIcons', ['check', 'error-outline']);

export const MaterialCommunityIcons = publishedSet('MaterialCommunityIcons', [
  'access-point',
  'cogs',
  'hand-back-left-off',
  'lock',
  'open-in-new',
  'wifi-alert',
]);

export const AntDesign = publishedSet('AntDesign', ['close', 'close-circle', 'like', 'search']);

// Font Awesome 5's regular style, which its set draws when no style is asked for.
export const FontAwesome5 = publishedSet('FontAwesome5', ['check-circle', 'list-alt']);

// Font Awesome 5's brand style, which its set draws for a brand glyph.
export const FontAwesome5Brands = publishedSet('FontAwesome5Brands', ['facebook']);

export const FontAwesome = publishedSet('FontAwesome', ['comments', 'google', 'star']);

export const Ionicons = publishedSet('Ionicons', ['logo-apple']);

import createIconSet from '@expo/vector-icons/createIconSet';

import casinoGlyphs from '../../assets/fonts/ds-casino-icon-set.json';
import defaultGlyphs from '../../assets/fonts/ds-icon-set.json';
import sportGlyphs from '../../assets/fonts/ds-sport-icon-set.json';

// The app's own icon fonts, built from src/assets/fonts/sources by scripts/buildIconFonts.mjs.
// createIconSet loads each font with expo-font the first time one of its glyphs is drawn.

export const SportIcons = createIconSet(
  sportGlyphs,
  'ds-sport-icon-set',
  require('../../assets/fonts/ds-sport-icon-set.ttf'),
);

export const DefaultIcons = createIconSet(
  defaultGlyphs,
  'ds-icon-set',
  require('../../assets/fonts/ds-icon-set.ttf'),
);

export const CasinoIcons = createIconSet(
  casinoGlyphs,
  'ds-casino-icon-set',
  require('../../assets/fonts/ds-casino-icon-set.ttf'),
);

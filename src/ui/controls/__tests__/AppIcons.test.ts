import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  AntDesign,
  FontAwesome,
  FontAwesome5,
  FontAwesome5Brands,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '../AppIcons';

type IconSet = { getFontFamily(): string; getRawGlyphMap(): Record<string, number | string> };

// A wrong code point or font name draws another glyph or an empty box, silently. Font Awesome 5's
// set answers for its default (regular) style unless asked for another.
test.each<[string, IconSet, IconSet]>([
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ['AntDesign', AntDesign, FullAntDesign],
  ['FontAwesome5', FontAwesome5, FullFontAwesome5],
  ['FontAwesome5 brands', FontAwesome5Brands, FullFontAwesome5.StyledIconSet('brand')],
  ['FontAwesome', FontAwesome, FullFontAwesome],
  ['Ionicons', Ionicons, FullIonicons],
])('%s draws the package set’s glyphs in its font', (_name, subset, full) => {
  expect(subset.getFontFamily()).toBe(full.getFontFamily());
  const glyphs = subset.getRawGlyphMap();
  const fullGlyphs = full.getRawGlyphMap();
  expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  for (const glyph of Object.keys(glyphs))
    expect([glyph, glyphs[glyph]]).toEqual([glyph, fullGlyphs[glyph]]);
});

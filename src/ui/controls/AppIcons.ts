import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The icon package's sets each carry their whole glyph map (most of the package's weight in the
// bundle); these draw the same glyphs from the same font files and names, with only the glyphs
// the app shows. A new glyph's code point is in the package's glyph maps.
export const MaterialIcons = createIconSet(
  { check: 58826, 'error-outline': 57345 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  {
    'access-point': 983043,
    cogs: 985302,
    'hand-back-left-off': 989232,
    lock: 983870,
    'open-in-new': 984012,
    'wifi-alert': 988853,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const AntDesign = createIconSet(
  { close: 62512, 'close-circle': 62513, like: 62646, search: 62723 },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

// Font Awesome 5's regular style, which its set draws when no style is asked for.
export const FontAwesome5 = createIconSet(
  { 'check-circle': 61528, 'list-alt': 61474 },
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);

// Font Awesome 5's brand style, which its set draws for a brand glyph.
export const FontAwesome5Brands = createIconSet(
  { facebook: 61594 },
  'FontAwesome5Free-Brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);

export const FontAwesome = createIconSet(
  { google: 61856, comments: 61574, star: 61445 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Ionicons = createIconSet(
  { 'logo-apple': 62424 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

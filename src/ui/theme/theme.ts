/**
 * The app's one look. A near-black blue-grey family: the status bar, header and safe area share
 * the darkest shade so the top of the screen reads as one bar; the body sits a step lighter, the
 * tab bar, fields and cards each a further step up so every layer stays distinct on OLED panels.
 * Text is an off-white rather than pure white, which glares on these backgrounds.
 */
const shade = {
  base: '#0e1117',
  body: '#141a22',
  bar: '#1a212b',
  field: '#1f2731',
  fieldEdge: '#323d4a',
  card: '#242d39',
} as const;

const highlight = '#fdcf41';
const text = '#f1f3f6';

export type ButtonGradientDirection = 'horizontal' | 'vertical';

export type Theme = {
  primaryColor: string;
  bottomNavBarActiveColor: string;
  bottomNavBarIconColor: string;
  errorColor: string;
  successColor: string;
  buttonTextColor: string;
  landingAmbientColor: string;
  bodyTextColor: string;
  inputTextColor: string;
  bodyBackgroundColor: string;
  headerBackgroundColor: string;
  headerIconColor: string;
  bottomNavBarBackgroundColor: string;
  inputBackgroundColor: string;
  inputBorderColor: string;
  toastBackgroundColor: string;
  safeAreaView: { backgroundColor: string };
  statusBar: { barStyle: 'light-content'; backgroundColor: string };
  splash: { backgroundColor: string };
  logoSize: { height: number; width: number };
  elementsBorderRadius: number;
  /** Fill of filled buttons; empty means a flat `primaryColor`. */
  buttonLinearGradient: readonly string[];
  buttonLinearGradientDirection: ButtonGradientDirection;
};

const values: Theme = {
  primaryColor: highlight,
  bottomNavBarActiveColor: highlight,
  bottomNavBarIconColor: '#B0AEA4',
  errorColor: '#f26b72',
  successColor: '#0f8d44',
  buttonTextColor: '#212529',
  landingAmbientColor: highlight,
  bodyTextColor: text,
  inputTextColor: '#f5f6f8',
  bodyBackgroundColor: shade.body,
  headerBackgroundColor: shade.base,
  headerIconColor: text,
  bottomNavBarBackgroundColor: shade.bar,
  inputBackgroundColor: shade.field,
  inputBorderColor: shade.fieldEdge,
  toastBackgroundColor: shade.card,
  safeAreaView: { backgroundColor: shade.base },
  statusBar: { barStyle: 'light-content', backgroundColor: shade.base },
  splash: { backgroundColor: shade.base },
  logoSize: { height: 25, width: 74 },
  elementsBorderRadius: 4,
  buttonLinearGradient: [],
  buttonLinearGradientDirection: 'horizontal',
};

export const theme: Readonly<Theme> = Object.freeze(values);

export const ScreenNameStringValues = [
  'Home',
  'BottomTab',
  'Login',
  'HomeStack',
  'SignUp',
] as const;

export type ScreenName = (typeof ScreenNameStringValues)[number];

export function isScreenType(name: unknown): name is ScreenName {
  return typeof name === 'string' && (ScreenNameStringValues as readonly string[]).includes(name);
}

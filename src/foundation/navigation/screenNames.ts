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

/**
 * Names that were the navigators' own routes before the tab navigator went: the page and push
 * messages still send them, and they meant the page.
 */
const SCREEN_ALIASES: Partial<Record<ScreenName, ScreenName>> = {
  BottomTab: 'Home',
  HomeStack: 'Home',
};

/** The route that shows the screen `name`. */
export function routeOfScreen(name: string): string {
  return isScreenType(name) ? (SCREEN_ALIASES[name] ?? name) : name;
}

import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { routeOfScreen } from './screenNames';

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsScreen(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsScreen(route.state as AnyState | undefined, name));
}

/**
 * Shows the screen `name` when the tree holds it now; otherwise changes nothing (Login, for
 * one, leaves the tree while a member is logged in). True when it navigated. A screen already
 * in a stack is gone back to, not pushed again: a second Home would load the page again.
 */
export function navigateToScreen(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const route = routeOfScreen(name);
  if (!holdsScreen(navigationRef.getRootState(), route)) return false;
  navigationRef.navigate(route, undefined, { pop: true });
  return true;
}

/**
 * navigateToScreen once the container can navigate: a screen tree built a moment ago (at the
 * start, after a gate) registers its navigator only after the effects of its own screens.
 */
export function navigateToScreenWhenReady(name: string): void {
  if (navigationRef.isReady()) {
    navigateToScreen(name);
    return;
  }
  const stops: (() => void)[] = [];
  const go = () => {
    stops.splice(0).forEach((stop) => stop());
    navigateToScreen(name);
  };
  stops.push(navigationRef.addListener('ready', go), navigationRef.addListener('state', go));
}

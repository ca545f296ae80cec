import type { NavigationState, PartialState } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { isScreenType, type ScreenName } from '../../foundation/navigation/screenNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The screen shown in the home stack, the root navigator: its focused route. */
export function stackScreenName(stack: AnyState | undefined): ScreenName | undefined {
  if (!stack) return undefined;
  const name = stack.routes[stack.index ?? 0]?.name;
  return isScreenType(name) ? name : undefined;
}

const currentScreenName = () =>
  navigationRef.isReady() ? stackScreenName(navigationRef.getRootState()) : undefined;

const subscribe = (onChange: () => void) => navigationRef.addListener('state', onChange);

/**
 * The stack's current screen, read from the navigation as it is now: a bar that mounts again
 * (after the keyboard) must not start from nothing, which would count as Home.
 */
export function useScreenName(): ScreenName | undefined {
  return useSyncExternalStore(subscribe, currentScreenName, currentScreenName);
}

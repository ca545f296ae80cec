import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { isScreenType, type ScreenName } from '../../foundation/navigation/screenNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The screen shown in the tab host's stack: its first tab, that tab's focused route. */
export function stackScreenName(rootState: AnyState | undefined): ScreenName | undefined {
  const stack = rootState?.routes[0]?.state as AnyState | undefined;
  if (!stack) return undefined;
  const name = stack.routes[stack.index ?? 0]?.name;
  return isScreenType(name) ? name : undefined;
}

const currentScreenName = () =>
  navigationRef.isReady() ? stackScreenName(navigationRef.getRootState()) : undefined;

/**
 * The stack's current screen. A bar that mounts again (after the keyboard) starts from where the
 * navigation is now, not from nothing, which would count as Home.
 */
export function useScreenName(): ScreenName | undefined {
  const [name, setName] = useState<ScreenName | undefined>(currentScreenName);
  useEffect(() => {
    // A change between the first draw and the subscription is not lost.
    setName(currentScreenName());
    return navigationRef.addListener('state', (event) =>
      setName(stackScreenName(event.data.state as AnyState | undefined)),
    );
  }, []);
  return name;
}

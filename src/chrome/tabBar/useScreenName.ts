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

/** The stack's current screen; none until the navigation state first changes. */
export function useScreenName(): ScreenName | undefined {
  const [name, setName] = useState<ScreenName | undefined>(undefined);
  useEffect(
    () =>
      navigationRef.addListener('state', (event) =>
        setName(stackScreenName(event.data.state as AnyState | undefined)),
      ),
    [],
  );
  return name;
}

import { createContext, useContext } from 'react';

export type BottomTabBarContextValue = {
  /** The one way into the tab logic: the tab bar, the header logo and notifications use it. */
  handleItemClick: (key: string) => void;
};

export const BottomTabBarContext = createContext<BottomTabBarContextValue>({
  handleItemClick: () => undefined,
});

export function useBottomTabBarContext(): BottomTabBarContextValue {
  return useContext(BottomTabBarContext);
}

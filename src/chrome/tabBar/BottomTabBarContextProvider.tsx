import { useMemo, type ReactNode } from 'react';

import { BottomTabBarContext } from './BottomTabBarContext';
import { useTabBarClick } from './useTabBarClick';

export function BottomTabBarContextProvider({ children }: { children?: ReactNode }) {
  const handleItemClick = useTabBarClick();
  const value = useMemo(() => ({ handleItemClick }), [handleItemClick]);
  return <BottomTabBarContext.Provider value={value}>{children}</BottomTabBarContext.Provider>;
}

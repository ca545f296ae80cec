export { BottomTabBarContext, useBottomTabBarContext } from './BottomTabBarContext';
export { BottomTabBarContextProvider } from './BottomTabBarContextProvider';
export { TabBar } from './TabBar';

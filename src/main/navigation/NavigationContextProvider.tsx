/*
 * Wraps the app in the navigation container and feeds its route changes to a screen view logger.
 * The first route is only remembered when the container is ready, so the start screen is not
 * logged as a change.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createContext, useState, type ReactNode } from 'react';

import { theme } from '../../ui/theme/theme';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { createScreenViewLogger } from './screenViewLogger';

/** Nothing is published; the owner exists for the container and the screen views. */
export const NavigationContext = createContext<Record<string, never>>({});

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.bodyBackgroundColor },
};

/**
 * Kept outside the component so the context value stays the same object on every draw.
 */
const emptyValue = {};

export function NavigationContextProvider({ children }: { children: ReactNode }) {
  // React calls the factory once, so the remembered name survives redraws.
  const [screenViews] = useState(createScreenViewLogger);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={() => screenViews.remember(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => void screenViews.onScreenShown(navigationRef.getCurrentRoute()?.name)}
    >
      <NavigationContext.Provider value={emptyValue}>{children}</NavigationContext.Provider>
    </NavigationContainer>
  );
}

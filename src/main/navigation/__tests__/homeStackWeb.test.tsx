/*
 * Drives the browser version of the home stack through one push and one way back. It tells apart a
 * screen that is drawn but hidden from one that is gone, and counts mounts to show that Home is
 * kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../foundation/navigation/navigationRef';
import { createHomeStackNavigator } from '../createHomeStackNavigator.web';

const Stack = createHomeStackNavigator();
const mounts: string[] = [];

function Named({ route }: { route: { name: string } }) {
  // The effect runs on mount and when the name changes, so a second entry for a name means its
  // screen was mounted again.
  useEffect(() => void mounts.push(route.name), [route.name]);
  return <Text testID={route.name}>{route.name}</Text>;
}

// Queries leave out what is hidden from the member (display none, aria-hidden) unless told.
const isShown = (name: string) => screen.queryByTestId(name) !== null;
/**
 * Also finds hidden elements, so it stays true for a screen covered by another.
 */
const isMounted = (name: string) =>
  screen.queryByTestId(name, { includeHiddenElements: true }) !== null;

test('the browser stack keeps the screens under the top one mounted and shows only the top one', () => {
  mounts.length = 0;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="Login" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(isShown('Home')).toBe(true);

  act(() => navigationRef.navigate('Login'));
  expect(isShown('Login')).toBe(true);
  expect(isShown('Home')).toBe(false);
  expect(isMounted('Home')).toBe(true);

  act(() => navigationRef.goBack());
  // Going back removes the top route, so its screen is unmounted, not just hidden.
  expect(isMounted('Login')).toBe(false);
  expect(isShown('Home')).toBe(true);
  // Home was never drawn anew: its page would load again.
  expect(mounts).toEqual(['Home', 'Login']);
});

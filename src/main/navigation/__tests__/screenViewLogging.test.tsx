/*
 * Runs the real navigation container over two plain screens and reads the analytics calls from the
 * fake platform. Together the tests fix when a view is logged: on a change of route name, not at
 * start and not on other state changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { NavigationContextProvider } from '../NavigationContextProvider';
import { navigationRef } from '../../../foundation/navigation/navigationRef';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name} screen</Text>;

async function renderTree() {
  render(
    <NavigationContextProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Login" component={Screen} />
      </Stack.Navigator>
    </NavigationContextProvider>,
  );
  // Waits for the first screen, so the container is up before a test navigates.
  await screen.findByText('Home screen');
}

const screenViews = () => fakePlatform().log.of('analytics', 'logScreenView');
/**
 * The async act lets the logger's promise settle before the test goes on.
 */
const navigate = (name: string) => act(async () => navigationRef.navigate(name));

test('one view per change of the shown screen, none at start or for a state change that keeps it', async () => {
  await renderTree();
  expect(screenViews()).toEqual([]);

  await navigate('Login');
  expect(screenViews()).toEqual([[{ screen_name: 'Login', screen_class: 'Login' }]]);

  // New params change the navigation state, so the listener runs, but the name is still Login and
  // no view is added.
  await act(async () => navigationRef.setParams({ from: 'header' }));
  expect(screenViews()).toHaveLength(1);

  await act(async () => navigationRef.goBack());
  expect(screenViews()).toEqual([
    [{ screen_name: 'Login', screen_class: 'Login' }],
    [{ screen_name: 'Home', screen_class: 'Home' }],
  ]);
});

test('a failing analytics call is recorded and the screen is still remembered', async () => {
  fakePlatform().services.analytics.logScreenView = async () => {
    throw new Error('analytics down');
  };
  await renderTree();

  await navigate('Login');
  await act(async () => navigationRef.setParams({ from: 'header' }));

  // One error, not two: Login was remembered before the call failed, so the later params change
  // does not try to log it again.
  expect(fakePlatform().log.of('crashReporting', 'recordError')).toEqual([
    [new Error('analytics down'), 'Error in analytics log screen'],
  ]);
});

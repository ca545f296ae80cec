/*
 * Builds a stack navigator from plain views for the browser. The stack router owns the routes and
 * the index of the focused one; the component lays the routes over each other and hides all but
 * that one. With Home and Login open and index 1, Home stays mounted with display none.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { createHomeStackNavigator as createNativeHomeStack } from './createHomeStackNavigator';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The stack as the native stack draws it in a browser, without its safe-area and frame-size
 * views: every route stays mounted, and only the focused one shows.
 */
function HomeStackNavigator({ children, initialRouteName, screenOptions }: Props) {
  // Turns the Screen children into the route state and, per route key, a descriptor that can draw
  // the screen.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    screenOptions,
  });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            aria-hidden={index !== state.index}
            style={[styles.screen, index === state.index ? null : styles.hidden]}
          >
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

/**
 * The cast gives callers the native factory's types, so the compiler does not compare the two
 * navigators' real shapes.
 */
export const createHomeStackNavigator = createNavigatorFactory(
  HomeStackNavigator,
) as unknown as typeof createNativeHomeStack;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

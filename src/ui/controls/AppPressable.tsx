/*
 * Wraps the platform's `Pressable` so that its style is worked out from the pressed state, the
 * caller's style and an optional opacity.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import type { Ref } from 'react';

import { setActiveOpactity } from './setActiveOpactity';

export { setActiveOpactity };

export type AppPressableProps = Omit<PressableProps, 'style'> & {
  /** Opacity while pressed; leave out for no press feedback. */
  activeOpacity?: number;
  /**
   * A plain style only, as the function form is taken up here.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

export function AppPressable({ activeOpacity, style, ...rest }: AppPressableProps) {
  return (
    <Pressable
      {...rest}
      style={({ pressed }) => setActiveOpactity({ pressed, style, opacity: activeOpacity })}
    />
  );
}

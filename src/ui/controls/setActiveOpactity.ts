import type { StyleProp, ViewStyle } from 'react-native';

/** Press feedback as a style: dims to `opacity` while pressed; no opacity, no feedback. */
export function setActiveOpactity({
  pressed,
  style,
  opacity,
}: {
  pressed: boolean;
  style?: StyleProp<ViewStyle>;
  opacity?: number;
}): StyleProp<ViewStyle> {
  if (opacity === undefined) return style;
  return [{ opacity: pressed ? opacity : 1 }, style];
}

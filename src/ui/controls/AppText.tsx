import { Text, type TextProps, type TextStyle } from 'react-native';

import { theme } from '../theme/theme';

export type AppTextProps = TextProps & {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
};

export function AppText({
  fontSize = 14,
  fontWeight = 'normal',
  lineHeight,
  color = theme.bodyTextColor,
  textAlign,
  style,
  children,
  ...rest
}: AppTextProps) {
  return (
    // The native chrome is laid out to fixed sizes around the page; system font scaling breaks it.
    <Text
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize, fontWeight, lineHeight, color, textAlign }, style]}
    >
      {children}
    </Text>
  );
}

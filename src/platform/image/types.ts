/*
 * The props shared by the phone and browser versions of CachedImage.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** A remote address. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover';
  testID?: string;
  onError?: (message: string) => void;
};

import { Image, StyleSheet } from 'react-native';

import {
  reportImageFailure,
  useResponsiveImage,
  type ResponsiveImageSource,
} from './useResponsiveImage';

export type ResponsiveImageProps = {
  source: ResponsiveImageSource;
  width: number;
  /** A taller image is drawn this high, narrower and centred. */
  maxHeight?: number;
  testID?: string;
};

export function ResponsiveImage({ source, width, maxHeight, testID }: ResponsiveImageProps) {
  const { imageSize, imageSource } = useResponsiveImage(source, width, maxHeight);
  // Until the size is known (or when it cannot be), there is nothing sensible to draw.
  if (imageSize.loading) return null;
  return (
    <Image
      testID={testID}
      source={imageSource}
      resizeMode="contain"
      style={[styles.image, { width: imageSize.width, height: imageSize.height }]}
      onError={(event) => reportImageFailure(event.nativeEvent.error)}
    />
  );
}

const styles = StyleSheet.create({ image: { marginTop: 10, alignSelf: 'center' } });

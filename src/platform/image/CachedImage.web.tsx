import { Image } from 'react-native';

import { remoteImageUri } from './remoteImageUri';
import type { CachedImageProps } from './types';

/** The browser's own cache keeps the picture; the address goes through the preview's proxy. */
export function CachedImage({
  uri,
  style,
  contentFit = 'contain',
  testID,
  onError,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: remoteImageUri(uri) }}
      style={style}
      resizeMode={contentFit}
      onError={(event) => onError?.(String(event.nativeEvent.error))}
    />
  );
}

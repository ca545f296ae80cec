import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

/** A remote image kept in the memory and disk caches, so a card shows at once the next time. */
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
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onError={(event) => onError?.(event.error)}
    />
  );
}

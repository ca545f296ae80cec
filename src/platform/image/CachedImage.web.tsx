import { Image } from 'react-native';

import { toFramePath } from '../preview/webview/frameAddress';
import type { CachedImageProps } from './types';

/**
 * In the browser preview the site's hosts exist only behind the preview server's proxy: the
 * image loads from there, as the page does; the browser's own cache does the rest.
 */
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
      source={{ uri: toFramePath(uri) ?? uri }}
      style={style}
      resizeMode={contentFit}
      onError={(event) => onError?.(String(event.nativeEvent.error))}
    />
  );
}

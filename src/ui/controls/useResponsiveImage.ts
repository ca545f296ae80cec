import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { logError, recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';
import { remoteImageUri } from '../../platform/image/remoteImageUri';
import { scaledImageSize, type ImageSize } from './scaledImageSize';

/** A remote address, or a packaged image (`require(...)`). */
export type ResponsiveImageSource = string | number;

export type ResponsiveImageState = { loading: boolean; width: number; height: number };

export const initialImageState: ResponsiveImageState = { loading: true, width: 0, height: 0 };

export function reportImageFailure(error: unknown): void {
  logError('loading_responsive_image');
  recordError(error instanceof Error ? error : String(error));
}

function packagedImageSize(source: number): ImageSize | null {
  try {
    const asset = Image.resolveAssetSource(source);
    return asset ? { width: asset.width, height: asset.height } : null;
  } catch {
    return null;
  }
}

const hasArea = (size: ImageSize) => size.width > 0 && size.height > 0;

/**
 * Scales `source` to `width`, keeping its aspect ratio, and no higher than `maxHeight`. The natural
 * size of a remote image is asked for once per address; a new `width` only rescales what is known.
 */
export function useResponsiveImage(
  source: ResponsiveImageSource,
  width: number,
  maxHeight?: number,
): { imageSize: ResponsiveImageState; imageSource: ImageSourcePropType } {
  const [remote, setRemote] = useState<{ uri: string; natural: ImageSize } | null>(null);

  useEffect(() => {
    if (typeof source !== 'string') return;
    // An answer for an address that has since been replaced must not draw over the new one.
    let isCurrent = true;
    platform()
      .imageSize.getSize(source)
      .then((natural) => {
        if (!isCurrent) return;
        if (!hasArea(natural)) throw new Error(`Image has no size: ${source}`);
        setRemote({ uri: source, natural });
      })
      .catch((error: unknown) => {
        if (isCurrent) reportImageFailure(error);
      });
    return () => {
      isCurrent = false;
    };
  }, [source]);

  const natural =
    typeof source === 'string'
      ? remote?.uri === source
        ? remote.natural
        : null
      : packagedImageSize(source);
  const isPackagedMissing = typeof source !== 'string' && (!natural || !hasArea(natural));

  useEffect(() => {
    if (isPackagedMissing) reportImageFailure(new Error(`Packaged image has no size: ${source}`));
  }, [isPackagedMissing, source]);

  const scaled = natural ? scaledImageSize(natural, width, maxHeight) : null;
  const imageSize = scaled ? { loading: false, ...scaled } : initialImageState;
  const imageSource: ImageSourcePropType =
    typeof source === 'string'
      ? { uri: remoteImageUri(source), width: imageSize.width, height: imageSize.height }
      : source;
  return { imageSize, imageSource };
}

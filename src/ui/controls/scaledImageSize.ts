export type ImageSize = { width: number; height: number };

/**
 * The size that draws an image `width` wide with its aspect ratio kept, or `maxHeight` high (and
 * narrower) when that would be taller; null for a degenerate image.
 */
export function scaledImageSize(
  natural: ImageSize,
  width: number,
  maxHeight = Infinity,
): ImageSize | null {
  if (!(natural.width > 0) || !(natural.height > 0)) return null;
  const height = (natural.height * width) / natural.width;
  if (height <= maxHeight) return { width, height };
  return { width: (natural.width * maxHeight) / natural.height, height: maxHeight };
}

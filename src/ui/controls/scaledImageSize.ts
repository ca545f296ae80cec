export type ImageSize = { width: number; height: number };

/** The size that draws an image `width` wide with its aspect ratio kept; null for a degenerate image. */
export function scaledImageSize(natural: ImageSize, width: number): ImageSize | null {
  if (!(natural.width > 0) || !(natural.height > 0)) return null;
  return { width, height: (natural.height * width) / natural.width };
}

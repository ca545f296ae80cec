/** The address to draw a remote picture from: on a phone, the picture's own. */
export function remoteImageUri(uri: string): string {
  return uri;
}

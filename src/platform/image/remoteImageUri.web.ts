import { toFramePath } from '../preview/webview/frameAddress';

/**
 * In the browser preview the site's hosts exist only behind the preview server's proxy: a picture
 * loads from there, as the page does.
 */
export function remoteImageUri(uri: string): string {
  return toFramePath(uri) ?? uri;
}

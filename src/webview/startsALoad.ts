import type { OperatingSystem } from '../platform/ports';
import type { WebViewLoadStart } from '../platform/webview/types';

/**
 * A load start that begins a load. Android also reports every history change of a loaded page
 * (`pushState`, a fragment) as a load start, with `loading` false and no load end to follow; iOS
 * reports navigations only, with the old page's `loading`.
 */
export function startsALoad(os: OperatingSystem, start: WebViewLoadStart): boolean {
  return os !== 'android' || start.loading !== false;
}

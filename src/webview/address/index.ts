export { addQueryParameter, appendQueryStringParam } from './appendQueryStringParam';
export { buildPageAddress } from './buildPageAddress';
export { handleWebViewLink, type WebViewLinkDependencies } from './handleWebViewLink';
export { originOfHostOrAddress, parseOrigin } from './parseOrigin';
export { replaceAll } from './replaceAll';
export {
  isCommandablePageAddress,
  isOffSitePageAddress,
  isSiteAddress,
  siteHostsOf,
  type SiteHosts,
} from './siteHosts';
export {
  getInitialWebViewLink,
  getWebviewBaseUrl,
  getWebviewFullUrl,
  siteSettings,
  type SiteSettings,
} from './siteSettings';
export { FORCE_LOGIN_MARKER, splitUrl } from './splitUrl';
export { withoutQuery } from './withoutQuery';

/** Breadcrumb keys and the text each line starts with. */
export const events = {
  app_mounted: 'App mounted',
  loading_responsive_image: 'Loading responsive image',
  hamburger_click: 'Clicking hamburger menu',
  logo_click: 'Clicking logo',
  login_button_click: 'Clicking login button',
  live_click: 'Clicking live',
  deposit_click: 'Clicking deposit',
  open_intent: 'Open intent',
  open_deeplink: 'Open deeplink',
  function_handleBottomTabBarItemClick: 'Executing function handleBottomTabBarItemClick',
  function_backpress: 'Executing function onBackPress',
  function_setWebViewLink: 'Setting webviewlink',
  function_handleBottomTabBarNavigation: 'Executing function handleBottomTabBarNavigation',
  function_handleCasinoGameAccess: 'Executing function handleCasinoGameAccess',
  function_handleWebViewMessage: 'Executing function handleWebViewMessage',
  function_addReview: 'Executing function addReview',
  function_reloadApp: 'Executing function handleReload',
  function_forcedLoginHandOver: 'Executing function forcedLoginHandOver',
  handle_webview_domain_error: 'Handling webview domain error',
  incoming_link_refused: 'Refusing incoming link',
} as const;

export type BreadcrumbKey = keyof typeof events;

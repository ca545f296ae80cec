// Build settings of the preview's web export; app.config.ts reads these variables.
export const PREVIEW_BUILD_ENV = {
  API_URL: '/api',
  API_KEY: 'preview-app-key',
  API_ACCESS: 'preview-api-access',
  SITE_HOST: 'demo-site.test',
  SITE_SCHEME: 'http',
  SUPPORT_EMAIL: 'support@demo-site.test',
  PAYMENT_HOST_FRAGMENTS: 'pay.demo-psp.test',
  // The demo shows every sign-in; remote configuration still decides whether Apple is offered.
  APPLE_SIGN_IN: 'true',
};

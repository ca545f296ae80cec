// `npm run test:mutation`: how many small faults put into the pure logic do the unit tests catch?
// The modules below decide without drawing anything: guards, gate choice, page-event parsing,
// addresses, landing data and rating rules.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js' },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/home/guards/shouldStartLoad.ts',
    'src/home/guards/backPress.ts',
    'src/home/guards/loadErrors.ts',
    'src/home/guards/appStateReload.ts',
    'src/gates/chooseGate.ts',
    'src/gates/compareVersions.ts',
    'src/webview/messages/parsePageEvent.ts',
    'src/webview/events/pageEvents.ts',
    'src/webview/events/eventStoreReducer.ts',
    'src/webview/address/buildPageAddress.ts',
    'src/webview/address/isTrustedPageAddress.ts',
    'src/webview/address/parseOrigin.ts',
    'src/webview/address/handleWebViewLink.ts',
    'src/webview/address/splitUrl.ts',
    'src/chrome/landing/getCarouselData.ts',
    'src/chrome/landing/descriptionCleanup.ts',
    'src/chrome/landing/carouselMotion.ts',
    'src/rating/shouldShowPopup.ts',
    'src/notifications/push/getNotificationAction.ts',
  ],
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  // A shared machine: a few runners, each a Jest of its own.
  concurrency: 6,
  timeoutMS: 30000,
};

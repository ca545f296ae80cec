import { lazyView } from '../ui/lazyView';

/**
 * The restricted-country screen, with its country names, loaded only for a member in a restricted
 * country. Every screen that may show it imports it from here: two static imports of the screen
 * from split-off screens would put it in the file every start loads.
 */
export const NotAvailableCountry = lazyView(() =>
  import('./NotAvailableCountry').then((screen) => screen.NotAvailableCountry),
);

// Members and promotions of the demo operator. Harmless values: this never ships in the app.

export const PREVIEW_APP_KEY = 'preview-app-key';
/**
 * Expected in the api-access header of a request, whereas PREVIEW_APP_KEY is expected in the body,
 * as app-key.
 */
export const PREVIEW_API_ACCESS = 'preview-api-access';

/** Site origin the forced-login links point at unless a login names another demo host. */
export const DEFAULT_SITE_ORIGIN = 'http://demo-site.test';

/**
 * Matched against a URL's whole host, port included, so demo-site.test:8080 is not one of them.
 */
export const DEMO_SITE_HOSTS = ['demo-site.test', 'www.demo-site.test', 'alt-demo-site.test'];

/**
 * Builds new objects on each call, so the back-end's reset gets the starting balances and accounts
 * back by calling it again. Fields left out take the defaults in member: frozen is suspended, yet
 * still has level 1 and the status verified. The three social usernames must stay equal to the
 * values in SOCIAL_MEMBERS, which are looked up by name.
 */
export function demoMembers() {
  return [
    member({
      memberId: '100234',
      username: 'demo',
      password: 'demo123',
      balance: 250.5,
      levelId: '3',
      isVipUser: false,
    }),
    member({
      memberId: '100235',
      username: 'vip',
      password: 'vip123',
      balance: 12840,
      levelId: '9',
      isVipUser: true,
    }),
    member({
      memberId: '100236',
      username: 'frozen',
      password: 'frozen123',
      balance: 12,
      accountStatus: 'suspended',
    }),
    // Site accounts behind the social sign-ins of the preview.
    member({
      memberId: '100300',
      username: 'google_demo',
      password: 'g-Secret-1',
      balance: 40,
      email: 'demo@example.com',
    }),
    member({ memberId: '100301', username: 'apple_demo', password: 'a-Secret-1', balance: 75 }),
    member({ memberId: '100302', username: 'facebook_demo', password: 'f-Secret-1', balance: 5 }),
  ];
}

/** Which site account each social sign-in logs into when it answers "regular". */
export const SOCIAL_MEMBERS = {
  google: 'google_demo',
  apple: 'apple_demo',
  facebook: 'facebook_demo',
};

/**
 * Fills in whatever a caller leaves out, for the demo list and for accounts the back-end registers
 * later. Only null and undefined are replaced, so a balance of 0 or an empty email stays as given.
 * With just an id, username, password and balance, apple_demo gets apple_demo@demo-site.test, the
 * first name Apple_demo, EUR and level 1.
 */
export function member(fields) {
  return {
    memberId: fields.memberId,
    username: fields.username,
    password: fields.password,
    email: fields.email ?? `${fields.username}@demo-site.test`,
    firstName: fields.firstName ?? capitalise(fields.username),
    lastName: fields.lastName ?? 'Player',
    balance: fields.balance ?? 0,
    currencyCode: fields.currencyCode ?? 'EUR',
    levelId: fields.levelId ?? '1',
    status: fields.status ?? 'verified',
    accountStatus: fields.accountStatus ?? 'active',
    isVipUser: fields.isVipUser ?? false,
  };
}

function capitalise(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The image follows the promotion's name, not its title, so language variants share one picture:
 * Casino Free Spins gives casino-free-spins.svg. Each run of characters outside a to z, digits
 * included, becomes one hyphen. Image and button addresses carry no scheme.
 */
const promo = (locale, name, title, description, path) => ({
  locale,
  name,
  image: `demo-site.test/assets/promo/${name.toLowerCase().replace(/[^a-z]+/g, '-')}.svg`,
  title,
  description,
  button_url: `demo-site.test${path}`,
});

/** Landing carousel "landing-native-app": each promotion is a list of language variants. */
export function landingPromotions() {
  // The samples are uneven: some titles are empty, the free spins have no br_BR variant, and
  // descriptions mix tags, named and numeric entities, a line break and repeated spaces. A client
  // that shows plain text has to handle each of these.
  return [
    [
      promo(
        'en_EN',
        'Welcome Bonus',
        'Welcome bonus',
        '<p>Get <b>100%</b> up to&nbsp;&euro;100\n  on your   first deposit</p>',
        '/en/promotions/welcome',
      ),
      promo(
        'de_DE',
        'Welcome Bonus',
        'Willkommensbonus',
        '<p><b>100%</b> bis zu&nbsp;&euro;100 auf die erste Einzahlung</p>',
        '/de/promotions/welcome',
      ),
      promo(
        'br_BR',
        'Welcome Bonus',
        '',
        '<p><b>100%</b> até&nbsp;&euro;100 no primeiro depósito</p>',
        '/br/promotions/welcome',
      ),
    ],
    [
      promo(
        'en_EN',
        'Casino Free Spins',
        'Free spins',
        '50 free spins on Lucky Sevens &#8211; every Friday',
        '/en/online-casino',
      ),
      promo(
        'de_DE',
        'Casino Free Spins',
        'Freispiele',
        '50 Freispiele auf Lucky Sevens &#8211; jeden Freitag',
        '/de/online-casino',
      ),
    ],
    [
      promo(
        'en_EN',
        'Acca Boost',
        'Acca boost',
        'Up to 50% more on accumulators &amp; system bets&#8230;',
        '/en/sports',
      ),
      promo(
        'de_DE',
        'Acca Boost',
        '',
        'Bis zu 50% mehr auf Kombi- &amp; Systemwetten&#8230;',
        '/de/sports',
      ),
      promo(
        'br_BR',
        'Acca Boost',
        'Turbo de múltiplas',
        'Até 50% a mais em apostas múltiplas&#8230;',
        '/br/sports',
      ),
    ],
  ];
}

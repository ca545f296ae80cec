/*
 * Logs members in and signs them up through the app's screens and through the site, and checks
 * that both sides agree on the member. A password login runs from a site request that opens the
 * Login screen, through the back-end's answer, to a forced-login page that logs the same member in
 * on the site. The app's side is read from the secure credentials record, the site's from its
 * session record, and the page can reach both in its localStorage. After a login the site frame is
 * looked up again, since its document may have been replaced.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  appJourney,
  breadcrumbs,
  calls,
  motionSettled,
  nextFrames,
  openApp,
  siteFrame,
  waitForBreadcrumb,
  waitForCall,
  waitForFrame,
} from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const SIGN_IN = 'Let’s sign you in.';

/** The credentials record as the preview's secure storage keeps it. */
const secureItem = (page, key) =>
  page.evaluate((name) => localStorage.getItem(`app-secure:${name}`), key);

/** A members-only action of a guest on the site: the deposit asks the app for its Login screen. */
async function openLogin(world, site) {
  await site.evaluate(() =>
    window.WebPage.postMessage({ type: 'TOGGLE_DEPOSIT_MODAL', payload: true }),
  );
  await world.page.getByText(SIGN_IN).waitFor();
}

/**
 * Returns once the button is clicked, without waiting for an answer, so each caller waits for the
 * outcome it expects: a message, or the Login screen detaching. `fill` replaces what a field
 * holds, so the same form can be submitted again after a refusal.
 */
async function submitLogin(page, username, password) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Pages the site served whose address is the forced-login route. */
async function forcedLoginPages(world) {
  const pages = await (await fetch(world.url('/__mock/pages'))).json();
  return pages.filter((entry) => entry.url.includes('/auth/forceLogin?username='));
}

/** The site's own record of the member logged in on it. */
const siteMember = (site) =>
  site.evaluate(
    () =>
      JSON.parse(
        localStorage.getItem(`demo-site:${location.pathname.split('/')[3]}:session`) || 'null',
      )?.member?.username ?? null,
  );

/** Waits until the site, after its forced login, shows the member. */
async function waitForSiteMember(world, username) {
  // Looks through every iframe on each poll, so it does not depend on a handle from before the
  // login. One frame has to show an account element and also hold a `:session` record with the
  // member's name. The record is searched as text, and the closing quote makes the match exact:
  // `"username":"demo"` is not found in a record for `demo2`.
  await world.page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('iframe')].some((frame) => {
        // Reaching into a frame can throw while its document is being replaced or belongs to
        // another origin. That counts as "not yet" and the next poll looks again; uncaught, it
        // would end the whole wait with an error.
        try {
          return (
            frame.contentWindow?.document.querySelector('#userMenu, #headerAccount') &&
            frame.contentWindow.localStorage &&
            Object.keys(frame.contentWindow.localStorage).some(
              (key) =>
                key.endsWith(':session') &&
                frame.contentWindow.localStorage.getItem(key).includes(`"username":"${name}"`),
            )
          );
        } catch {
          return false;
        }
      }),
    username,
  );
  return siteFrame(world.page);
}

/** After a login the Login screen leaves the stack: the site asking for it shows nothing. */
async function expectNoLoginScreen(world) {
  const asked = /Event type: NAVIGATE_TO_SCREEN$/;
  // Requests of this kind already on record, so that the wait below can ask for one more. With two
  // here it waits for the third; a wait without the count would be met by an old one.
  const before = (await breadcrumbs(world.page)).filter((line) => asked.test(line));
  // Posted by whichever site document stands now, once its bridge is in: a start may still be
  // moving the page on, and a frame handle from before would point at a document that is gone.
  await world.page.waitForFunction(() =>
    [...document.querySelectorAll('iframe')].some((frame) => {
      const bridge = frame.contentWindow?.ReactNativeWebView;
      if (!bridge || frame.contentDocument?.readyState !== 'complete') return false;
      bridge.postMessage(
        JSON.stringify({ type: 'NAVIGATE_TO_SCREEN', payload: { name: 'Login' } }),
      );
      // `some` stops at this frame and the true result ends the polling, so the event is posted
      // once. Without it every further poll would post again, and the count awaited below would no
      // longer stand for a single request.
      return true;
    }),
  );
  // The app has taken the event, and had frames to draw a screen it chose to open.
  await waitForBreadcrumb(world.page, asked, before.length + 1);
  await nextFrames(world.page);
  assert.equal(await world.page.getByText(SIGN_IN).count(), 0);
}

/** A hidden toast slides above the top edge rather than leaving the page. */
const isToastOnScreen = (page) =>
  page.evaluate(() => {
    // The bottom edge decides: at 40 some of the card is still in sight, at 0 or -5 none of it is.
    // A page without the card gives false rather than null, which the strict comparison with a
    // boolean relies on.
    const card = document.querySelector('[data-testid="error-toast"]');
    return Boolean(card) && card.getBoundingClientRect().bottom > 0;
  });

/**
 * Gives back the site frame as it stands after the forced login, not the one the app opened with,
 * so callers can go on using it. It suits only credentials the back-end accepts: a refusal leaves
 * the Login screen up, and the wait for it to detach times out.
 */
async function logInWithPassword(world, username, password) {
  const site = await openApp(world);
  await openLogin(world, site);
  await submitLogin(world.page, username, password);
  await world.page.getByText(SIGN_IN).waitFor({ state: 'detached' });
  return waitForSiteMember(world, username);
}

test.describe('native login', () => {
  test(
    'a guest opens Login from the site; field messages, a wrong password, then demo logs in natively and on the site',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await openLogin(world, site);
      await page.screenshot({ path: path.join(ARTIFACTS, 'login.png') });

      // Submitted with both fields empty: one press has to bring up both messages, not just the
      // first.
      await page.getByTestId('login-submit').click();
      await page.getByText('Username or email is required!').waitFor();
      await page.getByText('Password is required!').waitFor();

      await submitLogin(page, 'demo', 'not-the-password');
      await page.getByText('Wrong username or password!').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'login-refused.png') });

      // Only the password is typed again, so the login can succeed only if the form kept the
      // username through the refusal.
      await page.getByTestId('login-password').fill('demo123');
      await page.getByTestId('login-submit').click();
      await page.getByText(SIGN_IN).waitFor({ state: 'detached' });
      const loggedIn = await waitForSiteMember(world, 'demo');
      assert.equal(await siteMember(loggedIn), 'demo');
      // One forced login for two submitted passwords: the refused attempt must not have sent the
      // site there.
      assert.equal((await forcedLoginPages(world)).length, 1);
      assert.deepEqual(JSON.parse(await secureItem(page, 'USER_CREDENTIALS')), {
        username: 'demo',
        password: 'demo123',
        type: 'regular',
      });
      // The same key under the plain `app:` prefix must not exist at all; `getItem` gives null
      // only for a missing key, so even an empty record would fail.
      assert.equal(await page.evaluate(() => localStorage.getItem('app:USER_CREDENTIALS')), null);
      await waitForCall(page, 'attribution', 'logEvent', 'af_login');
      await expectNoLoginScreen(world);
    },
  );

  test(
    'with the fit-for-play regulation the box stands in for remember-me and must be ticked',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world, {
        setup: { remoteConfig: { fetchResult: true, values: { FIT_FOR_PLAY_REGULATION: true } } },
      });
      await openLogin(world, site);
      assert.equal(await page.getByTestId('remember-me').count(), 0);
      await submitLogin(page, 'demo', 'demo123');
      await page.getByText('In order to login you need to check the box').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'login-fit-for-play.png') });
      // The message alone would not show that the login was held back, so the back-end must also
      // have received no `member/login` request.
      assert.deepEqual(await world.requests('member/login'), []);
    },
  );

  // Each row becomes a test of its own: the back-end's answer, the attribution event it should
  // lead to and the exact values of that event. Both rows press the same button and differ only in
  // the mocked answer, so it is the back-end that decides between a login, reported with no
  // values, and a registration, reported with the method 'Google'.
  for (const [answer, event, values] of [
    ['regular', 'af_login', {}],
    ['registration', 'af_complete_registration', { af_registration_method: 'Google' }],
  ]) {
    test(
      `a Google sign-in the back-end answers as "${answer}" logs in and reports ${event}`,
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await world.mock('backend', { social: { google: answer } });
        const site = await openApp(world);
        await openLogin(world, site);
        await page.getByTestId('google-login').click();
        await page.getByText(SIGN_IN).waitFor({ state: 'detached' });
        await waitForCall(page, 'attribution', 'logEvent', event);
        // Narrowed to the one event and then compared as a whole list: a second report of it fails
        // the test, while other attribution events are ignored.
        const reported = (await calls(page, 'attribution', 'logEvent')).filter(
          (call) => call.args[0] === event,
        );
        assert.deepEqual(
          reported.map((call) => call.args),
          [[event, values]],
        );
        // The test does not fix the username in advance. It takes the name from the app's record
        // and then looks for that name on the site, which ties both sides to the same member.
        const record = JSON.parse(await secureItem(page, 'USER_CREDENTIALS'));
        assert.equal(record.type, 'gLogin');
        await waitForSiteMember(world, record.username);
      },
    );
  }

  test(
    'a cancelled Google sign-in shows nothing and sends nothing; Apple shows on iOS only',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      // Assigned again after the reload further down, which replaces the iframe and leaves this
      // handle pointing at a frame that is gone.
      let site = await openApp(world, {
        setup: {
          signIn: { google: 'cancelled' },
          remoteConfig: { fetchResult: true, values: { APPLE_LOGIN_ENABLED: true } },
        },
      });
      await openLogin(world, site);
      assert.equal(await page.getByTestId('apple-login').count(), 0);
      const checks = () =>
        page.evaluate(() => window.__preview.calls('googleSignIn', 'isSignedIn').length);
      // Taken before the press, as the baseline for the wait below. A cancel shows nothing, so the
      // number of `isSignedIn` checks is what tells that the app has finished: from 1 it has to
      // reach 3, one check for the press and one after the cancel.
      const checksBefore = await checks();
      await page.getByTestId('google-login').click();
      await waitForCall(page, 'googleSignIn', 'signIn', '');
      // After the cancel the app asks once more whether to sign out, and is done.
      await page.waitForFunction(
        (n) => window.__preview.calls('googleSignIn', 'isSignedIn').length >= n,
        checksBefore + 2,
      );
      await nextFrames(page);
      assert.equal(await page.getByTestId('error-toast').count(), 0);
      assert.deepEqual(await world.requests('member/login-google'), []);
      await page.getByText(SIGN_IN).waitFor();

      // The Apple flag is on in both setups, so it is not the flag that brings the button out
      // after the reload but `os`.
      await page.evaluate(() =>
        window.__preview.setup({
          os: 'ios',
          remoteConfig: { fetchResult: true, values: { APPLE_LOGIN_ENABLED: true } },
        }),
      );
      await page.reload();
      site = await siteFrame(page);
      await openLogin(world, site);
      await page.getByTestId('apple-login').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'login-ios.png') });
    },
  );

  test(
    'the next start logs in again with the stored credentials, without the Login screen',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await logInWithPassword(world, 'demo', 'demo123');
      // The site's own session is gone, as when it expires: only the next start's native login
      // can bring the member back. (A site that still held it would report the member before the
      // link loaded, and the page would settle in a different number of loads from run to run.)
      await page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.endsWith(':session'))
          .forEach((key) => localStorage.removeItem(key)),
      );
      await page.reload();
      await waitForBreadcrumb(page, 'Link is: http://demo-site.test/en/auth/forceLogin');
      const site = await waitForSiteMember(world, 'demo');
      // The member can already show while the site is still moving on from the forced-login page.
      // Waiting for the home address and its load lets that finish before the requests are counted
      // and the Login screen is asked for.
      await site.waitForURL(/\/en\/sports/);
      await site.waitForLoadState('load');
      const logins = await world.requests('member/login');
      // The typed login and the one this start made by itself, so index 1 below is the automatic
      // one.
      assert.equal(logins.length, 2);
      assert.equal(logins[1].body['app-params'].username, 'demo');
      // `in` tests for the key itself: a `_product_type` sent as null would fail here too.
      assert.equal('_product_type' in logins[1].body['app-params'], false);
      await expectNoLoginScreen(world);
    },
  );

  test(
    'the site logging out logs out natively: the credentials go, and the next start has no re-login',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      // Installed before the app opens, so that the app's timers run on the page's controlled
      // clock and `runFor` below can move them 2.1 s on without a real wait of that length.
      await page.clock.install();
      const site = await logInWithPassword(world, 'demo', 'demo123');
      // Past the 2 seconds around the login, in which a logout report is taken for the page it replaced.
      await page.clock.runFor(2100);
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'TOGGLE_USER_MENU', payload: true }),
      );
      await site.locator('[data-action="logout"]').click();
      await page.waitForFunction(
        () => localStorage.getItem('app-secure:USER_CREDENTIALS') === null,
      );
      // Compared as a whole list, so a second report fails the test. The username in each pair
      // shows that the report still names the member, although the credentials are gone by the
      // time this is read.
      const activity = await world.requests('helper/track-member-activity');
      assert.deepEqual(
        activity.map((r) => [r.body['app-params']._username, r.body['app-params']._activityType]),
        [['demo', 'logout']],
      );

      await page.reload();
      const again = await siteFrame(page);
      await openLogin(world, again);
      // Still the typed login from before the reload; a start that logged in again by itself would
      // have made it two.
      assert.equal((await world.requests('member/login')).length, 1);
    },
  );

  test(
    'a suspended member sees the account status until closing it',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await page.clock.install();
      await logInWithPassword(world, 'frozen', 'frozen123');
      const toast = page.getByTestId('error-toast');
      await toast.getByText('Suspended').waitFor();
      await toast.getByText('Account status').waitFor();
      // Longer than any toast that hides by itself, on the page's clock; a hiding would have ended.
      await page.clock.runFor(5500);
      await motionSettled(page, '[data-testid="error-toast"]');
      assert.equal(await isToastOnScreen(page), true);
      await page.screenshot({ path: path.join(ARTIFACTS, 'account-status.png') });
      await toast.getByTestId('toast-close').click();
      // Takes either ending, the card removed or its bottom edge at 0 or above the top. It polls
      // because the slide takes time, and a single look right after the click could catch the card
      // on its way out.
      await page.waitForFunction(() => {
        const card = document.querySelector('[data-testid="error-toast"]');
        return !card || card.getBoundingClientRect().bottom <= 0;
      });
    },
  );

  test(
    "a sign-up on the site's registration page logs the new member in natively",
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/index/register' }),
      );
      await site.locator('#registerForm [name="username"]').fill('newbie7');
      await site.locator('#registerForm [name="password"]').fill('new-secret-7');
      await site.getByRole('button', { name: 'Create account' }).click();

      // `getItem` gives null until the record exists, which keeps the poll going. The content is
      // compared only afterwards, so a wrong record fails with a readable difference instead of a
      // timeout.
      await page.waitForFunction(() => localStorage.getItem('app-secure:USER_CREDENTIALS'));
      assert.deepEqual(JSON.parse(await secureItem(page, 'USER_CREDENTIALS')), {
        username: 'newbie7',
        password: 'new-secret-7',
        type: 'regular',
      });
      await waitForCall(page, 'storage', 'setItem', 'USER_LOGGED_IN_ONCE');
      const logins = await world.requests('member/login');
      assert.equal(logins.at(-1).body['app-params'].username, 'newbie7');
      await waitForSiteMember(world, 'newbie7');
      await expectNoLoginScreen(world);
    },
  );
});

test.describe('native sign-up', () => {
  test(
    "Login's Sign Up opens the registration page on its own screen; the new member is logged in and Home shows",
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await openLogin(world, site);
      await page.getByTestId('login-sign-up').click();
      await page.getByTestId('sign-up-web-view').waitFor();
      // The registration page runs in a web view of its own and is found by its address; `site` is
      // still the frame the app opened with.
      const signUp = await waitForFrame(page, /\/index\/register/);
      await signUp.locator('#registerForm [name="username"]').fill('newbie8');
      await signUp.locator('#registerForm [name="password"]').fill('new-secret-8');
      await signUp.getByRole('button', { name: 'Create account' }).click();

      await page.waitForFunction(() => localStorage.getItem('app-secure:USER_CREDENTIALS'));
      assert.equal(JSON.parse(await secureItem(page, 'USER_CREDENTIALS')).username, 'newbie8');
      // Both screens have to go: a sign-up that closed only its own web view would leave the Login
      // form in front of a member who is already logged in.
      await page.getByTestId('sign-up-web-view').waitFor({ state: 'detached' });
      await page.getByText(SIGN_IN).waitFor({ state: 'detached' });
      assert.equal(
        (await world.requests('member/login')).at(-1).body['app-params'].username,
        'newbie8',
      );
    },
  );
});

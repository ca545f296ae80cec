import assert from 'node:assert/strict';
import path from 'node:path';
import {
  appJourney,
  escapeRegExp,
  hasFrame,
  logInOnSite,
  motionSettled,
  nextFrames,
  openApp,
  siteFrame,
  waitForBreadcrumb,
  waitForFrame,
} from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const push = (page, message) => page.evaluate((m) => window.__preview.pushMessage(m), message);
const openNotification = (page, message) =>
  page.evaluate((m) => window.__preview.openNotification(m), message);

/** Waits until the site's frame shows `pathname`. */
const siteAt = (page, pathname) => waitForFrame(page, new RegExp(`${escapeRegExp(pathname)}$`));

test.describe('push notifications', () => {
  test(
    'a foreground push shows the toast; a tap opens its page with the locale prefix; close runs nothing',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world);
      await waitForBreadcrumb(page, /Event type: SET_LOCALE$/);
      const message = {
        notification: { title: 'Big match tonight', body: 'Kick-off at nine' },
        data: { action: 'webview:live-betting' },
      };

      await push(page, message);
      const toast = page.getByTestId('notification-toast');
      await toast.getByText('Kick-off at nine').waitFor();
      await toast.getByText('Just now').waitFor();
      await motionSettled(page, '[data-testid="notification-toast"]'); // the card slides in
      await page.screenshot({ path: path.join(ARTIFACTS, 'push-toast.png') });
      await page.getByTestId('toast-close').click();
      // Close runs in the click; by the time the card has slid away a page change would be under way.
      await motionSettled(page, '[data-testid="notification-toast"]');
      assert.equal(await hasFrame(page, /live-betting/), false);

      await push(page, message);
      await page.getByText('Kick-off at nine').click();
      await siteAt(page, '/en/live-betting');

      // A title without a body shows nothing.
      // The app decides inside the push; a toast it chose to show would be drawn in a frame.
      await push(page, { notification: { title: 'Only a title', body: '' } });
      await nextFrames(page);
      assert.equal(await page.getByText('Only a title').count(), 0);
    },
  );

  test(
    '"screen:login" takes a guest to Login, and back leaves it',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world);
      await openNotification(page, { data: { action: 'screen:login' } });
      await page.getByText('Let’s sign you in.').waitFor();
      await page.evaluate(() => window.__preview.pressBack());
      await page.getByText('Let’s sign you in.').waitFor({ state: 'detached' });
    },
  );

  test('"game:" opens the game in the modal browser', appJourney, async ({ world }) => {
    const { page } = world;
    const site = await openApp(world);
    await waitForBreadcrumb(page, /Event type: SET_ROUTE$/);
    await openNotification(page, {
      data: {
        action: `game:${new URL('/pages/games/lucky-sevens', 'http://demo-site.test').href}`,
      },
    });
    await page.getByTestId('external-link-modal-web-view').locator('iframe').waitFor();
    assert.ok(site);
  });

  test(
    '"webviewtoggle:" sends the site home, then opens the named panel once loaded',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      await logInOnSite(world, site, 'demo');
      const member = await siteFrame(page);
      await member.evaluate(() =>
        window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/live-betting' }),
      );
      await siteAt(page, '/en/live-betting');
      await openNotification(page, { data: { action: 'webviewtoggle:missions' } });
      await siteAt(page, '/en/sports');
      const [opened] = await waitForBreadcrumb(page, /Event type: SET_GAMIFICATION_POPUP_OPENED$/);
      assert.ok(opened);
    },
  );
});

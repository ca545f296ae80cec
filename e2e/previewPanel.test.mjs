/*
 * Drives the preview page and checks both the phone it draws and the controls around it. Each test
 * calls openPanel for a locator into the app's frame, works controls such as #push on the page
 * itself, then looks for the effect inside that frame. Some checks reach from the page through the
 * #app iframe, which needs both to share an origin.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { appJourney, logInFromHeader } from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

/**
 * Shorter than the phone's own 844 units, so the phone fits this window only when drawn scaled
 * down.
 */
const LAPTOP = { width: 1366, height: 768 };

/** The preview page on a laptop-size window; gives the app's frame once the site in it has drawn. */
async function openPanel(world) {
  const { page } = world;
  await page.setViewportSize(LAPTOP);
  await page.goto(world.url('/__preview/'));
  // A frame locator is looked up afresh on each use, so the value returned here stays usable after
  // a switch starts the app again.
  const app = page.frameLocator('#app');
  await app.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Allows one pixel of rounding per edge: in a 768-high window a box at y 0 passes with height
 * 768.6 and fails with 769.5.
 */
const isWithin = (box, { width, height }) =>
  box.x >= -1 && box.y >= -1 && box.x + box.width <= width + 1 && box.y + box.height <= height + 1;

test.describe('the preview panel', () => {
  test(
    'on a 1366×768 laptop the whole phone, tab bar included, fits the window',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const app = await openPanel(world);
      const phone = await page.locator('#phone').boundingBox();
      assert.ok(isWithin(phone, LAPTOP), `phone frame ${JSON.stringify(phone)}`);
      // Playwright gives the box relative to the main page's viewport even for an element in a
      // frame, so it can be held against the laptop's size.
      const tabBar = await app.getByTestId('tab-bar').boundingBox();
      assert.ok(isWithin(tabBar, LAPTOP), `tab bar ${JSON.stringify(tabBar)}`);
      assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
      // The app inside still lays out at the phone's own size.
      assert.deepEqual(
        await page.evaluate(() => {
          const inner = document.getElementById('app').contentWindow;
          return [inner.innerWidth, inner.innerHeight];
        }),
        [390, 844],
      );
      // Pressing where a tab is drawn presses that tab.
      await app.getByTestId('tab-NAVIGATE_TO_LIVE_BETTING').click();
      await app.locator('[data-testid=tab-NAVIGATE_TO_LIVE_BETTING][aria-selected=true]').waitFor();
    },
  );

  test(
    'the landing switch turns the landing on for the next starts',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const app = await openPanel(world);
      assert.equal(await page.locator('#landingSwitch').isChecked(), false);
      await page.locator('#landingSwitch').check();
      await app.locator('[data-testid=landing-card]').first().waitFor({ timeout: 20000 });
      // Once the landing has faded in and its cards stand still.
      await page.waitForFunction(() =>
        document
          .getElementById('app')
          .contentDocument.getAnimations()
          .every((animation) => animation.playState !== 'running'),
      );
      await page.screenshot({ path: path.join(ARTIFACTS, 'preview-panel-1366x768.png') });

      await page.locator('#reload').click();
      await app.locator('[data-testid=landing-card]').first().waitFor({ timeout: 20000 });
      assert.equal(await page.locator('#landingSwitch').isChecked(), true);
    },
  );

  test(
    'with the rating switch on and a member logged in, "show the rating prompt now" shows it at once',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const app = await openPanel(world);
      // The switch starts the app again: what follows is in the new start.
      const restarted = page.waitForEvent(
        'framenavigated',
        (frame) => frame.parentFrame() === page.mainFrame(),
      );
      // The listener is already set, so a quick navigation is not missed; its filter takes direct
      // children of the main frame, which leaves out frames nested in the app.
      await page.locator('#ratingSwitch').check();
      // Without this wait the old start's tab bar could satisfy the next line.
      await restarted;
      await app.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      await logInFromHeader(app);
      await app.getByTestId('header-login-caption').filter({ hasText: /\d/ }).waitFor();

      // The prompt waits for its minute; the panel brings it forward.
      await page.getByText('Show the rating prompt now').click();
      await app.getByTestId('rating-stars-form').waitFor({ timeout: 5000 });
    },
  );

  test(
    'a push with a picture of the site shows the picture, through the proxy',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const app = await openPanel(world);
      await page.locator('#push').click();
      const picture = app.locator('[data-testid=notification-image] img');
      await picture.waitFor({ state: 'attached' });
      await page.waitForFunction(() => {
        const image = document
          .getElementById('app')
          .contentDocument.querySelector('[data-testid=notification-image] img');
        // A picture that failed to load also counts as complete; its natural width stays 0, which
        // tells the two apart.
        return image && image.complete && image.naturalWidth > 0;
      });
      // In the phone's own units: 600 by 780 at 350 wide would be 455 high, more than a third of 844.
      const drawn = await app
        .getByTestId('notification-image')
        .evaluate((image) => image.getBoundingClientRect().toJSON());
      // A third of 844 is about 281.3, so with a pixel of rounding the limit is 282.3; the lower
      // bound catches a collapsed picture.
      assert.ok(drawn.height > 100 && drawn.height <= 844 / 3 + 1, JSON.stringify(drawn));
      assert.ok(
        (await app.locator('[data-testid=notification-image] img').getAttribute('src')).startsWith(
          '/__web/http/demo-site.test/assets/promo/',
        ),
      );
    },
  );
});

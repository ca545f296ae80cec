import assert from 'node:assert/strict';
import path from 'node:path';
import { landingPromotions } from '../preview/backend/demoData.mjs';
import { appJourney, calls, nextFrames, openApp, pauseClock } from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const landingOn = (values = {}) => ({
  remoteConfig: { fetchResult: true, values: { LANDING_SCREEN_ENABLED: true, ...values } },
});

const cardTitles = (page) =>
  page
    .locator('[data-testid=landing-card]')
    .evaluateAll((cards) =>
      [...new Set(cards.map((card) => card.getAttribute('aria-label')))].sort(),
    );

async function openLanding(world, values) {
  const site = await openApp(world, { setup: landingOn(values) });
  await world.page.locator('[data-testid=landing-card]').first().waitFor();
  return site;
}

/** The cards in sight, left to right: title, centre and drawn width in display units. */
const cardsInSight = (page) =>
  page.locator('[data-testid=landing-card]').evaluateAll((cards) =>
    cards
      .map((card) => ({
        title: card.getAttribute('aria-label'),
        box: card.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.right > 0 && box.left < window.innerWidth)
      .sort((a, b) => a.box.left - b.box.left)
      .map(({ title, box }) => ({
        title,
        centre: Math.round((box.left + box.right) / 2),
        width: Math.round(box.width),
      })),
  );

/**
 * Waits until the cards have come to rest: every card where it stood over the last few frames and
 * one at full size in the middle, and no fade of the landing's window still running. A card's
 * snap eases out, so its last pixel comes well after it looks settled.
 */
async function cardsAtRest(page) {
  await page.waitForFunction(
    () => {
      const cards = [...document.querySelectorAll('[data-testid=landing-card]')];
      const boxes = cards.map((card) => card.getBoundingClientRect());
      const key = boxes.map((box) => `${box.left.toFixed(1)}:${box.width.toFixed(1)}`).join(' ');
      const rest = window.__cardRest ?? { key: '', frames: 0 };
      window.__cardRest = { key, frames: rest.key === key ? rest.frames + 1 : 0 };
      const centred = boxes.some(
        (box) =>
          Math.abs((box.left + box.right) / 2 - window.innerWidth / 2) <= 1 &&
          Math.abs(box.width - 300) <= 1,
      );
      const fading = document.getAnimations().some((motion) => motion.playState === 'running');
      return cards.length > 0 && window.__cardRest.frames >= 3 && centred && !fading;
    },
    null,
    { polling: 'raf' },
  );
}

/** The title of the card at full size in the middle of the phone, once the cards have come to rest. */
async function currentCard(page) {
  await cardsAtRest(page);
  const middle = (await cardsInSight(page)).find((card) => Math.abs(card.width - 300) <= 1);
  return middle.title;
}

/** Cards as `cardsInSight` gives them match `expected` in order, title for title, within 2 px. */
function assertCardsNear(actual, expected) {
  const near = (a, b) => Math.abs(a - b) <= 2;
  const matches =
    actual.length === expected.length &&
    actual.every(
      (card, i) =>
        card.title === expected[i].title &&
        near(card.centre, expected[i].centre) &&
        near(card.width, expected[i].width),
    );
  assert.ok(matches, `cards ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

const pageNow = (page) => page.evaluate(() => Date.now());

/**
 * A mouse drag across the middle card, `dx` to the right, at a finger's pace: 3 px per frame at
 * most (two frames between moves, so at least one whole frame apart), so that its speed at release
 * stays under a flick's and the distance alone decides. Moves sent at once would take whatever
 * speed a busy machine gave them.
 */
async function swipe(page, dx) {
  const box = await page.locator('[data-testid=landing-carousel]').boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const steps = Math.ceil(Math.abs(dx) / 3);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await nextFrames(page);
  }
  await page.mouse.up();
}

test.describe('the landing carousel', () => {
  test(
    'a fresh device sees the promotions in English, then in German after the site switches',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openLanding(world);
      assert.deepEqual(await cardTitles(page), ['Acca boost', 'Free spins', 'Welcome bonus']);
      const welcome = page
        .locator('[data-testid=landing-card][aria-label="Welcome bonus"]')
        .first();
      await welcome.getByText('GET 100% UP TO €100 ON YOUR FIRST DEPOSIT').waitFor();
      // The card's image comes from the demo site through the proxy.
      assert.ok(
        await page
          .locator('[data-testid=landing-card-image] img')
          .first()
          .evaluate((image) => image.complete && image.naturalWidth > 0),
      );
      await cardsAtRest(page);
      await page.screenshot({ path: path.join(ARTIFACTS, 'landing-carousel.png') });

      // The native header's menu button opens the site's menu; the landing covers the page itself.
      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'TOGGLE_BURGER_MENU', payload: true }),
      );
      await site.locator('a[data-locale=de]').waitFor({ state: 'attached' });
      await site.evaluate(() => document.querySelector('a[data-locale=de]').click());
      await page
        .locator('[data-testid=landing-card][aria-label="Willkommensbonus"]')
        .first()
        .waitFor();
      // Acca Boost's German title is empty: the English one stands in.
      assert.deepEqual(await cardTitles(page), ['Acca boost', 'Freispiele', 'Willkommensbonus']);
      assert.deepEqual(
        (await world.requests('member/get-landing-page')).map(
          (request) => request.body['app-params'],
        ),
        [
          { _locale: 'en_EN', _carousel_key: 'landing-native-app' },
          { _locale: 'de_DE', _carousel_key: 'landing-native-app' },
        ],
      );
    },
  );

  test(
    'the current card stands in the middle at full size, its neighbours peek in at 0.7 on both sides',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openLanding(world);
      assert.equal(await currentCard(page), 'Welcome bonus');
      // 240 apart: the card before the first is the last.
      assertCardsNear(await cardsInSight(page), [
        { title: 'Acca boost', centre: 195 - 240, width: 210 },
        { title: 'Welcome bonus', centre: 195, width: 300 },
        { title: 'Free spins', centre: 195 + 240, width: 210 },
      ]);
    },
  );

  test(
    'a swipe snaps card by card, loops past either end, and opens nothing',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openLanding(world);
      const address = site.url();
      await swipe(page, -120);
      assert.equal(await currentCard(page), 'Free spins');
      // A short drag goes back to where it was.
      await swipe(page, -40);
      assert.equal(await currentCard(page), 'Free spins');
      await swipe(page, 120);
      assert.equal(await currentCard(page), 'Welcome bonus');
      await swipe(page, 120);
      assert.equal(await currentCard(page), 'Acca boost');
      await swipe(page, -120);
      assert.equal(await currentCard(page), 'Welcome bonus');
      assertCardsNear(await cardsInSight(page), [
        { title: 'Acca boost', centre: 195 - 240, width: 210 },
        { title: 'Welcome bonus', centre: 195, width: 300 },
        { title: 'Free spins', centre: 195 + 240, width: 210 },
      ]);
      assert.equal(await page.locator('[data-testid=landing-modal]').count(), 1);
      assert.equal(site.url(), address);
    },
  );

  test(
    'two cards turn every 7 s, counted again from a swipe; one card stays',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await page.clock.install();
      await openLanding(world, { CASINO_ENABLED: false });
      // From here the page's time moves only when told: a busy machine cannot slip a turn in
      // between two looks.
      // The page's time moves only when told, save for the swipe: a busy machine can slip no turn
      // in between two looks.
      await pauseClock(page);
      // Most of a turn goes by first, so a timer the swipe did not start again falls due in the
      // 6 s below. (On a slow start it has turned once already; the names follow.)
      await page.clock.runFor(5000);
      const first = await currentCard(page);
      const second = first === 'Welcome bonus' ? 'Acca boost' : 'Welcome bonus';
      // A drag takes its speed from the time between its moves: it runs on a running clock.
      await page.clock.resume();
      const swiped = await pageNow(page);
      await swipe(page, -120);
      assert.equal(await currentCard(page), second);
      await pauseClock(page);
      // The drag let go between `swiped` and `paused`: 6 s after the first, nothing yet (unless
      // settling took over 6 s); 7.4 s after the second, the turn is done.
      const paused = await pageNow(page);
      await page.clock.runFor(Math.max(0, swiped + 6000 - paused));
      assert.equal(await currentCard(page), second);
      await page.clock.runFor(paused + 7400 - (await pageNow(page)));
      assert.equal(await currentCard(page), first);
      await page.clock.runFor(7000);
      assert.equal(await currentCard(page), second);
      await page.clock.resume();

      await world.mock('backend', { landingPayload: landingPromotions().slice(0, 1) });
      await page.reload();
      await page.locator('[data-testid=landing-card]').first().waitFor();
      await page.clock.runFor(20000);
      await swipe(page, -120);
      await cardsAtRest(page);
      assertCardsNear(await cardsInSight(page), [
        { title: 'Welcome bonus', centre: 195, width: 300 },
      ]);
    },
  );

  test(
    'with Reduce Motion the cards stand still by themselves, and a swipe lands at once',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.clock.install();
      await openLanding(world);
      assert.equal(await currentCard(page), 'Welcome bonus');
      await pauseClock(page);
      // Two turns' time (three would come round to the first card again).
      await page.clock.runFor(14000);
      assert.equal(await currentCard(page), 'Welcome bonus');
      // The drag takes its speed from a running clock; once it lets go, the cards stand where
      // they land in the very next frames, with no snap to run.
      await page.clock.resume();
      await swipe(page, -120);
      await nextFrames(page);
      assertCardsNear(await cardsInSight(page), [
        { title: 'Welcome bonus', centre: 195 - 240, width: 210 },
        { title: 'Free spins', centre: 195, width: 300 },
        { title: 'Acca boost', centre: 195 + 240, width: 210 },
      ]);
    },
  );

  test('Skip sends the site home and closes the landing', appJourney, async ({ world }) => {
    const { page } = world;
    const site = await openLanding(world);
    await site.evaluate(() =>
      window.WebPage.postMessage({ type: 'NAVIGATE_TO', payload: '/live-betting' }),
    );
    await site.waitForURL(/\/en\/live-betting/);

    await page.getByTestId('landing-skip').click();
    await page.locator('[data-testid=landing-modal]').waitFor({ state: 'detached' });
    await site.waitForURL(/\/en\/sports/);
    assert.equal(await page.locator('[data-testid=landing-card]').count(), 0);
  });

  test('the back button does what Skip does', appJourney, async ({ world }) => {
    const { page } = world;
    await openLanding(world);
    await page.evaluate(() => window.__preview.pressBack());
    await page.locator('[data-testid=landing-modal]').waitFor({ state: 'detached' });
    // The landing took the press: the app was not asked to end.
    assert.deepEqual(await calls(page, 'backButton', 'exitApp'), []);
  });

  test('a card opens its promotion page in the site', appJourney, async ({ world }) => {
    const { page } = world;
    const site = await openLanding(world);
    await page.locator('[data-testid=landing-card][aria-label="Welcome bonus"]').first().click();
    await page.locator('[data-testid=landing-modal]').waitFor({ state: 'detached' });
    // The site's default locale is English: the link's "/en" is dropped, the member's comes back.
    await site.waitForURL(
      /\/__web\/http\/demo-site\.test\/en\/promotions\/welcome\?forceMobile=true$/,
    );
    await site.getByRole('heading', { name: 'Promotion' }).waitFor();
  });

  test('with the casino off the casino promotion is left out', appJourney, async ({ world }) => {
    const { page } = world;
    await openLanding(world, { CASINO_ENABLED: false });
    assert.deepEqual(await cardTitles(page), ['Acca boost', 'Welcome bonus']);
  });

  test(
    'a device where a member has logged in once never sees it',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await page.goto(world.url('/app/'));
      await page.evaluate(() => localStorage.setItem('app:USER_LOGGED_IN_ONCE', 'true'));
      // Seen even if it showed for a moment only.
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid=landing-modal]')) window.__landingSeen = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await openApp(world, { setup: landingOn() });
      // The promotions have arrived in the page, and the app has had frames to draw them.
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('get-landing-page') && entry.responseEnd > 0),
      );
      await nextFrames(page);
      assert.equal(await page.evaluate(() => window.__landingSeen ?? false), false);
      assert.equal(await page.locator('[data-testid=landing-modal]').count(), 0);
      assert.ok(
        (await calls(page, 'storage', 'getItem')).some(
          (call) => call.args[0] === 'USER_LOGGED_IN_ONCE',
        ),
      );
    },
  );
});

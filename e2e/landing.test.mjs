import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { landingPromotions } from '../preview/backend/demoData.mjs';
import { appJourney, calls, openApp, waitForCall } from './support/app.mjs';
import { ARTIFACTS, journeys } from './support/journeys.mjs';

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

/** The title of the card at full size in the middle of the phone, once the cards have come to rest. */
async function currentCard(page) {
  await page.waitForFunction(() => {
    const middle = [...document.querySelectorAll('[data-testid=landing-card]')].find((card) => {
      const box = card.getBoundingClientRect();
      return Math.abs((box.left + box.right) / 2 - window.innerWidth / 2) < 100;
    });
    return middle && Math.round(middle.getBoundingClientRect().width) === 300;
  });
  const middle = (await cardsInSight(page)).find((card) => card.width === 300);
  return middle.title;
}

/** A mouse drag across the middle card, `dx` to the right. */
async function swipe(page, dx) {
  const box = await page.locator('[data-testid=landing-carousel]').boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

journeys('the landing carousel', (world) => {
  test(
    'a fresh device sees the promotions in English, then in German after the site switches',
    appJourney,
    async () => {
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
      await page.waitForTimeout(500);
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
    async () => {
      const { page } = world;
      await openLanding(world);
      assert.equal(await currentCard(page), 'Welcome bonus');
      // 240 apart: the card before the first is the last.
      assert.deepEqual(await cardsInSight(page), [
        { title: 'Acca boost', centre: 195 - 240, width: 210 },
        { title: 'Welcome bonus', centre: 195, width: 300 },
        { title: 'Free spins', centre: 195 + 240, width: 210 },
      ]);
    },
  );

  test(
    'a swipe snaps card by card, loops past either end, and opens nothing',
    appJourney,
    async () => {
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
      assert.deepEqual(
        (await cardsInSight(page)).map((card) => card.centre),
        [195 - 240, 195, 195 + 240],
      );
      assert.equal(await page.locator('[data-testid=landing-modal]').count(), 1);
      assert.equal(site.url(), address);
    },
  );

  test(
    'two cards turn every 7 s, counted again from a swipe; one card stays',
    appJourney,
    async () => {
      const { page } = world;
      await page.clock.install();
      await openLanding(world, { CASINO_ENABLED: false });
      await swipe(page, -120);
      assert.equal(await currentCard(page), 'Acca boost');
      await page.clock.runFor(6000);
      assert.equal(await currentCard(page), 'Acca boost');
      await page.clock.runFor(1500);
      assert.equal(await currentCard(page), 'Welcome bonus');
      await page.clock.runFor(7000);
      assert.equal(await currentCard(page), 'Acca boost');

      await world.mock('backend', { landingPayload: landingPromotions().slice(0, 1) });
      await page.reload();
      await page.locator('[data-testid=landing-card]').first().waitFor();
      await page.clock.runFor(20000);
      await swipe(page, -120);
      assert.deepEqual(await cardsInSight(page), [
        { title: 'Welcome bonus', centre: 195, width: 300 },
      ]);
    },
  );

  test('Skip sends the site home and closes the landing', appJourney, async () => {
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

  test('the back button does what Skip does', appJourney, async () => {
    const { page } = world;
    await openLanding(world);
    await page.evaluate(() => window.__preview.pressBack());
    await page.locator('[data-testid=landing-modal]').waitFor({ state: 'detached' });
    // The landing took the press: the app was not asked to end.
    assert.deepEqual(await calls(page, 'backButton', 'exitApp'), []);
  });

  test('a card opens its promotion page in the site', appJourney, async () => {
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

  test('with the casino off the casino promotion is left out', appJourney, async () => {
    const { page } = world;
    await openLanding(world, { CASINO_ENABLED: false });
    assert.deepEqual(await cardTitles(page), ['Acca boost', 'Welcome bonus']);
  });

  test('a device where a member has logged in once never sees it', appJourney, async () => {
    const { page } = world;
    await page.goto(world.url('/app/'));
    await page.evaluate(() => localStorage.setItem('app:USER_LOGGED_IN_ONCE', 'true'));
    await openApp(world, { setup: landingOn() });
    await waitForCall(page, 'storage', 'getItem', 'USER_LOGGED_IN_ONCE');
    // Long enough for the promotions to have arrived and been drawn if they were going to be.
    await page.waitForFunction(
      async () =>
        (await (await fetch('/__mock/requests?path=member/get-landing-page')).json()).length > 0,
    );
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('[data-testid=landing-modal]').count(), 0);
    assert.ok(
      (await calls(page, 'storage', 'getItem')).some(
        (call) => call.args[0] === 'USER_LOGGED_IN_ONCE',
      ),
    );
  });
});

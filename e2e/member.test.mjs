/*
 * Plays a guest and a member in the browser: presses the landing's controls at several phone
 * sizes, logs in against a slow answer, and reads the German header through its accessibility
 * tree. Each journey takes its page from `world` and puts the viewport, the mock or the stored
 * language in place before `openApp`, so the app starts under those conditions. On the landing,
 * `currentCard` first waits for the carousel to rest, then `bringIntoSight` wheels to each target
 * in turn and hands back the box that the last mouse press aims at. Screenshots and the header's
 * text are written to ARTIFACTS.
 */
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { appJourney, logInFromHeader, openApp } from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const landingOn = {
  remoteConfig: { fetchResult: true, values: { LANDING_SCREEN_ENABLED: true } },
};

/**
 * The first callback runs before the coming paint and the second one a frame later, so a scroll
 * just asked for has had a frame to take effect before boxes are measured again.
 */
const nextFrame = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The landing card standing full size in the middle, once the carousel rests. */
async function currentCard(page) {
  const cards = page.locator('[data-testid=landing-card]');
  // Both conditions must hold for the same card: a card passing through the middle at another
  // width is still moving. At 390 wide, a card from 45 to 345 has its centre at 195 and its width
  // at 300, and passes.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid=landing-card]')].some((card) => {
      const box = card.getBoundingClientRect();
      return (
        Math.abs((box.left + box.right) / 2 - window.innerWidth / 2) < 2 &&
        Math.round(box.width) === 300
      );
    }),
  );
  // The wait above gives no position, so it is looked up again here. The locator stays tied to
  // that position in the document, not to whichever card is in the middle later.
  const index = await cards.evaluateAll((all) =>
    all.findIndex((card) => {
      const box = card.getBoundingClientRect();
      return Math.abs((box.left + box.right) / 2 - window.innerWidth / 2) < 2;
    }),
  );
  return cards.nth(index);
}

/**
 * Scrolls the landing with the mouse wheel, as a member would with a finger, until `target` lies
 * wholly on the screen with nothing over its middle; fails when the wheel cannot bring it there.
 */
async function bringIntoSight(page, target) {
  const { width, height } = page.viewportSize();
  // Thirty turns of 120 give the wheel at most 3600 pixels of travel before the search fails.
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    // One pixel of slack allows for fractional layout. At 568 high, a box from 520 to 568 passes,
    // while one from 530 to 578 needs another turn. The box is null while the target is not
    // visible.
    if (box && box.y >= -1 && box.y + box.height <= height + 1) {
      // A hit on a child, such as the label inside a button, counts as the target itself; a hit on
      // anything outside it means it is covered.
      const isOnTop = await target.evaluate((element) => {
        const r = element.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return element.contains(hit);
      });
      assert.ok(isOnTop, 'something lies over it');
      // The wheel turns only up and down here, so a target cut off at the side fails at once
      // instead of using up the turns.
      assert.ok(box.x >= -1 && box.x + box.width <= width + 1, `${JSON.stringify(box)} is cut`);
      return box;
    }
    // Wheel events go to what lies under the pointer, so it must rest over the landing first.
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, !box || box.y > 0 ? 120 : -120);
    await nextFrame(page);
  }
  throw new Error(
    `out of reach at ${width}×${height}: ${JSON.stringify(await target.boundingBox())}`,
  );
}

/**
 * The name goes into both the test title and the screenshot's file name, so each must be
 * different.
 */
const PHONES = [
  ['390x844', { width: 390, height: 844 }],
  ['375x667', { width: 375, height: 667 }],
  ['360x640', { width: 360, height: 640 }],
  ['320x568', { width: 320, height: 568 }],
  ['landscape-844x390', { width: 844, height: 390 }],
  ['landscape-568x320', { width: 568, height: 320 }],
];

test.describe('what a member notices', () => {
  for (const [name, size] of PHONES) {
    test(
      `the landing at ${name}: Skip, the logo, the current card, Sign Up and Login are all within reach`,
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await page.setViewportSize(size);
        await openApp(world, { setup: landingOn });
        const card = await currentCard(page);
        // Once the landing has faded in.
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
        await page.screenshot({ path: path.join(ARTIFACTS, `landing-${name}.png`) });

        for (const target of [
          page.getByTestId('landing-skip'),
          page.getByTestId('landing-brand'),
          card,
          page.getByTestId('landing-sign-up'),
          page.getByTestId('landing-login'),
        ]) {
          await bringIntoSight(page, target);
        }
        // Within reach means it works: the member presses where it is drawn.
        const login = await bringIntoSight(page, page.getByTestId('landing-login'));
        // A press at bare coordinates neither scrolls nor waits, so it needs the box measured just
        // before.
        await page.mouse.click(login.x + login.width / 2, login.y + login.height / 2);
        await page.getByTestId('login-screen').waitFor();
      },
    );
  }

  test(
    'a slow login: the submit shows it is busy, and neither a second press nor Enter sends again',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await world.mock('backend', { delays: { 'member/login': 2500 } });
      await openApp(world);
      await page.getByTestId('header-login').click();
      await page.getByTestId('login-username').fill('demo');
      await page.getByTestId('login-password').fill('demo123');
      const submit = page.getByTestId('login-submit');
      // Measured once, so both presses land on the same spot. Going through the mouse also avoids
      // the locator's own click, which would wait for a disabled button to become enabled.
      const box = await submit.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

      await page.getByTestId('login-submit-busy').waitFor();
      assert.equal(await submit.getAttribute('aria-busy'), 'true');
      await page.screenshot({ path: path.join(ARTIFACTS, 'login-busy.png') });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('login-password').press('Enter');

      await page.getByTestId('login-screen').waitFor({ state: 'detached' });
      // Counted only after Login has gone, so a request sent by the second press or by Enter would
      // be in the list.
      assert.equal((await world.requests('member/login')).length, 1);
    },
  );

  test(
    "a screen reader reads the German header in German, and the member's account with its balance",
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await page.goto(world.url('/app/'));
      // Storage belongs to an origin, so a page of the app has to be loaded before the language
      // can be written for it.
      await page.evaluate(() =>
        localStorage.setItem('app:USER_LANGUAGE', '{"locale":"de_DE","localeUrl":"/de"}'),
      );
      await openApp(world);
      const header = page.getByTestId('header');
      await header.getByRole('button', { name: 'Anmelden' }).waitFor();
      const guest = await header.ariaSnapshot();
      for (const label of ['Menü', 'Startseite', 'Registrieren', 'Anmelden']) {
        assert.match(guest, new RegExp(`button "${label}"`));
      }

      await logInFromHeader(page);
      // The `\S` asks for something after "Guthaben", so a name that ends without a balance does
      // not match.
      const account = header.getByRole('button', { name: /^Mein Konto, Guthaben \S/ });
      await account.waitFor();
      const member = await header.ariaSnapshot();
      assert.match(member, /button "Menü"/);
      assert.match(member, /button "Einzahlen"/);
      // The quotes make these whole names: "Menü" passes, an English "Menu" left over does not.
      assert.doesNotMatch(member, /"(Menu|Home|Login)"/);
      await writeFile(
        path.join(ARTIFACTS, 'header-de-accessibility.txt'),
        `# The header as a screen reader reads it, in German\n\n## A guest\n${guest}\n\n## A member\n${member}\n`,
      );
      await page.screenshot({ path: path.join(ARTIFACTS, 'header-de.png') });
    },
  );
});

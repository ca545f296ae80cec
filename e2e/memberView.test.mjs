/*
 * Checks what shows on the screen and what a screen reader gets, at phone sizes from small to
 * sideways: the error toast, the landing, the tab bar, Login and its errors. The open helpers set
 * the viewport before the app starts, then the tests measure boxes, outlines and accessibility
 * trees inside the page. The toast tests also take over the page's clock, which has to be
 * installed before the app opens and is paused once the toast shows. `openApp` gives the site's
 * own document, which the language test uses to switch to German from within the page.
 */
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { appJourney, nextFrames, openApp, pauseClock, waitForCall } from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

// What a member sees on a small phone, a large one and a phone turned sideways.
const SMALL = { width: 320, height: 568 };
const LARGE = { width: 430, height: 932 };
/**
 * Tests compare `size === SIDEWAYS` by identity, so the loops must hand on this very object and
 * not a copy with the same numbers.
 */
const SIDEWAYS = { width: 844, height: 390 };
const sizeName = ({ width, height }) => `${width}x${height}`;

const landingOn = {
  remoteConfig: { fetchResult: true, values: { LANDING_SCREEN_ENABLED: true } },
};

/**
 * Without `setup` the app opens with `setup` undefined. The result of `openApp` is passed on for
 * callers that need the site.
 */
async function openAt(world, size, setup) {
  await world.page.setViewportSize(size);
  return openApp(world, { setup });
}

/**
 * Returns only once Login is there, so a caller can fill in or submit the form straight away.
 */
async function openLoginAt(world, size) {
  const site = await openAt(world, size);
  await world.page.getByTestId('header-login').click();
  await world.page.getByTestId('login-screen').waitFor();
  return site;
}

/**
 * Does not wait for the outcome, because the same steps serve a wrong password and a good one; the
 * caller waits for what it expects.
 */
async function submitLogin(page, username, password) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Reads the page's time and not Node's. Once the clock is installed the two can drift apart, so
 * limits must be worked out from this value.
 */
const pageNow = (page) => page.evaluate(() => Date.now());

/** A hidden toast slides above the top edge rather than leaving the page. */
const isToastOnScreen = (page) =>
  page.evaluate(() => {
    // A toast still sliding out, with its bottom at 12, counts as on the screen; at 0 or above the
    // edge it is gone. No toast in the document also counts as gone.
    const card = document.querySelector('[data-testid="error-toast"]');
    return Boolean(card) && card.getBoundingClientRect().bottom > 0;
  });

/**
 * Moves the paused page clock on in small steps until `done()` holds, and gives whether it did
 * before the page's time reached `limit`.
 */
async function runClockUntil(page, done, limit) {
  // The condition is tested before the time, so it gets at least one look. A step is taken only if
  // it ends within the limit: with 50 left, a step of 100 would overshoot, and the answer is
  // false.
  for (;;) {
    if (await done()) return true;
    if ((await pageNow(page)) + 100 > limit) return false;
    await page.clock.runFor(100);
  }
}

/**
 * A wrong password, then `next`; the error toast must have gone by the time `isThere()` holds,
 * well inside the toast's own 5 s. The page's clock stands still from the toast on, so a busy
 * machine cannot let the toast run out by itself first.
 */
async function toastGoesWith(world, size, next, isThere) {
  const { page } = world;
  // Must come before the app opens, so that the timers the app sets run on the clock this test
  // controls.
  await page.clock.install();
  await openLoginAt(world, size);
  await submitLogin(page, 'demo', 'not-the-password');
  await page.getByText('Wrong username or password!').waitFor();
  // Read after the toast was seen and before the pause, so any time the pause itself takes counts
  // against the limit. The limit of 4000 from here stays short of the toast's 5000, which leaves
  // `next` to account for its going.
  const shownBy = await pageNow(page);
  await pauseClock(page);
  await next(page);
  // Both halves are asked in the same look: the new state must be there while the toast is off the
  // screen. Page timers, including those of a closing animation, advance only through these steps.
  const gone = await runClockUntil(
    page,
    async () => (await isThere(page)) && !(await isToastOnScreen(page)),
    shownBy + 4000,
  );
  assert.ok(gone, `the error toast still shows at ${sizeName(size)}`);
  // Lets the page's timers run by themselves again for whatever the caller does next, such as
  // taking a screenshot.
  await page.clock.resume();
}

/** Box of the first element matching `selector`, rounded to whole display units. */
const boxOf = (page, selector) =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => {
      // Whole numbers let a box be compared exactly with the viewport: an edge at 843.6 becomes
      // 844.
      const box = node.getBoundingClientRect();
      return {
        left: Math.round(box.left),
        top: Math.round(box.top),
        right: Math.round(box.right),
        bottom: Math.round(box.bottom),
      };
    });

/**
 * Looks at the top and bottom edges only. An element that ends exactly on the lower edge, at 568
 * on a screen 568 high, is in view.
 */
const isInView = async (page, testID, size) => {
  const box = await boxOf(page, `[data-testid=${testID}]`);
  return box.top >= 0 && box.bottom <= size.height;
};

/** The focused element's outline as drawn: none when its style is none or its width 0. */
const focusOutline = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const style = getComputedStyle(focused);
    const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // A ring is reported only if it is drawn and the browser treats the focus as visible, as it
    // does after a Tab. The test ID comes from the nearest ancestor that has one, else the tag
    // name stands in, such as BODY when nothing has the focus.
    return {
      testID: focused.closest('[data-testid]')?.dataset.testid ?? focused.tagName,
      ring: drawn && focused.matches(':focus-visible') ? style.outlineColor : null,
      border: style.borderTopColor,
    };
  });

test.describe('what a member sees', () => {
  for (const size of [SMALL, LARGE]) {
    test(
      `at ${sizeName(size)} a failed login's toast goes with a good login`,
      appJourney,
      ({ world }) =>
        toastGoesWith(
          world,
          size,
          (page) => submitLogin(page, 'demo', 'demo123'),
          async (page) => (await page.getByTestId('login-screen').count()) === 0,
        ),
    );

    test(
      `at ${sizeName(size)} a failed login's toast stays off Sign Up`,
      appJourney,
      async ({ world }) => {
        await toastGoesWith(
          world,
          size,
          (page) => page.getByTestId('login-sign-up').click(),
          async (page) => (await page.getByTestId('sign-up-web-view').count()) > 0,
        );
        await world.page.screenshot({
          path: path.join(ARTIFACTS, `member-sign-up-${sizeName(size)}.png`),
        });
      },
    );
  }

  for (const size of [SMALL, LARGE, SIDEWAYS]) {
    test(
      `at ${sizeName(size)} the landing fills the screen, opens with no focus ring, and its buttons can be reached`,
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await openAt(world, size, landingOn);
        await page.locator('[data-testid=landing-card]').first().waitFor();
        await page.getByTestId('landing-skip').waitFor();

        assert.deepEqual(await boxOf(page, 'img[src*="landing-background"]'), {
          left: 0,
          top: 0,
          right: size.width,
          bottom: size.height,
        });
        // No ring on a touch screen once the opening landing has taken the focus; Tab brings one
        // to Skip.
        await page.waitForFunction(() =>
          document.querySelector('[data-testid=landing-modal]')?.contains(document.activeElement),
        );
        assert.equal((await focusOutline(page)).ring, null);
        // Skip has to be the first stop, since a single Tab is pressed.
        await page.keyboard.press('Tab');
        const skip = await focusOutline(page);
        assert.equal(skip.testID, 'landing-skip');
        assert.notEqual(skip.ring, null);
        // Takes the ring off Skip again, so it does not show in the screenshots.
        await page.evaluate(() => document.activeElement.blur());

        // The side cards' texts stay clear of the card in the middle.
        const { middle, sideTexts } = await page.evaluate(() => {
          // Cards wholly outside the window are left out, so neither the middle card nor the side
          // texts can come from them.
          const cards = [...document.querySelectorAll('[data-testid=landing-card]')]
            .map((card) => ({ card, box: card.getBoundingClientRect() }))
            .filter(({ box }) => box.right > 0 && box.left < window.innerWidth);
          const centre = window.innerWidth / 2;
          // The card with the smallest distance between its centre and the window's comes first.
          // Sorting a copy keeps the same entry objects, which is what lets `entry !== mid` below
          // leave it out.
          const [mid] = [...cards].sort(
            (a, b) =>
              Math.abs((a.box.left + a.box.right) / 2 - centre) -
              Math.abs((b.box.left + b.box.right) / 2 - centre),
          );
          const texts = cards
            .filter((entry) => entry !== mid)
            .flatMap(({ card }) => [...card.querySelectorAll('[dir=auto]')])
            .map((text) => text.getBoundingClientRect())
            .filter((box) => box.width > 0 && box.right > 0 && box.left < window.innerWidth)
            .map((box) => [box.left, box.right]);
          // Plain number pairs are returned because the result has to be serialised on its way out
          // of the page.
          return { middle: [mid.box.left, mid.box.right], sideTexts: texts };
        });
        // Touching is not overlapping: with the middle card from 272 to 572, a text ending at 272
        // is clear of it and one ending at 273 is not.
        const overlapping = sideTexts.filter(([l, r]) => r > middle[0] && l < middle[1]);
        if (size === SIDEWAYS) {
          // Without this, an empty list of side texts would let the next check pass with nothing
          // compared.
          assert.ok(sideTexts.length > 0, 'side cards show their texts sideways');
          assert.deepEqual(overlapping, [], `side texts ${JSON.stringify(sideTexts)}`);
        }

        // A cue shows while Sign Up and Login lie below the edge; it takes the member there.
        const reachable = async () =>
          (await isInView(page, 'landing-sign-up', size)) &&
          (await isInView(page, 'landing-login', size));
        const cue = page.getByTestId('landing-more-below');
        // Sideways the buttons must start out of view, so the branch that presses the cue is sure
        // to run for that size.
        if (size === SIDEWAYS) assert.equal(await reachable(), false);
        await page.screenshot({
          path: path.join(ARTIFACTS, `member-landing-${sizeName(size)}.png`),
        });
        // The cue and the buttons exclude each other: when both buttons are in view there must be
        // no cue, otherwise it must be there to press.
        if (await reachable()) {
          assert.equal(await cue.count(), 0);
        } else {
          await cue.click();
          // This function runs in the page and cannot see `size`, so the numbers are passed in. It
          // polls while the landing scrolls, and checks the sides as well as top and bottom.
          await page.waitForFunction(
            ([w, h]) =>
              ['landing-sign-up', 'landing-login'].every((id) => {
                const box = document.querySelector(`[data-testid=${id}]`).getBoundingClientRect();
                return box.top >= 0 && box.bottom <= h && box.left >= 0 && box.right <= w;
              }),
            [size.width, size.height],
          );
          await cue.waitFor({ state: 'detached' });
          await page.screenshot({
            path: path.join(ARTIFACTS, `member-landing-end-${sizeName(size)}.png`),
          });
        }
      },
    );
  }

  for (const size of [SMALL, LARGE]) {
    test(
      `at ${sizeName(size)} a screen reader hears tabs, headings and each name once`,
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await openAt(world, size);
        const tabs = page.getByTestId('tab-bar').getByRole('tab');
        await tabs.first().waitFor();
        // Reading all labels does not wait for anything, hence the wait for the first tab. The
        // comparison also fixes the order and rules out an extra tab.
        assert.deepEqual(await tabs.evaluateAll((nodes) => nodes.map((n) => n.ariaLabel)), [
          'Sports',
          'Casino',
          'Live now',
          'My bets',
          'Search',
        ]);
        // Home shows the sports page: its tab is the lit one.
        await page
          .getByTestId('tab-bar')
          .getByRole('tab', { name: 'Sports', exact: true, selected: true })
          .waitFor();
        // Counted over the whole page, so a selected tab outside the tab bar would fail it too.
        assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
        // Anchored at the start of the tree, it shows Sports as selected and Casino directly after
        // it with nothing added to its line.
        assert.match(
          await page.getByTestId('tab-bar').ariaSnapshot(),
          /^- tablist:\n {2}- tab "Sports" \[selected\]\n {2}- tab "Casino"\n/,
        );

        await page.getByTestId('header-login').click();
        await page.getByTestId('login-screen').waitFor();
        await page.getByRole('heading', { name: 'Let’s sign you in.' }).waitFor();
        for (const name of ['Facebook', 'Google']) {
          await page.getByRole('button', { name, exact: true }).waitFor();
        }
        const login = await page.getByTestId('login-screen').ariaSnapshot();
        // With the `g` flag the match lists every occurrence, so a label read out both by itself
        // and as the box's name would give 2. The tree is passed along to be printed on failure.
        assert.equal(login.match(/Remember me/g).length, 1, login);
        // Login lies over the page: no tab stands for it.
        assert.equal(await page.getByRole('tab', { selected: true }).count(), 0);
        await page.screenshot({ path: path.join(ARTIFACTS, `member-login-${sizeName(size)}.png`) });
      },
    );
  }

  for (const size of [SMALL, LARGE, SIDEWAYS]) {
    test(
      `at ${sizeName(size)} the first field in error keeps the error colour in focus, and the form ends at the tab bar`,
      appJourney,
      async ({ world }) => {
        const { page } = world;
        await openLoginAt(world, size);
        // Submitted empty, so both fields are in error and the first one should receive the focus.
        await page.getByTestId('login-submit').click();
        await page.getByText('Username or email is required!').waitFor();
        // The message and the focus need not arrive together, so the focus is waited for
        // separately.
        await page.waitForFunction(
          () => document.activeElement?.dataset.testid === 'login-username',
        );
        // Each field is focused in turn: either no ring is drawn, or it has the colour of the
        // field's border, so focus does not hide the error colour.
        for (const field of ['login-username', 'login-password']) {
          await page.getByTestId(field).focus();
          const { ring, border } = await focusOutline(page);
          assert.ok(ring === null || ring === border, `${field}: ring ${ring}, border ${border}`);
        }
        await page.screenshot({
          path: path.join(ARTIFACTS, `member-login-errors-${sizeName(size)}.png`),
        });

        const tabBar = await boxOf(page, '[data-testid=tab-bar]');
        // Climbs from the button to the nearest ancestor that scrolls. Its lower edge must meet
        // the tab bar's top within one pixel, as both are rounded: 520 against 519 passes.
        const scrollArea = await page.getByTestId('login-submit').evaluate((node) => {
          let area = node.parentElement;
          while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
          return Math.round(area.getBoundingClientRect().bottom);
        });
        assert.ok(Math.abs(scrollArea - tabBar.top) <= 1, `${scrollArea} vs ${tabBar.top}`);
        // Having the area end at the tab bar is not enough; the button, once scrolled to, must
        // also lie wholly above it.
        await page.getByTestId('login-submit').scrollIntoViewIfNeeded();
        assert.ok((await boxOf(page, '[data-testid=login-submit]')).bottom <= tabBar.top);
      },
    );
  }

  test(
    'the header, the tab bar and Login as a screen reader has them, in English and German',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      const site = await openApp(world);
      // The header and the tab bar over the page, then Login.
      const trees = async () => {
        // The header and the tab bar are read before Login opens, because no tab is selected while
        // Login lies over the page.
        const tree = [
          ['header', await page.getByTestId('header').ariaSnapshot()],
          ['tab bar', await page.getByTestId('tab-bar').ariaSnapshot()],
        ];
        await page.getByTestId('header-login').click();
        await page.getByTestId('login-screen').waitFor();
        tree.push(['Login', await page.getByTestId('login-screen').ariaSnapshot()]);
        // Pressing the logo leaves Login again, which returns the app to where a second call, for
        // the other language, can start.
        await page.getByTestId('header-logo').click();
        await page.getByTestId('login-screen').waitFor({ state: 'detached' });
        return tree.map(([name, text]) => `## ${name}\n${text}\n`).join('\n');
      };
      // A snapshot is taken as things stand, so the selected tab is waited for first.
      await page.getByTestId('tab-bar').getByRole('tab', { selected: true }).waitFor();
      const english = await trees();
      assert.match(english, /tab "Sports" \[selected\]/);

      await site.evaluate(() =>
        window.WebPage.postMessage({ type: 'TOGGLE_BURGER_MENU', payload: true }),
      );
      await site.locator('a[data-locale=de]').waitFor({ state: 'attached' });
      // The link is only waited for as attached and is clicked from inside the document, so it
      // need not be visible.
      await site.evaluate(() => document.querySelector('a[data-locale=de]').click());
      await waitForCall(page, 'storage', 'setItem', 'de_DE');
      // The exact match matters: a loose one for "Sport" would also accept the English "Sports"
      // and end the wait too early.
      await page.getByTestId('tab-bar').getByRole('tab', { name: 'Sport', exact: true }).waitFor();
      await page.getByTestId('tab-bar').getByRole('tab', { selected: true }).waitFor();
      await nextFrames(page);
      const german = await trees();
      assert.notEqual(german, english);
      // No name carries an icon font's private-use glyph.
      assert.doesNotMatch(`${english}${german}`, /"[^"\n]*[\uE000-\uF8FF][^"\n]*"/);

      await writeFile(path.join(ARTIFACTS, 'accessibility-en.txt'), english);
      await writeFile(path.join(ARTIFACTS, 'accessibility-de.txt'), german);
    },
  );
});

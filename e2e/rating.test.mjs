import assert from 'node:assert/strict';
import path from 'node:path';
import { appJourney, calls, openApp, pauseClock, siteFrame } from './support/app.mjs';
import { ARTIFACTS, test } from './support/fixtures.mjs';

const DAY = 86400000;
const START = new Date('2026-12-01T10:00:00Z');
const ratingOn = { remoteConfig: { fetchResult: true, values: { RATING_MODAL_ENABLED: true } } };

/** The guest's deposit asks the app for its Login screen; demo logs in there. */
async function logIn(world, site) {
  const { page } = world;
  await site.evaluate(() =>
    window.WebPage.postMessage({ type: 'TOGGLE_DEPOSIT_MODAL', payload: true }),
  );
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('app:USER_LOGGED_IN_ONCE') === 'true');
}

/**
 * Waits until the app has read `key` for the prompt's check `count` times in this start: the
 * check ends with that read, and its minute (if any) is counting from then on.
 */
const ratingChecked = (page, key, count = 1) =>
  page.waitForFunction(
    ([wanted, n]) =>
      window.__preview.calls('storage', 'getItem').filter((call) => call.args[0] === wanted)
        .length >= n,
    [key, count],
  );

/**
 * A start on the page clock with the prompt switched on and demo logged in natively. Once the
 * prompt's minute is counting the clock stops: from then on the page's time moves only when a
 * journey says, so nothing comes early or late on a busy machine, and nothing that is not there
 * can still be on its way.
 */
async function startLoggedIn(world) {
  await world.page.clock.install({ time: START });
  const site = await openApp(world, { setup: ratingOn });
  await logIn(world, site);
  await ratingChecked(world.page, 'RATING_DISSMISSED_DATE');
  await pauseClock(world.page);
  return site;
}

/** A later start on the page clock, at `time`: the member logs in again from the stored credentials. */
async function restartAt(page, time) {
  await page.clock.resume();
  await page.clock.setSystemTime(time);
  await page.reload();
  await siteFrame(page);
  await ratingChecked(page, 'RATING_DISSMISSED_DATE');
  await pauseClock(page);
}

const form = (page, name) => page.getByTestId(`rating-${name}`);
const isShown = async (page, name) => (await form(page, name).count()) > 0;
const documents = (page) => page.evaluate(() => window.__preview.controls.firestore.documents);
const stored = (page, key) => page.evaluate((name) => localStorage.getItem(`app:${name}`), key);
const after = (page, ms) => page.clock.runFor(ms);

/** The form's window fades out on the page's frames: the clock runs until it has gone. */
async function formClosed(page) {
  await page.clock.resume();
  await form(page, 'stars-form').waitFor({ state: 'detached' });
  await pauseClock(page);
}

async function waitForStarForm(page) {
  await after(page, 50000);
  assert.equal(await isShown(page, 'stars-form'), false, 'not before the minute is up');
  await after(page, 10500);
  await form(page, 'stars-form').waitFor();
}

test.describe('the rating prompt', () => {
  test(
    'a minute after a login the star form; five stars are stored with the server time and thanked for 3 s',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await startLoggedIn(world);
      await waitForStarForm(page);
      await page.screenshot({ path: path.join(ARTIFACTS, 'rating-stars.png') });

      await form(page, 'submit').click();
      await form(page, 'thank-you').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'rating-thank-you.png') });
      assert.deepEqual(
        (await calls(page, 'firestore', 'addDocument')).map((call) => call.args),
        [['Ratings', { rating: 5 }, { serverTimestampFields: ['created'] }]],
      );
      const [document] = await documents(page);
      assert.deepEqual(Object.keys(document.data).sort(), ['created', 'rating']);
      assert.equal(await stored(page, 'USER_RATING'), 'true');
      assert.deepEqual(
        (await calls(page, 'analytics', 'logEvent'))
          .map((call) => call.args)
          .filter(([name]) => name === 'rated_app'),
        [['rated_app', { ratingNumber: 5 }]],
      );

      await after(page, 2500);
      assert.equal(await isShown(page, 'thank-you'), true);
      await after(page, 600);
      await form(page, 'thank-you').waitFor({ state: 'detached' });
      // Rated: never asked again. The check after the form has closed stops at the rating.
      await ratingChecked(page, 'USER_RATING', 2);
      await formClosed(page);
      await after(page, 120000);
      assert.equal(await isShown(page, 'stars-form'), false);
    },
  );

  test(
    'two stars open the comment form; "ab" is too short, a real comment is stored',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await startLoggedIn(world);
      await waitForStarForm(page);
      await form(page, 'star-2').click();
      await form(page, 'submit').click();
      await form(page, 'comment-form').waitFor();

      await page.getByTestId('rating-comment').fill('ab');
      await page.getByText('You need to write minimum three symbols!').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'rating-comment.png') });
      // Refused at once; the one document stored below is the real comment's.
      await form(page, 'submit').click();
      assert.deepEqual(await calls(page, 'firestore', 'addDocument'), []);

      await page.getByTestId('rating-comment').fill('More live games, please');
      await form(page, 'submit').click();
      await form(page, 'thank-you').waitFor();
      assert.deepEqual(
        (await calls(page, 'firestore', 'addDocument')).map((call) => call.args),
        [
          [
            'Ratings',
            { rating: 2, comment: 'More live games, please' },
            { serverTimestampFields: ['created'] },
          ],
        ],
      );
    },
  );

  test(
    '"No, thanks" counts a dismissal: no prompt for 7 days, then it returns',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await startLoggedIn(world);
      await waitForStarForm(page);
      await form(page, 'no-thanks').click();
      await formClosed(page);
      assert.equal(await stored(page, 'RATING_DISSMISSED_COUNTER'), '1');
      // The local date-time text, to the second.
      const dismissedAt = Date.parse(await stored(page, 'RATING_DISSMISSED_DATE'));
      assert.ok(Math.abs((await page.evaluate(() => Date.now())) - dismissedAt) < 2000);
      assert.ok(
        (await calls(page, 'analytics', 'logEvent')).some(
          (call) => call.args[0] === 'dissmissed_rating_form',
        ),
      );

      // Six days on, the next start (logged in again from the stored credentials) does not ask.
      await restartAt(page, START.getTime() + 6 * DAY);
      await after(page, 120000);
      assert.equal(await isShown(page, 'stars-form'), false);

      // Past the seventh day it asks again, a minute into the run.
      await restartAt(page, START.getTime() + 7 * DAY + 10 * 60000);
      await waitForStarForm(page);
    },
  );

  test(
    'the back button closes it without storing or counting; it comes back a minute later',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await startLoggedIn(world);
      await waitForStarForm(page);
      await page.evaluate(() => window.__preview.pressBack());
      await formClosed(page);
      assert.deepEqual(await calls(page, 'firestore', 'addDocument'), []);
      assert.equal(await stored(page, 'RATING_DISSMISSED_COUNTER'), null);
      assert.deepEqual(await calls(page, 'backButton', 'exitApp'), []);
      await ratingChecked(page, 'RATING_DISSMISSED_DATE', 2);
      await waitForStarForm(page);
    },
  );
});

import assert from 'node:assert/strict';
import { appJourney, openApp, waitForBreadcrumb, waitForFrame } from './support/app.mjs';
import { test } from './support/fixtures.mjs';

const conversion = {
  status: 'success',
  data: { af_status: 'Non-organic', btag: 'b-77', affid: '9' },
};

/** The address of the sign-up screen's page, once it shows the registration form. */
async function registrationAddress(page) {
  await page.getByTestId('sign-up-web-view').waitFor();
  return new URL((await waitForFrame(page, /\/index\/register/)).url());
}

test.describe('the sign-up screen', () => {
  test(
    "the header's Sign Up opens the registration page with the language, the affiliate data and forceMobile once",
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await openApp(world, { setup: { conversionData: conversion } });
      await waitForBreadcrumb(page, /Event type: SET_LOCALE$/);
      await page.getByTestId('header-sign-up').click();
      const address = await registrationAddress(page);
      assert.equal(address.pathname, '/__web/http/demo-site.test/en/index/register');
      assert.equal(address.searchParams.get('btag'), 'b-77');
      assert.equal(address.searchParams.get('affid'), '9');
      assert.deepEqual(address.searchParams.getAll('forceMobile'), ['true']);
    },
  );

  test(
    'registration not allowed in the country shows the restricted-country screen',
    appJourney,
    async ({ world }) => {
      const { page } = world;
      await world.mock('backend', {
        country: { code: 'FR', forbidden: false, registrationAllowed: false },
      });
      await openApp(world);
      await page.getByTestId('header-sign-up').click();
      await page.getByText('Restricted access').waitFor();
      await page.getByText('France').waitFor();
      assert.equal(await page.getByTestId('sign-up-web-view').count(), 0);
    },
  );
});

import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium.mjs';
import { PHONE } from './e2e/support/fixtures.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.mjs',
  // Traces and failure screenshots; the runner empties this folder at each start.
  outputDir: 'e2e/artifacts/failures',
  timeout: 30000,
  // One at a time: the journeys measure waits against a busy machine, and more workers add to it.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['./e2e/support/summaryReporter.mjs']],
  use: {
    browserName: 'chromium',
    // Debian's chromium; a downloaded browser is never used.
    launchOptions: { executablePath: chromiumPath() },
    headless: true,
    viewport: PHONE,
    deviceScaleFactor: 1,
    // Well inside a journey's own time-out, so a stuck wait names its locator.
    actionTimeout: 10000,
    navigationTimeout: 10000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

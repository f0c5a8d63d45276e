/*
 * Runs the e2e specs against two local servers, the previewed app and the stage services, and
 * waits until both URLs answer. Outside CI a server already answering there is reused, so it may
 * be serving an older build.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, requireChromium } from './scripts/chromium.mjs';

const APP_URL = 'http://127.0.0.1:4173';
/**
 * The stage process must listen here, or the wait for /health times out after 60 seconds.
 */
const STAGE_URL = 'http://127.0.0.1:4180';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // The retry only tells a flaky test from a broken one: either fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: APP_URL,
    trace: 'retain-on-failure',
    ignoreHTTPSErrors: true,
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
  },
  webServer: [
    { command: 'npm run preview', url: APP_URL, reuseExistingServer: !process.env.CI, timeout: 60_000 },
    {
      command: 'node localstage/main.mjs',
      url: `${STAGE_URL}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});

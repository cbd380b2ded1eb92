import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, PHONE_CONTEXT } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.artifacts/results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    ...PHONE_CONTEXT,
    timezoneId: 'Asia/Kolkata',
    trace: 'off',
    launchOptions: chromiumLaunchOptions(),
  },
});

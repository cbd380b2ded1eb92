import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, PHONE_CONTEXT } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.artifacts/results',
  // One set of committed pictures whatever project a test runs in.
  snapshotPathTemplate: '{testDir}/{testFilePath}-snapshots/{arg}{-snapshotSuffix}{ext}',
  fullyParallel: false,
  // Each worker starts its own backend double and page server, so two roads run side by side.
  workers: 2,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  projects: [
    { name: 'roads', testIgnore: '**/startupBudget.e2e.ts' },
    // Timed against a budget: it runs once the roads are done, with the machine to itself.
    { name: 'budget', testMatch: '**/startupBudget.e2e.ts', dependencies: ['roads'] },
  ],
  use: {
    ...PHONE_CONTEXT,
    timezoneId: 'Asia/Kolkata',
    trace: 'off',
    launchOptions: chromiumLaunchOptions(),
  },
});

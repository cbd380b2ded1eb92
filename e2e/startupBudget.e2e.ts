import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMyOrders } from './signInSteps';
import { REFUSED_PHONE } from '../mock-server';
import {
  bytesOf,
  LOGIN_BUTTON,
  MY_ORDERS_DRAWN,
  recordStartup,
  slowDown,
  SLOW_4G,
  tabStorageOf,
} from '../scripts/startupProbe';

// Compressed script the production build may send before "Login" is enabled: measured at
// 267,136 B (brotli, as the page server sends it, in the two files it goes as; 264,323 B in one
// file, 1.3 KB of it the glyphs Paper draws in SVG, and 0.4 KB the start of My Orders' reads;
// 263,312 B with one later script; 397,370 B while Paper's index, its icon set and the toast
// library still came with it, 698,893 B when every screen did), with room for a few small
// additions. `npm run bench:startup` prints the figure.
const FIRST_SCRIPT_BUDGET = 270_000;

// A parent with a stored session, on a slow 4G link and a CPU slowed 4x: My Orders drawn at
// 3.31 s (median of 7; 3.84 s while the home's script carried the gesture and animation libraries
// for the tabs' swipe, 146 KB against 36 KB; 5.43 s while one later script of 372 KB carried
// every screen and the sheets, My Orders read its orders and then its stages only once it was up,
// and it fetched the icon font; 7.71 s while the later script was asked for only once the first
// had run and the fonts shared the link with it), with room for a busy machine. The link's
// figures barely move from run to run; the CPU's share of them does.
const SIGNED_IN_SLOW_4G_BUDGET_MS = 4_000;

// The signed-in home's script (My Orders), and the later one with everything else.
const isHomeScript = (url: string) => new URL(url).pathname.includes('/signedInHome-');
const isLaterScript = (url: string) =>
  isHomeScript(url) || new URL(url).pathname.includes('/afterFirstScreen-');
const isIconFont = (url: string) => url.includes('vector-icons');

/**
 * Every file the page has fetched so far, with when it asked and when the last byte came, and
 * what asked for it ("link" for the page's own preload, "script" for the app's).
 */
function fetchedSoFar(page: Page) {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        url: timing.name,
        startedAt: timing.startTime,
        endedAt: timing.responseEnd,
        initiator: timing.initiatorType,
      };
    }),
  );
}

test.use({ build: 'prod' });

test('the production build sends no more script than the budget before "Login"', async ({
  page,
}) => {
  const { fetchedBefore } = await recordStartup(page, '/', LOGIN_BUTTON);
  const scripts = fetchedBefore.filter((f) => f.kind === 'script');
  const sent = bytesOf(fetchedBefore, 'script');
  expect(
    sent,
    `script before "Login": ${scripts.map((s) => `${s.url} ${s.encodedBytes} B`).join(', ')}`,
  ).toBeLessThanOrEqual(FIRST_SCRIPT_BUDGET);
  // Compressed, as any host would send it: the figure means nothing otherwise.
  for (const script of scripts) expect(script.encodedBytes).toBeLessThan(script.decodedBytes / 2);
  // A first visit asks for neither later script before "Login".
  expect(scripts.filter((s) => isLaterScript(s.url))).toEqual([]);
});

test('the landing screen fetches no icon font, then or once settled', async ({ page }) => {
  await recordStartup(page, '/', LOGIN_BUTTON);
  await page.waitForLoadState('networkidle');
  expect((await fetchedSoFar(page)).filter((f) => isIconFont(f.url))).toEqual([]);
});

test('the phone-number screen fetches no icon font, a refused number’s sheet included', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Phone Number').fill(REFUSED_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Invalid Phone Number')).toBeVisible();
  await expect(page.getByText('Got A Question? Chat With Us')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect((await fetchedSoFar(page)).filter((f) => isIconFont(f.url))).toEqual([]);
});

test('each file of the first script opens with the hint to compile all of it while it streams in', async ({
  page,
}) => {
  const { fetchedBefore } = await recordStartup(page, '/', LOGIN_BUTTON);
  const first = fetchedBefore.filter((f) => f.kind === 'script');
  // Two files, so that two threads compile them side by side (scripts/firstScriptParts.js).
  expect(first).toHaveLength(2);
  for (const part of first) {
    const text = await (await page.request.get(part.url)).text();
    // Chromium honours it only as the very first line of the file.
    expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  }
});

test.describe('a parent whose session is stored (inTransit: two orders, so My Orders first)', () => {
  test.use({ scenario: 'inTransit' });

  // What the tab keeps once the parent has signed in, taken from a sign-in on the build that
  // takes the double's test code.
  let storage: Record<string, string>;
  test.beforeEach(async ({ browser, servers, backend: _reset }) => {
    const context = await browser.newContext({ baseURL: servers.dev });
    try {
      const page = await context.newPage();
      await openMyOrders(page, 'inTransit');
      storage = await tabStorageOf(page);
    } finally {
      await context.close();
    }
  });

  test('draws My Orders within the budget on a slow link, its script asked for once the first is in', async ({
    page,
  }) => {
    await slowDown(await page.context().newCDPSession(page), { cpu: 4, network: SLOW_4G });
    const { readyAt, fetchedBefore } = await recordStartup(page, '/', MY_ORDERS_DRAWN, {
      storage,
    });
    expect(readyAt).toBeLessThanOrEqual(SIGNED_IN_SLOW_4G_BUDGET_MS);

    // The home's script, and not the later one, which waits for My Orders to be drawn.
    const scripts = fetchedBefore.filter((f) => f.kind === 'script');
    const home = scripts.filter((s) => isHomeScript(s.url));
    expect(home).toHaveLength(1);
    expect(scripts.filter((s) => isLaterScript(s.url))).toEqual(home);
    // The rest is the first script, which the start may not let grow.
    const first = scripts.filter((s) => !isLaterScript(s.url));
    expect(bytesOf(first, 'script')).toBeLessThanOrEqual(FIRST_SCRIPT_BUDGET);
    // Asked for by the page itself, not by the app once the first had run, and only once the
    // first was in, so the two do not share the link.
    const asked = (await fetchedSoFar(page)).find((f) => isHomeScript(f.url));
    expect(asked?.initiator).toBe('link');
    expect(home[0]!.startedAt).toBeGreaterThanOrEqual(Math.max(...first.map((f) => f.endedAt)));

    // No font, and no icon font at all, shares the link with the script My Orders needs.
    await page.waitForLoadState('networkidle');
    const fonts = (await fetchedSoFar(page)).filter((f) => /\.(ttf|otf|woff2?)$/.test(f.url));
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font.startedAt).toBeGreaterThanOrEqual(home[0]!.endedAt);
    expect(fonts.filter((f) => isIconFont(f.url))).toEqual([]);
  });

  test('reads what My Orders shows once each, none of the reads waiting for a font', async ({
    page,
    backend,
  }) => {
    // The font files never arrive while the screen loads.
    const held: Route[] = [];
    await page.route(/\.ttf$/, (route) => void held.push(route));
    await backend.clearRequests();
    await recordStartup(page, '/', MY_ORDERS_DRAWN, { storage });
    await page.waitForTimeout(1500);

    const reads = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    const user = '/users/6571a3c2e4b0f21a9c3d0005';
    expect(reads.sort()).toEqual(
      [
        'GET /app-version',
        'GET /banners/customer-view',
        `GET /subscription-purchase-stage${user}/orders/20611/current-stages/v2`,
        `GET ${user}/childReadingLevel`,
        `GET ${user}/childStandard`,
        `GET ${user}/item-category-group-id-map`,
        `GET ${user}/orders/active`,
        'GET /warehouses',
      ].sort(),
    );

    // They had been asked for, and are let through now.
    expect(held.length).toBeGreaterThan(0);
    await page.unroute(/\.ttf$/);
  });
});

import { expect, test } from './fixtures';
import { bytesOf, LOGIN_BUTTON, recordStartup } from '../scripts/startupProbe';

// Compressed script the production build may send before "Login" is enabled: measured at
// 260,894 B (brotli, as the page server sends it; 397,370 B while Paper's index, its icon set
// and the toast library still came with it, 698,893 B when every screen did), with room for a
// few small additions. `npm run bench:startup` prints the figure.
const FIRST_SCRIPT_BUDGET = 270_000;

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
});

test('the landing screen fetches no icon font, then or once settled', async ({ page }) => {
  await recordStartup(page, '/', LOGIN_BUTTON);
  await page.waitForLoadState('networkidle');
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  expect(fetched.filter((url) => url.includes('vector-icons'))).toEqual([]);
});

test('the first script opens with the hint to compile all of it while it streams in', async ({
  page,
}) => {
  const { fetchedBefore } = await recordStartup(page, '/', LOGIN_BUTTON);
  const [first] = fetchedBefore.filter((f) => f.kind === 'script');
  expect(first).toBeDefined();
  const text = await (await page.request.get(first!.url)).text();
  // Chromium honours it only as the very first line of the file.
  expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});

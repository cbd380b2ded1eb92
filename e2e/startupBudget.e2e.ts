import { expect, test } from './fixtures';
import { bytesOf, LOGIN_BUTTON, recordStartup } from '../scripts/startupProbe';

// Compressed script the production build may send before "Login" is enabled: measured at
// 397,370 B (brotli, as the page server sends it; 698,893 B when every screen was in the first
// script), with room for a few small additions. `npm run bench:startup` prints the figure.
const FIRST_SCRIPT_BUDGET = 420_000;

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

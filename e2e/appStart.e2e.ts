import { expect, test } from './fixtures';

test('the web build opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Tolvi')).toBeVisible();
});

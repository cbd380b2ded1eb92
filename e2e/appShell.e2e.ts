import { SCENARIO_PHONES } from '../mock-server';
import { storedSession } from './accountRoads';
import { expect, seedStorage, test } from './fixtures';

const storedUser = (purchases: number) =>
  JSON.stringify({
    _id: 'u-shell',
    name: 'Rohan Mehta',
    phone: '9820154321',
    readers: [],
    subscriptionPurchases: Array.from({ length: purchases }, (_, i) => ({ _id: `o${i}` })),
    shipping: [],
  });

test('a cold start with nobody stored shows the splash, then "Home"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a stored user with two purchases opens the signed-in home', async ({ page, backend }) => {
  // My Orders reads the user's orders at once, so the stored session must be a live one.
  const { token, userId } = await backend.session(SCENARIO_PHONES.newParent[0]);
  const user = { ...JSON.parse(storedUser(2)), _id: userId };
  await seedStorage(page, { rufal_user: JSON.stringify(user) }, { token });
  await page.goto('/');
  // Tabs of one list, the shown one selected, as assistive technology reads them.
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Account' }) });
  await expect(bar.getByRole('tab', { name: 'My Orders' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(bar.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('fulfillment-screen')).toBeVisible();
});

test('a reopened tab whose token is gone opens "Home", not a failing signed-in screen', async ({
  page,
}) => {
  await seedStorage(page, { rufal_user: storedUser(2) });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await page.evaluate(() => window.sessionStorage.getItem('rufal_user'))).toBeNull();
});

test('going offline shows the banner and coming back hides it', async ({
  page,
  context,
  backend,
}) => {
  // The welcome screen reads the user at once: a token the double does not know would end the
  // session before the screen could be seen.
  const { token, userId } = await backend.session(SCENARIO_PHONES.newParent[0]);
  const user = { ...JSON.parse(storedUser(1)), _id: userId };
  await seedStorage(page, { rufal_user: JSON.stringify(user) }, { token });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('You are offline.')).toBeHidden();

  await context.setOffline(true);
  await expect(page.getByText('You are offline.')).toBeVisible();
  await expect(page.getByText('Please check your internet connection')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('You are offline.')).toBeHidden();
});

test('a 401 ends the session: "Session Timeout", "Home" and the stored keys gone', async ({
  page,
  backend,
}) => {
  await seedStorage(
    page,
    { rufal_user: storedUser(1), 'persist:root': '{}' },
    { token: 'expired-token', refreshToken: 'expired-refresh' },
  );
  await backend.fault({ method: 'GET', path: '/app-version', status: 401, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Session Timeout')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const stored = await storedSession(page);
  expect(stored).toEqual({ user: null, persisted: null, token: null, refreshToken: null });
  const logoutCalls = (await backend.requests()).filter((r) => r.path === '/auth/logout');
  expect(logoutCalls).toHaveLength(1);
});

test.describe('a production build', () => {
  test.use({ build: 'prod' });

  test('an app-version record newer than the app shows the update sheet that cannot be dismissed', async ({
    page,
    backend,
  }) => {
    await backend.setAppVersion({
      lastAndroidForceUpdateVersion: 'v9.0.0',
      lastIOSForceUpdateVersion: 'v9.0.0',
    });
    await page.goto('/');
    await expect(page.getByText('New update is available')).toBeVisible();
    await expect(page.getByText('App v3.2.0')).toBeVisible();

    await page.keyboard.press('Escape');
    await page.mouse.click(195, 40);
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.mouse.move(195, 800, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByText('New update is available')).toBeInViewport();
  });

  test('an older record shows no sheet', async ({ page, backend }) => {
    await backend.setAppVersion({
      lastAndroidForceUpdateVersion: 'v3.0.0',
      lastIOSForceUpdateVersion: 'v3.0.0',
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('New update is available')).toBeHidden();
  });
});

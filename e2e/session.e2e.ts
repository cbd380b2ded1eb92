import { SCENARIO_PHONES } from '../mock-server';
import { expect, test } from './fixtures';
import { signIn } from './signInSteps';

const PARENT_PHONE = SCENARIO_PHONES.newParent[0];

test('a second tab, signed in to nothing, leaves the first tab signed in', async ({
  page,
  context,
}) => {
  await signIn(page, PARENT_PHONE);
  await expect(page.getByText('Welcome Ananya Iyer!')).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('home-screen')).toBeVisible();
  expect(await second.evaluate(() => window.sessionStorage.getItem('rufal_user'))).toBeNull();
  await second.close();

  // The first tab still holds its user and starts signed in again.
  await page.reload();
  await expect(page.getByText('Welcome Ananya Iyer!')).toBeVisible();
  const stored = await page.evaluate(() => ({
    user: JSON.parse(window.sessionStorage.getItem('rufal_user') ?? 'null')?.name,
    token: window.sessionStorage.getItem('token') !== null,
    shared: window.localStorage.getItem('rufal_user'),
  }));
  expect(stored).toEqual({ user: 'Ananya Iyer', token: true, shared: null });
});

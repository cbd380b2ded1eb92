import {
  KAVYA,
  button,
  openAccountTab,
  shown,
  signIn,
  snapshot,
  storedSession,
  storedSessionWhenHomeShows,
} from './accountRoads';
import { expect, test, type Backend } from './fixtures';

test.use({ scenario: 'inTransit' });

const SIGNED_OUT = { user: null, token: null, refreshToken: null, persisted: null };

const logoutCalls = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path === '/auth/logout');

const userReadWith = async (backend: Backend, token: string) =>
  (await backend.readUser(KAVYA.id, token)).status;

test('Sign Out lands on "Home" before the logout call answers, and a reload stays out', async ({
  page,
  backend,
}) => {
  // The logout call gets no answer at all.
  await backend.fault({ method: 'POST', path: '/auth/logout', noAnswer: true, delayMs: 4000 });
  await signIn(page);
  await openAccountTab(page);
  const { token } = await storedSession(page);
  expect(token).toBeTruthy();

  const storedAtHome = await storedSessionWhenHomeShows(page);
  await button(page, 'Sign Out').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 2000 });
  await expect(page.getByText('Session Timeout')).toBeHidden();
  // Nothing of the session is left by the time "Home" is drawn, not only a moment later.
  expect(await storedAtHome()).toEqual(SIGNED_OUT);
  expect(await storedSession(page)).toEqual(SIGNED_OUT);
  expect(await logoutCalls(backend)).toEqual([
    expect.objectContaining({ method: 'POST', body: { token } }),
  ]);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('My Orders')).toBeHidden();
  // A fresh start keeps an empty slice again; nothing of the parent is in it.
  const reloaded = await storedSession(page);
  expect({ ...reloaded, persisted: null }).toEqual(SIGNED_OUT);
  expect(reloaded.persisted ?? '').not.toContain(KAVYA.id);
});

test('a late logout answer ends only the old session, not the sign-in made meanwhile', async ({
  page,
  backend,
}) => {
  await backend.fault({ method: 'POST', path: '/auth/logout', delayMs: 6000, times: 1 });
  await signIn(page);
  await openAccountTab(page);
  const { token: oldToken } = await storedSession(page);

  await button(page, 'Sign Out').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 2000 });
  await signIn(page);
  await openAccountTab(page);
  const { token: newToken } = await storedSession(page);
  expect(newToken).not.toBe(oldToken);

  // The held answer arrives and ends the session it named.
  await expect.poll(() => userReadWith(backend, oldToken ?? ''), { timeout: 15_000 }).toBe(401);
  expect(await userReadWith(backend, newToken ?? '')).toBe(200);
  await expect(page.getByText('Session Timeout')).toBeHidden();
  expect((await storedSession(page)).token).toBe(newToken);

  await page.reload();
  await openAccountTab(page);
  await expect(shown(page, `reader-${KAVYA.ishita}`)).toBeVisible();
});

test('a deleted account leaves nothing behind, its token is refused and only "Home" is left', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openAccountTab(page);
  const { token } = await storedSession(page);
  await button(page, 'Profile').click();
  await page.getByRole('button', { name: 'Delete Account' }).click();

  await expect(shown(page, 'delete-account-screen')).toBeVisible();
  await snapshot(page, 'delete-account');
  const deleteAnyway = () => button(page, 'Delete Anyway').last();
  await expect(deleteAnyway()).toBeDisabled();
  await shown(page, 'delete-consent').click();
  await snapshot(page, 'delete-account-consent');
  await deleteAnyway().click();

  await expect(page.getByText('Why are you leaving Us ?')).toBeVisible();
  await snapshot(page, 'leaving-us-sheet');
  await page.getByRole('checkbox', { name: 'It is too expensive for me' }).click();
  await page.getByRole('checkbox', { name: 'My child has outgrown the library' }).click();
  await page.getByLabel('How can we improve ?').fill('We are moving abroad.');
  await snapshot(page, 'leaving-us-sheet-filled');
  await deleteAnyway().click();

  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await snapshot(page, 'confirm-delete-sheet');
  const storedAtHome = await storedSessionWhenHomeShows(page);
  await deleteAnyway().click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Session Timeout')).toBeHidden();
  expect(await storedAtHome()).toEqual(SIGNED_OUT);
  expect(await storedSession(page)).toEqual(SIGNED_OUT);
  expect(await userReadWith(backend, token ?? '')).toBe(401);
  const deletion = (await backend.requests()).filter((r) => r.path === `/users/${KAVYA.id}/delete`);
  expect(deletion).toEqual([
    expect.objectContaining({
      method: 'POST',
      body: {
        deleteFeedbackMessage: 'We are moving abroad.',
        deleteReason: ['65b1a1c0d0e0f00000000002', '65b1a1c0d0e0f00000000001'],
      },
    }),
  ]);

  // Nothing of the deleted account is on the page behind "Home".
  await expect(page.getByText('Kavya Reddy')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

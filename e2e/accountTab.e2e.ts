import { KAVYA, button, openAccountTab, shown, signIn, snapshot } from './accountRoads';
import { expect, seedStorage, test } from './fixtures';

test.use({ scenario: 'inTransit' });

const userReads = async (backend: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === `/users/${KAVYA.id}`);

test('the Account tab shows the children, the menu and the version, and reads the user', async ({
  page,
  backend,
}) => {
  await signIn(page);
  const before = (await userReads(backend)).length;
  await openAccountTab(page);

  await expect(shown(page, `reader-${KAVYA.ishita}`)).toContainText('Ishita Reddy');
  await expect(shown(page, `reader-${KAVYA.reyansh}`)).toContainText('Reyansh Reddy');
  for (const title of [
    'Notification Config',
    'Profile',
    'Manage Address',
    'Subscription Management',
    'Sign Out',
  ]) {
    await expect(button(page, title)).toBeVisible();
  }
  await expect(shown(page, 'app-version')).toHaveText(/^App DEV /);
  await expect.poll(async () => (await userReads(backend)).length).toBeGreaterThan(before);
  const onTab = (await userReads(backend)).length;
  await snapshot(page, 'tab');

  // Leaving the tab reads the user again, and so does coming back.
  await button(page, 'Profile').click();
  await expect(shown(page, 'profile-screen')).toBeVisible();
  await expect.poll(async () => (await userReads(backend)).length).toBeGreaterThan(onTab);
  await page.getByRole('button', { name: 'Delete Account' }).waitFor();
  await snapshot(page, 'profile');
});

test('a child is edited through the review and the tab shows the new name', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openAccountTab(page);
  await shown(page, `reader-${KAVYA.ishita}`).click();

  await expect(page.getByText('Please verify the details of')).toBeVisible();
  await expect(shown(page, 'card-stage')).toBeVisible();
  await snapshot(page, 'review');
  await shown(page, 'edit-name').click();
  await page.getByLabel('Enter Name').filter({ visible: true }).fill('Ishita R Reddy');
  await button(page, 'Save').click();
  await expect(shown(page, 'card-name')).toContainText('Ishita R Reddy');
  await button(page, 'Save').click();

  await expect(page.getByText('Child information Updated !')).toBeVisible();
  await expect(shown(page, 'account-screen')).toBeVisible();
  await expect(shown(page, `reader-${KAVYA.ishita}`)).toContainText('Ishita R Reddy');
  const updates = (await backend.requests()).filter(
    (r) => r.path === `/users/${KAVYA.id}/children/${KAVYA.ishita}`,
  );
  expect(updates).toEqual([
    expect.objectContaining({
      method: 'PATCH',
      body: expect.objectContaining({ id: KAVYA.ishita, name: 'Ishita R Reddy' }),
    }),
  ]);
});

test('the push diagnostics show what the push client was given', async ({ page }) => {
  await signIn(page);
  await openAccountTab(page);
  await button(page, 'Notification Config').click();

  const card = shown(page, 'push-details');
  // The web twin has no push service: only the external id it was logged in with.
  await expect(card).toContainText(`External Id ${KAVYA.id}`);
  await expect(card).toContainText('Permission StatusNo');
  await expect(card).toContainText('Native Permission-');
  await snapshot(page, 'notification-config');
});

test.describe('a production build', () => {
  test.use({ build: 'prod' });

  test('offers four menu rows, from "Profile", and shows the release version', async ({
    page,
    backend,
  }) => {
    // Signed in already: the double's session, stored as sign-in would have left it.
    const session = await backend.session(KAVYA.phone);
    const user = await backend.readUser(KAVYA.id, session.token).then((answer) => answer.text());
    await seedStorage(page, { rufal_user: user }, { token: session.token });
    await page.goto('/');
    await openAccountTab(page);

    const menu = [
      'Notification Config',
      'Profile',
      'Manage Address',
      'Subscription Management',
      'Sign Out',
    ];
    const labels = await shown(page, 'account-screen')
      .getByRole('button')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(labels.filter((label) => menu.includes(label ?? ''))).toEqual(menu.slice(1));
    await expect(shown(page, 'app-version')).toHaveText('App v3.2.0');
  });
});

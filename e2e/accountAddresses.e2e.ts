import type { Page } from '@playwright/test';

import { openFromAccount, TANVI } from './accountMenu';
import { button, KAVYA, shown, signIn, snapshot } from './accountRoads';
import { afterAnswers, expect, test, type Backend, type RecordedRequest } from './fixtures';

test.use({ scenario: 'growingFamily' });

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const card = (page: Page, title: string) =>
  shown(page, 'manage-address-screen')
    .getByTestId(/^address-card-/)
    .filter({ hasText: title });

const addressCalls = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path.includes('/shipping-address'));
const isLookup = (r: RecordedRequest) => r.path === '/maps/api/geocode/json';
const lookups = async (backend: Backend) => (await backend.requests()).filter(isLookup);
const lookupOf = (code: string) => (r: RecordedRequest) => isLookup(r) && r.query.address === code;

async function fillContact(page: Page) {
  // Pasted as it comes from the contacts: the input must not cut it before its digits are kept.
  await field(page, 'Phone Number').fill('+91 98450-98450');
  await expect(field(page, 'Phone Number')).toHaveValue('9845098450');
  await field(page, 'Name').fill('Asha Joshi');
  await field(page, 'House No. & Building Name').fill('Flat 9, Lake View');
  await field(page, 'Address').fill('80 Feet Road, Koramangala 4th Block');
}

async function openNewAddress(page: Page) {
  await openFromAccount(page, 'Manage Address');
  await button(page, 'Add Address').click();
  await expect(shown(page, 'address-form-screen')).toBeVisible();
}

test('adds an address by its postal code, edits it and deletes it', async ({ page, backend }) => {
  await openFromAccount(page, 'Manage Address');
  const cards = shown(page, 'manage-address-screen').getByTestId(/^address-card-/);
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('home (Default Address)');
  await expect(cards.nth(1)).toContainText(
    'Embassy Golf Links, Domlur, Bengaluru, Karnataka, 560071',
  );
  await snapshot(page, 'addresses-book');

  await button(page, 'Add Address').click();
  await expect(field(page, 'Phone Number')).toHaveValue('');
  await button(page, 'Save').click();
  await expect(page.getByText('*Required').filter({ visible: true })).toHaveCount(6);
  await expect(button(page, 'Save')).toBeDisabled();
  await snapshot(page, 'addresses-form-required');

  await fillContact(page);
  await field(page, 'Pincode').fill('560034');
  await expect(field(page, 'City')).toHaveValue('Bengaluru');
  await expect(shown(page, 'state-dropdown')).toContainText('Karnataka');
  await button(page, 'Others').click();
  await field(page, 'Address Name').fill('grandparents');
  await expect(page.getByText('*Required').filter({ visible: true })).toHaveCount(0);
  await snapshot(page, 'addresses-form-filled');

  await button(page, 'Save').click();
  await expect(page.getByText('Address Saved Successfully')).toBeVisible();
  await expect(cards).toHaveCount(3);
  const added = card(page, 'grandparents');
  await expect(added).toContainText('Asha Joshi, 9845098450');
  await expect(added).toContainText('Flat 9, Lake View, 80 Feet Road, Koramangala 4th Block');
  const [created] = await addressCalls(backend);
  expect(created).toMatchObject({
    method: 'POST',
    path: `/users/${TANVI.id}/shipping-address`,
    body: {
      name: 'Asha Joshi',
      address: '80 Feet Road, Koramangala 4th Block',
      flatNo: 'Flat 9, Lake View',
      pincode: '560034',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      isDefault: false,
      refShippingName: 'grandparents',
      phone: '9845098450',
    },
  });

  await added.getByRole('button', { name: 'Edit address' }).click();
  await expect(field(page, 'Address Name')).toHaveValue('grandparents');
  await field(page, 'Address').fill('5th Cross, Koramangala 4th Block');
  await snapshot(page, 'addresses-form-edit');
  await button(page, 'Save Address').click();
  await expect(page.getByText('Address Updated Successfully')).toBeVisible();
  await expect(card(page, 'grandparents')).toContainText('5th Cross, Koramangala 4th Block');

  await card(page, 'grandparents').getByRole('button', { name: 'Edit address' }).click();
  await button(page, 'Delete Address').click();
  await expect(page.getByText('Are you sure you want to delete this address ?')).toBeVisible();
  await snapshot(page, 'addresses-delete-dialog');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Address Deleted Successfully')).toBeVisible();
  await expect(shown(page, 'manage-address-screen')).toBeVisible();
  await expect(cards).toHaveCount(2);
  expect((await addressCalls(backend)).map((call) => call.method)).toEqual([
    'POST',
    'PATCH',
    'DELETE',
  ]);
});

test('the default address can be neither deleted nor made non-default', async ({ page }) => {
  await openFromAccount(page, 'Manage Address');
  await card(page, 'home (Default Address)').getByRole('button', { name: 'Edit address' }).click();
  await expect(button(page, 'Delete Address')).toBeDisabled();
  await expect(page.getByRole('checkbox', { name: 'Make this as Default Address' })).toBeDisabled();
});

test('a lookup that fails leaves the postal code unmarked; only an unknown code is marked', async ({
  page,
  backend,
}) => {
  await openNewAddress(page);
  await fillContact(page);
  await field(page, 'City').fill('Bengaluru');
  const invalid = page.getByText('Invalid Value').filter({ visible: true });

  // Every try is dropped: the browser sends a GET again by itself after a dropped connection.
  await backend.fault({ method: 'GET', path: '/maps/api/geocode/json', noAnswer: true });
  await field(page, 'Pincode').fill('560071');
  const dropped = await afterAnswers(page, backend, lookupOf('560071'));
  expect(dropped.every((lookup) => lookup.status === 0)).toBe(true);
  await backend.clearFaults();
  await expect(invalid).toHaveCount(0);

  await backend.fault({
    method: 'GET',
    path: '/maps/api/geocode/json',
    status: 200,
    body: {
      results: [],
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid. ',
    },
    times: 1,
  });
  await field(page, 'Pincode').fill('560038');
  await afterAnswers(page, backend, lookupOf('560038'));
  await expect(invalid).toHaveCount(0);
  await expect(button(page, 'Save')).toBeEnabled();

  await field(page, 'Pincode').fill('999999');
  await expect(invalid).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
  await snapshot(page, 'addresses-form-unknown-code');

  await field(page, 'Pincode').fill('560071');
  await expect(invalid).toHaveCount(0);
  await expect(shown(page, 'state-dropdown')).toContainText('Karnataka');
  await expect(button(page, 'Save')).toBeEnabled();
  // The lookup goes out without the app's token.
  expect((await lookups(backend)).every((call) => !call.authorization)).toBe(true);
});

test('a refusal sent with the success status shows as an error and keeps the form', async ({
  page,
  backend,
}) => {
  await openNewAddress(page);
  await fillContact(page);
  await field(page, 'Pincode').fill('560034');
  await expect(field(page, 'City')).toHaveValue('Bengaluru');
  await shown(page, 'state-dropdown').click();
  await expect(page.getByText('Goa', { exact: true })).toBeVisible();
  await snapshot(page, 'addresses-states');
  await page.getByText('Goa', { exact: true }).click();
  await expect(shown(page, 'state-dropdown')).toContainText('Goa');

  await button(page, 'Save').click();
  await expect(page.getByText('Pincode 560034 is in Karnataka, not in Goa')).toBeVisible();
  await expect(page.getByText('Address Saved Successfully')).toHaveCount(0);
  await expect(shown(page, 'address-form-screen')).toBeVisible();
  await expect(field(page, 'Name')).toHaveValue('Asha Joshi');
  await snapshot(page, 'addresses-form-refused');
  const [refused] = await addressCalls(backend);
  expect(refused).toMatchObject({ method: 'POST', body: { state: 'Goa' } });
});

test.describe('from an order’s delivery-address sheet (inTransit)', () => {
  test.use({ scenario: 'inTransit' });

  test('an address added there is listed in the sheet on return', async ({ page }) => {
    await signIn(page, KAVYA.phone);
    await expect(page.getByText('Getting Ready For Dispatch', { exact: true })).toBeVisible();
    await page.getByText('Change', { exact: true }).click();
    await expect(page.getByTestId('select-address-sheet')).toBeVisible();
    // The sheet's header holds its id; its cards stand below it.
    const cards = page.getByTestId(/^address-card-/).filter({ visible: true });
    await expect(cards).toHaveCount(2);

    await button(page, 'Add Address').click();
    await expect(shown(page, 'address-form-screen')).toBeVisible();
    await fillContact(page);
    await field(page, 'Pincode').fill('500034');
    await expect(field(page, 'City')).toHaveValue('Hyderabad');
    await button(page, 'Office').click();
    await button(page, 'Save').click();

    await expect(page.getByText('Address Saved Successfully')).toBeVisible();
    await expect(cards).toHaveCount(3);
    await expect(cards.last()).toContainText(
      'Flat 9, Lake View, 80 Feet Road, Koramangala 4th Block, Hyderabad',
    );
  });
});

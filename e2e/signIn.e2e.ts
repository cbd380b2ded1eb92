import type { Page } from '@playwright/test';

import { DEFAULT_TEST_OTP, REFUSED_PHONE, SCENARIO_PHONES } from '../mock-server';
import { expect, test, type RecordedRequest } from './fixtures';
import { enterPhone, openLogin, typeCode } from './signInSteps';

const PARENT_PHONE = SCENARIO_PHONES.newParent[0];

const signInCalls = (requests: RecordedRequest[]) =>
  requests.filter(
    (r) => r.path.startsWith('/users/sendOtp') || r.path.startsWith('/users/verifyOtp'),
  );

test('a new parent signs in with phone and code and lands on the welcome stepper', async ({
  page,
  backend,
}) => {
  await enterPhone(page, PARENT_PHONE);
  await expect(page.getByText('OTP Sent Successfully')).toBeVisible();
  await expect(page.getByText(`+91${PARENT_PHONE}`)).toBeVisible();

  await typeCode(page, DEFAULT_TEST_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByText('Welcome Ananya Iyer!')).toBeVisible();
  await expect(page.getByText('Subscription Purchased')).toBeVisible();
  await expect(page.getByText('Book Selection')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();

  const requests = await backend.requests();
  expect(signInCalls(requests)).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/users/sendOtp/test',
      body: { phone: PARENT_PHONE },
      authorization: false,
      requestId: null,
    }),
    expect.objectContaining({
      method: 'POST',
      path: '/users/verifyOtp/test',
      body: { phone: PARENT_PHONE, otp: DEFAULT_TEST_OTP },
      authorization: false,
      requestId: null,
    }),
  ]);
  // Everything after the code goes out with the new token.
  const afterSignIn = requests.slice(
    requests.findIndex((r) => r.path === '/users/verifyOtp/test') + 1,
  );
  expect(afterSignIn.length).toBeGreaterThan(0);
  for (const request of afterSignIn)
    expect(request, request.path).toMatchObject({ authorization: true });

  // Both stores live with the tab on the web; the token is under its own key only.
  const stored = await page.evaluate(() => {
    const token = window.sessionStorage.getItem('token');
    const { token: _token, refreshToken: _refresh, ...keyValue } = { ...window.sessionStorage };
    return {
      user: JSON.parse(window.sessionStorage.getItem('rufal_user') ?? 'null')?.name,
      token: token !== null,
      tokenInKeyValue: token !== null && Object.values(keyValue).some((v) => v.includes(token)),
      shared: Object.keys({ ...window.localStorage }),
    };
  });
  expect(stored).toEqual({ user: 'Ananya Iyer', token: true, tokenInKeyValue: false, shared: [] });
});

test('the phone field takes digits only and "Continue" waits for ten of them', async ({ page }) => {
  await openLogin(page);
  const field = page.getByLabel('Phone Number');
  const proceed = page.getByRole('button', { name: 'Continue' });

  await field.fill('984501234');
  await expect(proceed).toBeDisabled();
  await field.fill('98450 1234a');
  await expect(field).toHaveValue('984501234');
  await field.fill('+91 98450 1234');
  await expect(field).toHaveValue('984501234');
  await field.fill('98450123456');
  await expect(field).toHaveValue('984501234');
  await field.fill(PARENT_PHONE);
  await expect(proceed).toBeEnabled();
});

test.describe('a pasted phone number', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  async function paste(page: Page, text: string) {
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    const field = page.getByLabel('Phone Number');
    await field.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    return field;
  }

  test('keeps the ten digits of "+91 98450 12345" and sends them', async ({ page, backend }) => {
    await openLogin(page);
    const field = await paste(page, '+91 98450 12345');
    await expect(field).toHaveValue('9845012345');

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Enter the OTP you received on your phone number')).toBeVisible();
    expect(signInCalls(await backend.requests())).toEqual([
      expect.objectContaining({ path: '/users/sendOtp/test', body: { phone: '9845012345' } }),
    ]);
  });

  for (const [pasted, shown] of [
    // Cut at ten characters, these would read 9198450123.
    ['919845012345', '9845012345'],
    ['91984501234', '98450'],
  ] as const) {
    test(`"${pasted}" over "98450" leaves ${shown}`, async ({ page }) => {
      await openLogin(page);
      await page.getByLabel('Phone Number').fill('98450');
      await expect(await paste(page, pasted)).toHaveValue(shown);
    });
  }
});

test('a refused number sees "Invalid Phone Number" and the plan sheet, and keeps the number', async ({
  page,
}) => {
  await enterPhone(page, REFUSED_PHONE);
  await expect(page.getByText('Invalid Phone Number')).toBeVisible();
  await expect(page.getByText('Explore Book Library Plans')).toBeVisible();
  await expect(page.getByText('Toy Library Plans')).toBeVisible();
  await expect(page.getByText('Got A Question? Chat With Us')).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Explore Book Library Plans')).toBeHidden();
  await expect(page.getByText('Invalid Phone Number')).toBeHidden();
  await expect(page.getByLabel('Phone Number')).toHaveValue(REFUSED_PHONE);
});

for (const [status, meaning] of [
  [503, 'fails'],
  [429, 'has had too many requests'],
] as const) {
  test(`a backend that ${meaning} (${status}) on the send shows an error toast, not the plan sheet`, async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'POST', path: '/users/sendOtp/test', status, times: 1 });
    await enterPhone(page, PARENT_PHONE);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('Invalid Phone Number')).toBeHidden();
    await expect(page.getByText('Explore Book Library Plans')).toBeHidden();
    await expect(page.getByLabel('Phone Number')).toHaveValue(PARENT_PHONE);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Enter the OTP you received on your phone number')).toBeVisible();
  });
}

test('a send the backend never answers ends after 30 s with an error toast and the number kept', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await openLogin(page);
  await page.getByLabel('Phone Number').fill(PARENT_PHONE);
  // Held far past the limit, then dropped: no answer ever comes back in time.
  await backend.fault({
    method: 'POST',
    path: '/users/sendOtp/test',
    noAnswer: true,
    delayMs: 120_000,
    times: 1,
  });
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const proceed = page.getByRole('button', { name: 'Continue' });
  await proceed.click();
  await expect.poll(async () => signInCalls(await backend.requests())).toHaveLength(1);

  await page.clock.runFor(29_000);
  await expect(proceed).toBeDisabled();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeHidden();

  await page.clock.runFor(1_000);
  // The toast animates in: let time run again.
  await page.clock.resume();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByText('Invalid Phone Number')).toBeHidden();
  await expect(page.getByLabel('Phone Number')).toHaveValue(PARENT_PHONE);
  await expect(proceed).toBeEnabled();
});

test('a wrong code shows the error line and keeps the code for another try', async ({ page }) => {
  await enterPhone(page, PARENT_PHONE);
  await typeCode(page, '654321');
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByTestId('otp-error')).toHaveText(
    `Please enter the correct One Time Password (OTP) sent on +91${PARENT_PHONE} .`,
  );
  await expect(page.getByLabel('OTP digit 6')).toHaveValue('1');
  await expect(page.getByRole('button', { name: 'Verify' })).toBeEnabled();
});

test('a verification the backend cannot answer shows an error toast, not the wrong-code line', async ({
  page,
  backend,
}) => {
  await enterPhone(page, PARENT_PHONE);
  // Unlimited: the browser retries a request whose connection was dropped.
  await backend.fault({ method: 'POST', path: '/users/verifyOtp/test', noAnswer: true });
  await typeCode(page, DEFAULT_TEST_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByTestId('otp-error')).toBeHidden();

  await backend.clearFaults();
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Welcome Ananya Iyer!')).toBeVisible();
});

test('resend is offered only once the countdown has run out', async ({ page, backend }) => {
  await page.clock.install();
  await openLogin(page);
  await page.getByLabel('Phone Number').fill(PARENT_PHONE);
  // Time stands still from here on, but for what the test runs.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.getByRole('button', { name: 'Continue' }).click();
  const resend = page.getByTestId('resend-otp');
  await expect(resend).toContainText('Resend OTP in 00:59');
  await expect(resend).toBeDisabled();

  await page.clock.runFor(50_000);
  await expect(resend).toContainText('Resend OTP in 00:09');
  await expect(resend).toBeDisabled();

  await page.clock.runFor(9_000);
  await expect(resend).toHaveText(/^Resend OTP\W*$/);
  await expect(resend).toBeEnabled();

  await backend.clearRequests();
  // The toast animates in: let time run again.
  await page.clock.resume();
  await resend.click();
  await expect(page.getByText('OTP has been resend Successfully')).toBeVisible();
  await expect(resend).toContainText(/Resend OTP in 00:5\d/);
  await expect(resend).toBeDisabled();
  expect(signInCalls(await backend.requests())).toEqual([
    expect.objectContaining({ path: '/users/sendOtp/test', body: { phone: PARENT_PHONE } }),
  ]);
});

test('three taps on "Resend OTP" while a resend runs send one text', async ({ page, backend }) => {
  await page.clock.install();
  await enterPhone(page, PARENT_PHONE);
  await expect(page.getByText('Enter the OTP you received on your phone number')).toBeVisible();
  await page.clock.runFor(59_000);
  const resend = page.getByTestId('resend-otp');
  await expect(resend).toBeEnabled();

  await backend.clearRequests();
  // Slow enough that every tap lands while the first resend is under way.
  await backend.fault({ method: 'POST', path: '/users/sendOtp/test', delayMs: 1_500, times: 1 });
  await resend.click();
  await resend.click({ force: true });
  await resend.click({ force: true });
  await expect(page.getByText('OTP has been resend Successfully')).toBeVisible();
  await expect(resend).toContainText(/Resend OTP in 00:5\d/);
  expect(signInCalls(await backend.requests())).toEqual([
    expect.objectContaining({ path: '/users/sendOtp/test', body: { phone: PARENT_PHONE } }),
  ]);
});

test('"Edit Phone Number" goes back to the phone screen with the number as typed', async ({
  page,
}) => {
  await enterPhone(page, PARENT_PHONE);
  await page.getByRole('button', { name: 'Edit Phone Number' }).click();
  await expect(page.getByText('Enter your phone number')).toBeVisible();
  await expect(page.getByLabel('Phone Number')).toHaveValue(PARENT_PHONE);
});

test('twelve seconds after sign-in the notifications are scheduled, with the token and a requestId', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await enterPhone(page, PARENT_PHONE);
  await typeCode(page, DEFAULT_TEST_OTP);
  // Time stands still from here, so the 12 s count only what the clock is told to run.
  const signedInAt = await page.evaluate(() => Date.now() + 100);
  await page.clock.pauseAt(signedInAt);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Welcome Ananya Iyer!')).toBeVisible();

  await page.clock.runFor(12_500);
  await expect(page.getByText('Advance Notification Activated')).toBeVisible();
  const isSchedule = (r: RecordedRequest) => r.path.endsWith('/notifications/schedule');
  const [schedule] = await backend.answered(isSchedule);
  expect((await backend.requests()).filter(isSchedule)).toEqual([
    expect.objectContaining({
      method: 'POST',
      authorization: true,
      requestId: expect.stringMatching(/^6571a3c2e4b0f21a9c3d0001-\d+$/),
    }),
  ]);
  // The requestId carries the page's clock when the call went out: twelve seconds in, not
  // before, which no wait for a call that should not come could tell.
  const sentAt = Number(schedule?.requestId?.split('-')[1]);
  expect(sentAt - signedInAt).toBeGreaterThanOrEqual(12_000);
  expect(sentAt - signedInAt).toBeLessThan(12_500);
});

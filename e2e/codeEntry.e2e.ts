/*
 * Drives the six-box OTP screen in a browser against the mock server, covering typing,
 * overwriting, filtering and pasting. Each test first reaches the code screen through the phone
 * step. Tests that need full boxes then submit a wrong code, which stays in place after its
 * refusal, and edit from there.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_TEST_OTP, SCENARIO_PHONES } from '../mock-server';
import { expect, test, type RecordedRequest } from './fixtures';
import { enterPhone, typeCode } from './signInSteps';

const PARENT_PHONE = SCENARIO_PHONES.newParent[0];
const WRONG_CODE = '654321';

async function openCodeScreen(page: Page) {
  await enterPhone(page, PARENT_PHONE);
  await expect(page.getByText('Enter the OTP you received on your phone number')).toBeVisible();
}

const box = (page: Page, n: number) => page.getByLabel(`OTP digit ${n}`);

async function expectBoxes(page: Page, code: string) {
  // charAt gives an empty string past the end, so a short code also requires the remaining boxes
  // to be empty: '123' checks that boxes 4 to 6 hold nothing.
  for (let n = 1; n <= 6; n += 1) await expect(box(page, n)).toHaveValue(code.charAt(n - 1));
}

async function refuseWrongCode(page: Page) {
  await typeCode(page, WRONG_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('otp-error')).toBeVisible();
  await expectBoxes(page, WRONG_CODE);
}

const codesSent = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.path.startsWith('/users/verifyOtp'))
    .map((r) => (r.body as { otp?: string }).otp);

test('the right code typed from box 1 over a refused one signs in', async ({ page, backend }) => {
  await openCodeScreen(page);
  await refuseWrongCode(page);

  await typeCode(page, DEFAULT_TEST_OTP);
  await expectBoxes(page, DEFAULT_TEST_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByText('Welcome Ananya Iyer!')).toBeVisible();
  // The exact list also fails on an extra or repeated submission, not just on a wrong code.
  expect(codesSent(await backend.requests())).toEqual([WRONG_CODE, DEFAULT_TEST_OTP]);
});

test('typing over one filled box changes only that digit', async ({ page }) => {
  await openCodeScreen(page);
  await refuseWrongCode(page);
  await box(page, 4).click();
  await page.keyboard.type('9');
  // Box 4 held the 3 of 654321, so only that position becomes 9.
  await expectBoxes(page, '654921');
});

test('the boxes take digits only', async ({ page }) => {
  await openCodeScreen(page);
  await typeCode(page, '1a2 +3');
  await expectBoxes(page, '123');
  await expect(page.getByRole('button', { name: 'Verify' })).toBeDisabled();
});

test.describe('a pasted code', () => {
  // The tests put their text on the real clipboard from inside the page, which needs these
  // permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Whichever box takes the paste, the digits must fill from box 1, with spaces and words dropped.
  for (const { pasted, into, after } of [
    { pasted: ' 123456 ', into: 1, after: 'nothing' },
    { pasted: 'Your OTP is 123456', into: 3, after: 'nothing' },
    { pasted: ' 123456 ', into: 6, after: 'a refused code' },
    { pasted: 'Your OTP is 123456', into: 4, after: 'a refused code' },
  ]) {
    test(`"${pasted}" pasted into box ${into} after ${after} fills all six boxes`, async ({
      page,
    }) => {
      await openCodeScreen(page);
      if (after !== 'nothing') await refuseWrongCode(page);

      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await box(page, into).click();
      await page.keyboard.press('ControlOrMeta+V');
      await expectBoxes(page, DEFAULT_TEST_OTP);

      await page.getByRole('button', { name: 'Verify' }).click();
      await expect(page.getByText('Welcome Ananya Iyer!')).toBeVisible();
    });
  }
});

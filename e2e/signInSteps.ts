// The sign-in steps most roads start with, taken as a parent takes them.
import type { Page } from '@playwright/test';

import { DEFAULT_TEST_OTP, SCENARIO_PHONES, type ScenarioName } from '../mock-server';
import { expect } from './fixtures';

/** From the landing screen to the phone field. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
}

/** From the landing screen to the code screen, for the number given. */
export async function enterPhone(page: Page, phone: string) {
  await openLogin(page);
  await page.getByLabel('Phone Number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Types a code into the boxes from the first one on. */
export async function typeCode(page: Page, code: string) {
  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type(code);
}

/** Signs in with the double's test code; where the app lands is for the test to say. */
export async function signIn(page: Page, phone: string) {
  await enterPhone(page, phone);
  await typeCode(page, DEFAULT_TEST_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/** Signs a scenario's parent in and opens My Orders, past the welcome screen of one order. */
export async function openMyOrders(page: Page, scenario: ScenarioName) {
  await signIn(page, SCENARIO_PHONES[scenario][0]);
  const journey = page.getByRole('button', { name: 'Start Journey' });
  const orders = page.getByTestId('fulfillment-screen');
  await expect(journey.or(orders).first()).toBeVisible();
  if (await journey.isVisible()) await journey.click();
  await expect(orders).toBeVisible();
}

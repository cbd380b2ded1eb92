// Steps the account roads share: signing a parent in, the Account tab, and screenshots of the
// screens and sheets as a parent sees them.
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { SCENARIO_PHONES } from '../mock-server';
import { expect, SCREENSHOTS } from './fixtures';
import { signIn as signInWithCode } from './signInSteps';

/** Kavya Reddy of the `inTransit` scenario: two orders, so sign-in opens the signed-in home. */
export const KAVYA = {
  id: '6571a3c2e4b0f21a9c3d0005',
  phone: SCENARIO_PHONES.inTransit[0],
  ishita: '6571a3c2e4b0f21a9c3d2005',
  reyansh: '6571a3c2e4b0f21a9c3d2006',
};

// Screens under the top one stay in the page, hidden.
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Signs Kavya in, or the parent of the number given. */
export function signIn(page: Page, phone = KAVYA.phone) {
  return signInWithCode(page, phone);
}

export async function openAccountTab(page: Page) {
  // The tab's name starts with its icon glyph.
  await page
    .getByRole('button', { name: /\sAccount$/ })
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'account-screen')).toBeVisible();
  await expect(page.getByText('Children Profile')).toBeVisible();
}

/** What the tab keeps of the session: stored user, tokens, persisted slice. */
export function storedSession(page: Page) {
  return page.evaluate(() => ({
    user: window.sessionStorage.getItem('rufal_user'),
    token: window.sessionStorage.getItem('token'),
    refreshToken: window.sessionStorage.getItem('refreshToken'),
    persisted: window.sessionStorage.getItem('persist:root'),
  }));
}

/** A picture of the page as it is now, for looking at the screen at phone size. */
export async function snapshot(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Sign-in's toast would cover the header; let it go, and let sheets finish sliding in.
  await expect(page.getByText('Your OTP is successfully verified')).not.toBeInViewport({
    timeout: 5000,
  });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SCREENSHOTS, `account-${name}.png`) });
}

// Steps the account roads share: signing a parent in, the Account tab, and the screens and
// sheets compared with pictures of them as a parent sees them.
import type { Page } from '@playwright/test';

import { SCENARIO_PHONES } from '../mock-server';
import { expect } from './fixtures';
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
  // The tab's icon is drawn in SVG: its name is its label alone.
  await page.getByRole('tab', { name: 'Account' }).filter({ visible: true }).click();
  await expect(shown(page, 'account-screen')).toBeVisible();
  await expect(page.getByText('Children Profile')).toBeVisible();
}

type StoredSession = {
  user: string | null;
  token: string | null;
  refreshToken: string | null;
  persisted: string | null;
};

/** What the tab keeps of the session: stored user, tokens, persisted slice. */
export function storedSession(page: Page): Promise<StoredSession> {
  return page.evaluate(() => ({
    user: window.sessionStorage.getItem('rufal_user'),
    token: window.sessionStorage.getItem('token'),
    refreshToken: window.sessionStorage.getItem('refreshToken'),
    persisted: window.sessionStorage.getItem('persist:root'),
  }));
}

type ProbedWindow = Window & { storedAtHome?: Promise<StoredSession> };

/**
 * Watches for "Home" to be drawn and reads the tab's storage in that very turn, before anything
 * that comes after it could run; set it before the press that leads there. Gives back a read of
 * what was stored when "Home" appeared.
 */
export async function storedSessionWhenHomeShows(page: Page) {
  await page.evaluate(() => {
    if (document.querySelector('[data-testid="home-screen"]')) throw new Error('Home is shown');
    (window as ProbedWindow).storedAtHome = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-screen"]')) return;
        observer.disconnect();
        resolve({
          user: window.sessionStorage.getItem('rufal_user'),
          token: window.sessionStorage.getItem('token'),
          refreshToken: window.sessionStorage.getItem('refreshToken'),
          persisted: window.sessionStorage.getItem('persist:root'),
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  return () => page.evaluate(() => (window as ProbedWindow).storedAtHome);
}

/**
 * Compares the page with its committed picture (`<test file>-snapshots/account-<name>-linux.png`;
 * `npx playwright test <file> --update-snapshots` writes it anew after a change meant to show).
 * What moves with the calendar is masked: the scenarios date plans from today, a child's age
 * counts from today, and a cycle's books are picked for the child's age group today.
 */
export async function snapshot(page: Page, name: string) {
  // A toast would stand in the picture for as long as it happened to last.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page).toHaveScreenshot(`account-${name}.png`, {
    animations: 'disabled',
    mask: [
      page.getByText(/\d{2}\/\d{2}\/\d{4}/),
      page.getByText(/Yrs? Old/),
      page.getByTestId('history-items'),
    ],
  });
}

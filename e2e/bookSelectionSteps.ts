// Nothing in the app opens "BookSelection" yet: the steps that reach it through the app's own
// navigator, which the road to it and its accessibility scan share.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The app's navigator, reached through React's own fibers under the root element, so the app
 * carries no test hook: gives the current route's name, or opens "BookSelection" with the
 * current route's parameters.
 */
function onNavigator(page: Page, open: boolean): Promise<string | undefined> {
  return page.evaluate((openIt) => {
    type Navigation = {
      navigate: (name: string, params?: object) => void;
      getCurrentRoute: () => { name: string; params?: object } | undefined;
      isReady: () => boolean;
    };
    type Fiber = {
      memoizedProps?: { value?: unknown };
      child: Fiber | null;
      sibling: Fiber | null;
    };
    const isNavigation = (value: unknown): value is Navigation =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as Navigation).navigate === 'function' &&
      typeof (value as Navigation).getCurrentRoute === 'function' &&
      typeof (value as Navigation).isReady === 'function';
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const pending: (Fiber | null)[] = [key ? (root[key] ?? null) : null];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const value = fiber.memoizedProps?.value;
      if (isNavigation(value)) {
        const route = value.isReady() ? value.getCurrentRoute() : undefined;
        if (openIt) value.navigate('BookSelection', route?.params);
        return route?.name;
      }
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('No navigation container under #root');
  }, open);
}

/**
 * Nothing in the app opens "BookSelection": from the selection card's "Catalog Selection",
 * the test navigates to it with the very parameters My Orders handed over.
 */
export async function openBookSelection(page: Page, beforeOpening?: () => Promise<unknown>) {
  await page.getByRole('button', { name: 'Select 4 books' }).click();
  await expect.poll(() => onNavigator(page, false)).toBe('Catalog Selection');
  // "Catalog Selection" reads the same selection: arrange faults only once it has.
  await expect(page.getByTestId('selection-count').filter({ visible: true })).toHaveText(
    /^0\/4 Items Selected For /,
  );
  await beforeOpening?.();
  await onNavigator(page, true);
  await expect.poll(() => onNavigator(page, false)).toBe('BookSelection');
  await expect(page.getByTestId('book-selection').filter({ visible: true })).toBeVisible();
}

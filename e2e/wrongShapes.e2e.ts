/*
 * Drives My Orders against a backend told to answer the active-orders read with a 200 whose body
 * is not a list. The test first checks that the page shows its load failure, not the expired-plan
 * text or order tabs, then clears the fault and checks that "Try Again" brings the orders back.
 */
import { expect, test } from './fixtures';
import { openMyOrders } from './signInSteps';

const ACTIVE_ORDERS = '/users/*/orders/active';

test.describe('a parent on a book plan (bookPlan)', () => {
  test.use({ scenario: 'bookPlan' });

  test('an orders answer of the wrong shape shows the load failure, and "Try Again" recovers', async ({
    page,
    backend,
  }) => {
    // Every order read answers 200 with a body that is no list, until the fault goes.
    await backend.fault({
      method: 'GET',
      path: ACTIVE_ORDERS,
      status: 200,
      body: { data: 'oops' },
    });
    await openMyOrders(page, 'bookPlan');

    const failed = page.getByTestId('orders-unavailable');
    await expect(failed.getByText("We couldn't load your orders")).toBeVisible();
    await expect(failed.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('Oops! Your plan has expired 😔')).toHaveCount(0);
    // No order tabs (named by their order number); the tab bar's two stay.
    await expect(page.getByRole('tab', { name: /^#/ })).toHaveCount(0);
    // Shows that the page did send the read: a failure panel that appeared without a request to
    // this path would not pass.
    const wrongAnswers = (await backend.requests()).filter(
      (r) => r.method === 'GET' && /^\/users\/[^/]+\/orders\/active$/.test(r.path),
    );
    expect(wrongAnswers.length).toBeGreaterThan(0);

    await backend.clearFaults();
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Select books For 1st Cycle')).toBeVisible();
    await expect(page.getByRole('tab', { name: '#20512' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

// The roads of My Orders that go through its sheets: linking, the delivery address, the cycle
// history, the renewal prompt and the no-orders view.
import { expect, test } from './fixtures';
import { openMyOrders } from './signInSteps';

/**
 * Each row of the link sheet carries its child's id in the test id (`link-row-<id>`), so these
 * constants are how a test picks a row. They must equal the ids in the double's data, or no row is
 * found.
 */
const TARA = '6571a3c2e4b0f21a9c3d2011';
const KIAAN = '6571a3c2e4b0f21a9c3d2012';

test.describe('an order with room for a second child (roomForTwo)', () => {
  test.use({ scenario: 'roomForTwo' });

  test('links a child, sees its tab, and unlinks it again', async ({ page, backend }) => {
    await openMyOrders(page, 'roomForTwo');
    const sheet = page.getByTestId('link-child-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Tara Joshi' })).toBeVisible();

    // Both the sheet and the rows in it can hold several buttons, so the press is scoped to one
    // row. The three signs that follow are separate: the toast, the new tab, and the sheet going
    // once no place is left.
    await page.getByTestId(`link-row-${KIAAN}`).getByRole('button', { name: 'Link' }).click();
    await expect(page.getByText('Child Linked Successfully')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Kiaan Joshi' })).toBeVisible();
    // Two of two children: the sheet goes.
    await expect(sheet).toBeHidden();

    // The filter takes any method, and the whole list is compared, so a second send or a link for
    // the other child fails here. The path names the parent, the order (20703) and the child, in
    // that order.
    const links = (await backend.requests()).filter((r) => r.path.includes('/linkChild/'));
    expect(links.map((r) => r.path)).toEqual([
      `/users/6571a3c2e4b0f21a9c3d0011/subscriptionPurchases/20703/linkChild/${KIAAN}`,
    ]);
  });

  test('unlinks the linked child from the sheet', async ({ page }) => {
    await openMyOrders(page, 'roomForTwo');
    await page.getByTestId(`link-row-${TARA}`).getByRole('button', { name: 'Unlink' }).click();
    await expect(page.getByText('Child Unlinked Successfully')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Tara Joshi' })).toHaveCount(0);
    await expect(
      page.getByTestId(`link-row-${TARA}`).getByRole('button', { name: 'Link' }),
    ).toBeVisible();
  });
});

test.describe('two orders on the road (inTransit)', () => {
  test.use({ scenario: 'inTransit' });

  test('chooses a delivery address for the order at dispatch', async ({ page, backend }) => {
    await openMyOrders(page, 'inTransit');
    await expect(page.getByText('Getting Ready For Dispatch', { exact: true })).toBeVisible();
    // `exact` matters because a plain string in `getByText` matches any text that contains it,
    // whatever the case.
    await page.getByText('Change', { exact: true }).click();
    await expect(page.getByTestId('select-address-sheet')).toBeVisible();

    await page.getByTestId('address-card-6571a3c2e4b0f21a9c3d1007').click();
    await expect(page.getByText('Toys will be delivered to grandparents')).toBeVisible();
    await expect(page.getByTestId('select-address-sheet')).toBeHidden();
    await expect(page.getByText(/Delivering to grandparents/i)).toBeVisible();
    // Only the path is compared: it ends in the id of the card pressed above, after the order
    // number 20611. One entry in the list means that the choice was sent once.
    const patches = (await backend.requests()).filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => r.path)).toEqual([
      '/users/6571a3c2e4b0f21a9c3d0005/orders/20611/shipping-address/6571a3c2e4b0f21a9c3d1007',
    ]);
  });

  test('opens the cycle history of the shown order', async ({ page }) => {
    await openMyOrders(page, 'inTransit');
    // The page opens on #20611, so this press is what makes "the shown order" differ from the
    // first one. The sheet's title must then read #20604.
    await page.getByRole('tab', { name: '#20604' }).click();
    await page.getByText('Reading and Cycle History').filter({ visible: true }).click();
    const history = page.getByTestId('cycle-history-sheet');
    await expect(history).toBeVisible();
    await expect(history.getByText('Order #20604')).toBeVisible();
    await expect(page.getByTestId('history-card')).toHaveCount(2);
    await history.getByRole('button', { name: 'Close' }).click();
    await expect(history).toBeHidden();
  });
});

test.describe('a plan on its last cycle (renewalDue)', () => {
  test.use({ scenario: 'renewalDue' });

  test('offers the renewal with the combined plan’s link', async ({ page, context }) => {
    // The link opens a page of its own, so the route is set on the context: one set on `page`
    // would not cover the new page. It has to stand before the press, and it keeps the test off
    // the network.
    await context.route('https://dev-shop.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }),
    );
    await openMyOrders(page, 'renewalDue');
    const sheet = page.getByTestId('renewal-sheet');
    await expect(sheet).toBeVisible();
    // The wait starts before the press and is awaited after it. Started afterwards, it could miss
    // a page that had already opened.
    const shop = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Renew Now' }).click();
    expect((await shop).url()).toBe(
      'https://dev-shop.example.test/pages/toys?utm_source=app&utm_medium=combo&utm_campaign=renewal',
    );

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // The strip on the card brings it back.
    await page.getByText('Renew Plan').click();
    await expect(sheet).toBeVisible();
  });
});

test.describe('a parent whose plan has ended (noActiveOrder)', () => {
  test.use({ scenario: 'noActiveOrder' });

  test('sees the no-orders view and no order tabs', async ({ page }) => {
    await openMyOrders(page, 'noActiveOrder');
    await expect(page.getByText('Oops! Your plan has expired 😔')).toBeVisible();
    // No order tabs (named by their order number); the tab bar's two stay.
    await expect(page.getByRole('tab', { name: /^#/ })).toHaveCount(0);
  });
});

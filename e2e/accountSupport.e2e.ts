import { button, shown, signIn, snapshot } from './accountRoads';
import { expect, test } from './fixtures';

test.use({ scenario: 'inTransit' });

const HELP = 'Need Help ? Contact us';

test('a support query records its category and hands the words to the WhatsApp chat', async ({
  page,
  context,
  backend,
}) => {
  await context.route('https://chat.example.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
  );
  await signIn(page);
  // The stage cards of My Orders are the one way in.
  const help = page.getByText(HELP).filter({ visible: true }).first();
  const placeholder = shown(page, 'route-title-screen');
  await expect(help.or(placeholder)).toBeVisible();
  test.skip(await placeholder.isVisible(), 'My Orders and its stage cards are not on this build');

  await help.click();
  await expect(shown(page, 'support-screen')).toBeVisible();
  await expect(page.getByText(/^Order No\. #\d+$/).filter({ visible: true })).toBeVisible();
  const orderNo = (
    await page
      .getByText(/^Order No\. #/)
      .filter({ visible: true })
      .innerText()
  )
    .replace('Order No. ', '')
    .trim();
  await expect(button(page, 'Submit')).toBeDisabled();

  await shown(page, 'support-category').click();
  await page.getByText('Delivery related query', { exact: true }).click();
  await page
    .getByLabel('Describe the problem you are facing')
    .fill('  Box not here\nsince Monday ');
  await snapshot(page, 'support');
  const popup = context.waitForEvent('page');
  await button(page, 'Submit').click();

  const chat = await popup;
  const link = new URL(chat.url());
  expect(`${link.origin}${link.pathname}`).toBe('https://chat.example.test/send');
  expect(link.searchParams.get('phone')).toBe('919800000000');
  expect(link.searchParams.get('text')).toBe(
    `Order No: ${orderNo}\n\nQuery Category: Delivery related query\n\nQuery Details:   Box not here\nsince Monday `,
  );
  await expect(shown(page, 'support-screen')).toBeHidden();

  const queries = (await backend.requests()).filter((r) => r.path.includes('/support/'));
  expect(queries.map((r) => [r.method, r.path.replace(/^\/users\/[^/]+/, ''), r.body])).toEqual([
    ['GET', '/support/categories', null],
    ['POST', '/support/changeKommoStatus/65b1a0c0d0e0f00000000002', null],
  ]);
});

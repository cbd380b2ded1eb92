// Quick taps on controls whose answer changes what is under the finger, and the ends of a
// session: the parent's Sign Out, a 401 during an action, a deletion that answers late, and the
// next parent signing in on the same tab.
import type { Locator, Page } from '@playwright/test';

import { DEFAULT_TEST_OTP, SCENARIO_PHONES } from '../mock-server';
import { TANVI } from './accountMenu';
import { button, KAVYA, openAccountTab, shown, signIn, storedSession } from './accountRoads';
import { expect, test, type Backend, type RecordedRequest } from './fixtures';
import { openMyOrders, typeCode } from './signInSteps';

const NIKHIL = { id: '6571a3c2e4b0f21a9c3d0011', tara: '6571a3c2e4b0f21a9c3d2011' };
const KIAAN = '6571a3c2e4b0f21a9c3d2012';
/**
 * Used in two ways: with a `#` as the text of the order tabs, and bare as a part of request paths
 * and queries.
 */
const KAVYA_ORDERS = ['20604', '20611'];
const SERVICE_TROUBLE = 'Something went wrong. Please try again.';
/**
 * What `storedSession` must return once a session has ended: every part null, the persisted copy
 * included.
 */
const SIGNED_OUT = { user: null, token: null, refreshToken: null, persisted: null };

/** Where a control is drawn now: a finger tapping "again" lands on whatever is there by then. */
async function spotOf(control: Locator) {
  // Once it stands still: sheets slide in.
  await control.click({ trial: true });
  // The tests click this point with `page.mouse`, which neither looks for an element nor waits for
  // one, unlike a locator's click. A box at x 20 that is 100 wide gives x = 70. The point is not
  // updated when the page changes, and that is what a repeated tap needs.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Records which of the texts the page ever draws from now on, so a message that flashes by and
 * is replaced is still caught.
 */
async function watchForTexts(page: Page, texts: string[]) {
  // The function runs inside the page and sees nothing of this module, so the texts are handed
  // over as an argument.
  await page.evaluate((wanted) => {
    const seen = new Set<string>();
    // `innerText` leaves out what styles hide, so a text has to be rendered to count. A text
    // inside a longer one counts as well, and the Set keeps the order in which they were first
    // seen.
    const look = () => {
      const drawn = document.body.innerText;
      for (const text of wanted) if (drawn.includes(text)) seen.add(text);
    };
    // The observer runs after each batch of changes to nodes or text, which catches a message that
    // polling from the test could miss between two looks.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // A text already on the page is recorded at once, so start watching only when the texts in
    // question are gone.
    look();
    // The Set lives on this document's `window`: loading the page again would lose it, and a
    // second call puts a new, empty one in its place.
    Object.assign(window, { seenTexts: seen });
  }, texts);
}

/**
 * Spread into an array so that the test gets a plain list to compare. `watchForTexts` must have
 * run first, as there is nothing to spread otherwise.
 */
const seenTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);

const headerBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

const myOrdersTab = (page: Page) =>
  page.getByRole('tab', { name: 'My Orders', exact: true }).filter({ visible: true });

/** Signs in from the welcome screen the app shows, without loading the page again. */
async function signInFromHome(page: Page, phone: string) {
  // Needs the welcome screen to be up already. Because the document stays, whatever the app still
  // holds in memory stays too, and so does a watch started with `watchForTexts`.
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Phone Number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await typeCode(page, DEFAULT_TEST_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
}

const matching = async (backend: Backend, test: (r: RecordedRequest) => boolean) =>
  (await backend.requests()).filter(test);

test.describe('a tap that lands after the answer', () => {
  test.describe('on the link sheet (roomForTwo)', () => {
    test.use({ scenario: 'roomForTwo' });

    test('a second tap on "Unlink" does not link the child back', async ({ page, backend }) => {
      await openMyOrders(page, 'roomForTwo');
      const row = page.getByTestId(`link-row-${NIKHIL.tara}`);
      // Measured while the button still reads "Unlink"; the second tap goes to the same point,
      // whatever is drawn there by then.
      const spot = await spotOf(row.getByRole('button', { name: 'Unlink' }));

      await page.mouse.click(spot.x, spot.y);
      // The answer is in and drawn: the same place now reads "Link".
      await expect(row.getByRole('button', { name: 'Link', exact: true })).toBeVisible();
      // With the loader gone, it cannot be the loader that swallows the second tap.
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await page.mouse.click(spot.x, spot.y);

      // A deliberate press goes through once things have settled, and its read follows.
      await openAccountTab(page);
      // This read comes from a press made after the second tap. Once it is in the record, a link
      // sent by that tap should be there as well, so the check below does not look too early.
      await expect
        .poll(() =>
          matching(backend, (r) => r.method === 'GET' && r.path === `/users/${NIKHIL.id}`),
        )
        .not.toEqual([]);
      // Matches linking and unlinking alike, with either case of the "l". A single DELETE means
      // that the second tap sent no request to link the child back.
      const membership = await matching(backend, (r) => /\/(de)?[lL]inkChild\//.test(r.path));
      expect(membership.map((r) => r.method)).toEqual(['DELETE']);

      await myOrdersTab(page).click();
      await expect(row.getByRole('button', { name: 'Link', exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Tara Joshi' })).toHaveCount(0);
    });
  });

  test.describe('on the address form (growingFamily)', () => {
    test.use({ scenario: 'growingFamily' });

    test('a triple tap on "Save" saves once and leaves the address book shown', async ({
      page,
      backend,
    }) => {
      await signIn(page, TANVI.phone);
      await openAccountTab(page);
      await page.getByText('Manage Address', { exact: true }).filter({ visible: true }).click();
      await button(page, 'Add Address').click();
      const field = (label: string) =>
        page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field('Phone Number').fill('9845098450');
      await field('Name').fill('Asha Joshi');
      await field('House No. & Building Name').fill('Flat 9, Lake View');
      await field('Address').fill('80 Feet Road, Koramangala 4th Block');
      await field('Pincode').fill('560034');
      // The city is not typed: it appears after the pincode. Waiting for it means that "Save" is
      // pressed on a complete form.
      await expect(field('City')).toHaveValue('Bengaluru');
      // Watching begins only after the fields are filled, since the first look also records what
      // is drawn already. A late tap that reached an emptied form would bring up this message.
      await watchForTexts(page, ['*Required']);
      const spot = await spotOf(button(page, 'Save'));

      await page.mouse.click(spot.x, spot.y);
      await expect(page.getByText('Address Saved Successfully')).toBeVisible();
      await expect(shown(page, 'manage-address-screen')).toBeVisible();
      // Two more taps where "Save" was, now that the address book is shown there. They must
      // neither open the form again nor send anything.
      await page.mouse.click(spot.x, spot.y);
      await page.mouse.click(spot.x, spot.y);

      // Hovering waits while the screen still takes no press; by then any tap has been handled.
      await button(page, 'Add Address').hover({ timeout: 5000 });
      await expect(shown(page, 'manage-address-screen')).toBeVisible();
      await expect(shown(page, 'address-form-screen')).toHaveCount(0);
      expect(await seenTexts(page)).toEqual([]);
      // The list of methods covers both a second save and any other request to this path: exactly
      // one POST may be there.
      const saves = await matching(backend, (r) => r.path.endsWith('/shipping-address'));
      expect(saves.map((r) => r.method)).toEqual(['POST']);
    });
  });
  test.describe('on My Orders (inTransit)', () => {
    test.use({ scenario: 'inTransit' });

    test('a triple tap on a delivery address does not open the cycle history beneath', async ({
      page,
      backend,
    }) => {
      await openMyOrders(page, 'inTransit');
      await page.getByText('Change', { exact: true }).click();
      const sheet = page.getByTestId('select-address-sheet');
      await expect(sheet).toBeVisible();
      const spot = await spotOf(page.getByTestId('address-card-6571a3c2e4b0f21a9c3d1007'));

      await page.mouse.click(spot.x, spot.y);
      await expect(page.getByText('Toys will be delivered to grandparents')).toBeVisible();
      await expect(sheet).toBeHidden();
      // The sheet and the loader have to be gone before the next two taps, so that they fall on
      // the page beneath, where the cycle history could open.
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await page.mouse.click(spot.x, spot.y);
      await page.mouse.click(spot.x, spot.y);

      // As on the address form, the hover succeeds only when "Change" can be reached by the
      // pointer again. Checking for absent sheets before that could pass simply because nothing
      // had reacted yet.
      await page.getByText('Change', { exact: true }).hover({ timeout: 5000 });
      await expect(page.getByTestId('cycle-history-sheet')).toHaveCount(0);
      await expect(sheet).toHaveCount(0);
      const changes = await matching(backend, (r) => r.method === 'PATCH');
      expect(changes).toHaveLength(1);
    });

    test('a double tap on "Submit" of Customer Support stays on My Orders', async ({
      page,
      context,
      backend,
    }) => {
      // Answers the chat's address with a local page, so the test needs no network. It is set on
      // the context, which covers pages opened later as well.
      await context.route('https://chat.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
      );
      await openMyOrders(page, 'inTransit');
      await page.getByText('Need Help ? Contact us').filter({ visible: true }).first().click();
      await shown(page, 'support-category').click();
      await page.getByText('Delivery related query', { exact: true }).click();
      await page.getByLabel('Describe the problem you are facing').fill('Box not here');
      // After the first tap My Orders is back, and the same point lies over whatever it draws
      // there. The checks below make sure that the second tap neither switched to the account tab
      // nor sent the query twice.
      const spot = await spotOf(button(page, 'Submit'));

      await page.mouse.click(spot.x, spot.y);
      await expect(shown(page, 'fulfillment-screen')).toBeVisible();
      await expect(shown(page, 'support-screen')).toHaveCount(0);
      await page.mouse.click(spot.x, spot.y);

      await myOrdersTab(page).hover({ timeout: 5000 });
      await expect(shown(page, 'fulfillment-screen')).toBeVisible();
      await expect(shown(page, 'account-screen')).toHaveCount(0);
      const queries = await matching(backend, (r) =>
        r.path.includes('/support/changeKommoStatus/'),
      );
      expect(queries).toHaveLength(1);
    });
  });
});

test.describe('the end of a session', () => {
  test.describe('during an action (roomForTwo)', () => {
    test.use({ scenario: 'roomForTwo' });

    test('a 401 on link says only "Session Timeout"', async ({ page, backend }) => {
      await openMyOrders(page, 'roomForTwo');
      // Set only after My Orders has loaded. The wildcards stand for parent, order and child, and
      // the method keeps the fault to linking.
      await backend.fault({
        method: 'POST',
        path: '/users/*/subscriptionPurchases/*/linkChild/*',
        status: 401,
        times: 1,
      });
      // Both texts are watched, though only the first may appear: the general message would mean
      // that the failed link reported its own error on top of the ended session.
      await watchForTexts(page, ['Session Timeout', SERVICE_TROUBLE]);

      await page.getByTestId(`link-row-${KIAAN}`).getByRole('button', { name: 'Link' }).click();

      await expect.poll(() => matching(backend, (r) => r.path === '/auth/logout')).toHaveLength(1);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Checked against the viewport and not for visibility, because an element that has moved off
      // the screen still counts as visible to Playwright.
      await expect(page.getByText('Session Timeout')).toBeInViewport();
      // Whatever the failed link still had to say was said while its toast stood.
      await expect(page.getByText('Session Timeout')).not.toBeInViewport();
      // Read only after the toast has left, and compared as a whole list, so the general message
      // must not have been drawn even for a moment.
      expect(await seenTexts(page)).toEqual(['Session Timeout']);
    });
  });

  test.describe('of a parent signed in (inTransit)', () => {
    test.use({ scenario: 'inTransit' });

    test('Sign Out sends its logout call with the ending session’s token and requestId', async ({
      page,
      backend,
    }) => {
      await signIn(page);
      await openAccountTab(page);
      // The token has to be read before "Sign Out", which clears the stored session. Checking that
      // it is set keeps the comparison below from matching on nothing.
      const { token } = await storedSession(page);
      expect(token).toBeTruthy();
      // Started before the press and awaited after it, so the request cannot slip by unseen.
      const sent = page.waitForRequest((request) => request.url().endsWith('/auth/logout'));

      await button(page, 'Sign Out').click();

      // `allHeaders` gives the names in lower case, hence `requestid`. This is where the exact
      // token is checked: the backend's record only tells that an authorization was sent.
      const headers = await (await sent).allHeaders();
      expect(headers.authorization).toBe(`Bearer ${token}`);
      expect(headers.requestid).toMatch(new RegExp(`^${KAVYA.id}-\\d+$`));
      await expect
        .poll(() => matching(backend, (r) => r.path === '/auth/logout'))
        .toEqual([
          expect.objectContaining({
            authorization: true,
            requestId: expect.stringMatching(new RegExp(`^${KAVYA.id}-\\d+$`)),
            body: { token },
          }),
        ]);
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });

    test('a deletion answered after the parent went back still signs out, to "Home" alone', async ({
      page,
      backend,
    }) => {
      await signIn(page);
      await openAccountTab(page);
      await button(page, 'Profile').click();
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await shown(page, 'delete-consent').click();
      // Three presses follow: after the consent, after the reason and on the final question.
      // `last()` takes the last match in document order, for when the button of an earlier stage
      // is still there.
      const deleteAnyway = () => button(page, 'Delete Anyway').last();
      await deleteAnyway().click();
      await page.getByRole('checkbox', { name: 'It is too expensive for me' }).click();
      await deleteAnyway().click();
      await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
      // Set just before the final press. The three seconds hold the answer back long enough for
      // the parent to leave the screen while the deletion is still under way.
      await backend.fault({
        method: 'POST',
        path: `/users/${KAVYA.id}/delete`,
        delayMs: 3000,
        times: 1,
      });

      await deleteAnyway().click();
      // The record lists a request while its answer is still held, so this waits until the
      // deletion has really gone out. Going back any sooner would not test an answer that arrives
      // late.
      await expect
        .poll(() => matching(backend, (r) => r.path === `/users/${KAVYA.id}/delete`))
        .toHaveLength(1);
      await headerBack(page).click();
      await expect(shown(page, 'profile-screen')).toBeVisible();

      // The longer limit leaves room for the three-second delay and the sign-out after it.
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
      expect(await storedSession(page)).toEqual(SIGNED_OUT);
      // Nothing of the signed-in stack is left behind "Home".
      await expect(page.getByTestId('profile-screen')).toHaveCount(0);
      await expect(page.getByTestId('fulfillment-screen')).toHaveCount(0);
      // The parent asked for this ending, so it must not be presented as a session that ran out.
      await expect(page.getByText('Session Timeout')).toBeHidden();
    });

    test('the next parent to sign in sees nothing of the last one’s orders', async ({
      page,
      backend,
    }) => {
      await signIn(page);
      await expect(page.getByRole('tab', { name: `#${KAVYA_ORDERS[1]}` })).toBeVisible();
      await openAccountTab(page);
      // The tab re-reads the user, and My Orders, still mounted behind it, her orders.
      await expect
        .poll(
          async () =>
            (await matching(backend, (r) => r.path === `/users/${KAVYA.id}/orders/active`)).length,
        )
        .toBeGreaterThanOrEqual(2);
      await button(page, 'Sign Out').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();

      // Changes the double's data while the app stays loaded, so orders left in its memory could
      // still come up for the next parent. The final check on requests relies on the first
      // session's reads no longer being in the record.
      await backend.reset('growingFamily');
      // Started on the welcome screen, after the first parent's tabs are gone; any earlier, the
      // first look would record them and fail the test.
      await watchForTexts(
        page,
        KAVYA_ORDERS.map((no) => `#${no}`),
      );
      await signInFromHome(page, SCENARIO_PHONES.growingFamily[0]);
      await expect(shown(page, 'fulfillment-screen')).toBeVisible();
      // Order 20710 belongs to the next parent. When its stages are being read, the app has
      // already been through her list of orders, so leftovers of the last session have had their
      // chance to be drawn or requested.
      await expect
        .poll(() =>
          matching(backend, (r) =>
            r.path.startsWith(`/subscription-purchase-stage/users/${TANVI.id}/orders/20710/`),
          ),
        )
        .not.toEqual([]);

      expect(await seenTexts(page)).toEqual([]);
      // An order number can be in the path or among the query's values, so both are searched;
      // turning the query into text covers any parameter.
      const kavyas = await matching(backend, (r) =>
        KAVYA_ORDERS.some((no) => r.path.includes(no) || JSON.stringify(r.query).includes(no)),
      );
      expect(kavyas).toEqual([]);
    });
  });
});

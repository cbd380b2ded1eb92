// The listing's waitlists as a parent meets them: entries of an ended order to move into this one
// or drop, the held items to go and select, joining and leaving a queue; then the same requests
// on a bad day. Each ends in a clear message or the lists as they were, with no overlay left on.
import type { Page } from '@playwright/test';

import { openCollection, shown, snapshot } from './catalogueSteps';
import { afterAnswers, expect, test, type Backend, type RecordedRequest } from './fixtures';
import { openMyOrders } from './signInSteps';

test.use({ scenario: 'waitlisted' });

const WAITLIST_PATH = '/waitlist/cluster/*/waitlist-products';
const MINE_PATH = '/waitlist/cluster/*/expected-availibility-date-cart';
const PRODUCT_PATH = '/waitlist/cluster/*/expected-availibility-date-product-list';
const JOIN_PATH = '/waitlist/join';
const LEAVE_PATH = '/waitlist/leave/*';
const MOVE_PATH = '/waitlist/move-and-discard/*/child/*';

const TROUBLE = 'Something went wrong. Please try again.';

type ReadKind = 'order' | 'previous' | 'held';

function readKind(r: RecordedRequest): ReadKind | undefined {
  if (r.method !== 'GET' || !r.path.endsWith('/waitlist-products')) return undefined;
  const query = r.query as Record<string, string>;
  if (query.showAllOrders === 'true') return 'previous';
  return query.status === 'product-blocked' ? 'held' : 'order';
}
const isRead = (kind?: ReadKind) => (r: RecordedRequest) =>
  kind === undefined ? readKind(r) !== undefined : readKind(r) === kind;
const isJoin = (r: RecordedRequest) => r.method === 'POST' && r.path === JOIN_PATH;
const isLeave = (r: RecordedRequest) => r.method === 'PUT' && r.path.startsWith('/waitlist/leave/');
const isMove = (r: RecordedRequest) =>
  r.method === 'PUT' && r.path.startsWith('/waitlist/move-and-discard/');
const isMine = (r: RecordedRequest) => r.path.endsWith('/expected-availibility-date-cart');
const isProduct = (r: RecordedRequest) =>
  r.path.endsWith('/expected-availibility-date-product-list');

/** Once `count` requests that `match` picks have come in, and all of them have been taken in. */
async function afterAll(
  page: Page,
  backend: Backend,
  match: (r: RecordedRequest) => boolean,
  count: number,
) {
  await expect
    .poll(async () => (await backend.requests()).filter(match).length, {
      message: `${count} matching requests`,
    })
    .toBeGreaterThanOrEqual(count);
  return afterAnswers(page, backend, match);
}

/** Arjun's road: My Orders, the selection card, "Reading Corner". */
async function openListing(page: Page) {
  await openMyOrders(page, 'waitlisted');
  await freshRun(page);
  await page.getByRole('button', { name: 'Select 3 books' }).click();
  await expect(page.getByText('Explore Categories & Genres')).toBeVisible();
  await openCollection(page, 'Reading Corner');
  // The ended order's entries greet the parent, over this order's held ones.
  await expect(previousSheet(page)).toBeVisible();
}

/**
 * The app started again on the stored session. Sign-in's "Advance Notification Activated" toast
 * comes twelve seconds later and would take the place of the toasts checked here; a new run
 * has no such timer.
 */
async function freshRun(page: Page) {
  await page.reload();
  await expect(page.getByTestId('fulfillment-screen')).toBeVisible();
}

const previousSheet = (page: Page) => shown(page, 'previous-waitlist-sheet');
const heldSheet = (page: Page) => shown(page, 'available-waitlist-sheet');
const loader = (page: Page) => page.getByTestId('loader');
const toast = (page: Page, kind: 'customSuccess' | 'customError', text: string) =>
  page.getByTestId(`toast-${kind}`).filter({ hasText: text });

/** The entry ids of a sheet's cards, top to bottom. */
async function cardIds(page: Page, sheet: 'previous' | 'held') {
  const root = sheet === 'previous' ? previousSheet(page) : heldSheet(page);
  const testIds = await root
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const card = new RegExp(`^${sheet}-([0-9a-f]{24})$`);
  return testIds.flatMap((id) => card.exec(id)?.[1] ?? []);
}

/** The titles on a sheet's cards, top to bottom. */
async function cardTitles(page: Page, sheet: 'previous' | 'held') {
  const titles: string[] = [];
  for (const id of await cardIds(page, sheet)) {
    const label = await shown(page, `${sheet}-${id}-remove`).getAttribute('aria-label');
    titles.push(label!.replace(/^Remove /, '').replace(/ from waitlist$/, ''));
  }
  return titles;
}

/** Whatever the page draws at the middle of the element lies over it. */
async function expectCovered(page: Page, testId: string) {
  const box = await shown(page, testId).boundingBox();
  expect(box, `${testId} on the page`).not.toBeNull();
  const onTop = await page.evaluate(
    ({ x, y, id }) => !document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2, id: testId },
  );
  expect(onTop, `${testId} under what is shown`).toBe(true);
}

/** Drops the ended order's entries and puts the held-items sheet away: the grid is free. */
async function clearSheets(page: Page) {
  await previousSheet(page).getByRole('button', { name: 'Discard All Items' }).click();
  await shown(page, 'discard-all-dialog').getByRole('button', { name: 'Discard All' }).click();
  await expect(previousSheet(page)).toHaveCount(0);
  await heldSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(heldSheet(page)).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
}

/** Searches the collection for a title, as a parent looking for one book would. */
async function findBook(page: Page, title: string) {
  await page.getByLabel('Search', { exact: true }).fill(title);
  await page.getByRole('button', { name: 'Search now' }).click();
  await expect(page.getByText(`Results for ${title}`, { exact: false })).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

test.describe('with three entries left on the ended order and five held', () => {
  test.use({ scenario: 'longWaitlist' });

  test('earlier entries ticked C then A move in that order, the rest is discarded, and the held sheet scrolls', async ({
    page,
    backend,
  }) => {
    await openListing(page);
    await expect(previousSheet(page).getByText('Waitlist from previous order')).toBeVisible();
    await expect(previousSheet(page)).toContainText(
      'We found a waitlist from a previous order linked to Vihaan Kapoor. Do you want to move items to your current order (#20651)?',
    );
    // The ended order's entries come A, B (held), C; the sheet puts the held one first.
    const listed = await cardIds(page, 'previous');
    expect(listed).toHaveLength(3);
    const [b, a, c] = listed;
    await expect(shown(page, `previous-${b}`)).toContainText('Now Available');
    await expect(shown(page, `previous-${a}`)).toContainText('In Circulation');
    await expect(shown(page, `previous-${c}`)).toContainText('In Circulation');
    // The held-items sheet waits underneath, and the pills under both.
    await expect(heldSheet(page)).toHaveCount(1);
    await expectCovered(page, 'position-pill');
    await expectCovered(page, 'cart-pill');
    await snapshot(page, 'waitlist-previous-sheet');

    const button = (name: string) => previousSheet(page).getByRole('button', { name });
    await expect(button('Discard All Items')).toBeVisible();
    await shown(page, `previous-${c}-check`).click();
    await shown(page, `previous-${a}-check`).click();
    await expect(button('Move To Waitlist')).toBeVisible();

    const dialog = shown(page, 'move-and-discard-dialog');
    await button('Move To Waitlist').click();
    await expect(dialog.getByText('Move to Waitlist?')).toBeVisible();
    await expect(dialog.getByText('Move 2 item(s) to waiting')).toBeVisible();
    await expect(dialog.getByText('You are moving 2 item(s) to waitlist.')).toBeVisible();
    await expect(dialog.getByText('Remaining 1 item(s) will be discarded.')).toBeVisible();
    await snapshot(page, 'waitlist-move-dialog');
    // "Cancel" drops the choice and sends nothing; the ticks stay.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await button('Move To Waitlist').click();

    await backend.clearRequests();
    await shown(page, 'move-and-discard-dialog').getByRole('button', { name: 'Proceed' }).click();
    const [move, ...more] = await afterAnswers(page, backend, isMove);
    expect(more, 'one move, whatever "Cancel" did before').toEqual([]);
    expect(move!.path).toMatch(/^\/waitlist\/move-and-discard\/20651\/child\/[0-9a-f]{24}$/);
    expect(move!.body).toEqual({
      userId: expect.any(String),
      productType: 'books',
      moveWaitlistIds: [c, a],
      discardWaitlistIds: [b],
    });
    await expect(
      toast(page, 'customSuccess', '2 item(s) moved to the waitlist of order #20651'),
    ).toBeVisible();
    await afterAll(page, backend, isRead('previous'), 1);
    await expect(previousSheet(page)).toHaveCount(0);
    await expect(shown(page, 'move-and-discard-dialog')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);

    // Five held entries: more than the screen holds, so the list scrolls under a button that stays.
    await expect(heldSheet(page).getByText('Waitlisted Item Available !')).toBeVisible();
    expect(await cardIds(page, 'held')).toHaveLength(5);
    const goToCart = heldSheet(page).getByRole('button', { name: 'Go to Cart to Select item' });
    await expect(goToCart).toBeInViewport({ ratio: 1 });
    const list = shown(page, 'available-waitlist-sheet-list');
    const [last] = (await cardIds(page, 'held')).slice(-1);
    await expect(shown(page, `held-${last}`)).not.toBeInViewport({ ratio: 1 });
    await snapshot(page, 'waitlist-held-five');
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await expect(shown(page, `held-${last}`)).toBeInViewport({ ratio: 1 });
    await expect(goToCart).toBeInViewport({ ratio: 1 });
    await expectCovered(page, 'cart-pill');
    await snapshot(page, 'waitlist-held-five-scrolled');
  });
});

test('"Discard All" drops every earlier entry in the error look, then the held item waits for the cart', async ({
  page,
  backend,
}) => {
  await openListing(page);
  const listed = await cardIds(page, 'previous');
  expect(listed).toHaveLength(2);
  const [heldFirst, waitingNext] = listed;
  const dialog = shown(page, 'discard-all-dialog');
  await previousSheet(page).getByRole('button', { name: 'Discard All Items' }).click();
  await expect(dialog.getByText('Discard Waitlist?')).toBeVisible();
  await expect(dialog.getByText('Discard all Waitlist items')).toBeVisible();
  await expect(
    dialog.getByText(
      'If you proceed, ALL waitlisted item(s) will be discarded and you will lose your current queue position(s)',
    ),
  ).toBeVisible();
  await snapshot(page, 'waitlist-discard-dialog');

  await backend.clearRequests();
  await dialog.getByRole('button', { name: 'Discard All' }).click();
  const [move] = await afterAnswers(page, backend, isMove);
  // In the order the listing was given them (the waiting one joined first), not the sheet's.
  expect(move!.body).toMatchObject({
    moveWaitlistIds: [],
    discardWaitlistIds: [waitingNext, heldFirst],
  });
  // Dropping everything is told as an error, even though the backend did it.
  await expect(toast(page, 'customError', '2 item(s) discarded from the waitlist')).toBeVisible();
  await expect(previousSheet(page)).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);

  // This order's held item, with its place and the days left to select it.
  const held = heldSheet(page);
  await expect(held.getByText('Waitlisted Item Available !')).toBeVisible();
  await expect(
    held.getByText('Select soon, or it will become available to the next person in line'),
  ).toBeVisible();
  await expect(held.getByText('My Waitlist')).toBeVisible();
  const [heldId] = await cardIds(page, 'held');
  const card = shown(page, `held-${heldId}`);
  await expect(card).toContainText('Now Available');
  await expect(card.getByText('In Stock', { exact: true })).toBeVisible();
  await expect(card.getByText('1st in Queue')).toBeVisible();
  await expect(card.getByText(/^\d+ Day\(s\) left for selection$/)).toBeVisible();
  await expectCovered(page, 'cart-pill');
  await snapshot(page, 'waitlist-held-sheet');

  // Closed, it stays away for the run: in another collection too, whatever the reads bring.
  await held.getByRole('button', { name: 'Close' }).click();
  await expect(heldSheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await backend.clearRequests();
  await shown(page, 'catalog-selection').getByRole('button', { name: 'Once Upon a Time' }).click();
  await afterAll(page, backend, isRead('held'), 1);
  await expect(shown(page, 'product-listing')).toBeVisible();
  await expect(page.getByTestId('available-waitlist-sheet')).toHaveCount(0);

  // A new run shows it again, and its button opens the cart.
  await freshRun(page);
  await page.getByRole('button', { name: 'Select 3 books' }).click();
  await openCollection(page, 'Reading Corner');
  await heldSheet(page).getByRole('button', { name: 'Go to Cart to Select item' }).click();
  await expect(shown(page, 'product-listing')).toHaveCount(0);
});

test('a parent joins the queue of a book in circulation, once for a double tap, and leaves it', async ({
  page,
  backend,
}) => {
  await openListing(page);
  // The ended order's waiting book: still out, and no longer waited for once discarded.
  const titles = await cardTitles(page, 'previous');
  const title = titles[1]!;
  await clearSheets(page);
  await findBook(page, title);
  await page.getByRole('button', { name: `Add To Waitlist: ${title}` }).click();

  const join = shown(page, 'waitlist-confirm-sheet');
  await expect(join.getByText('Add To Waitlist ?')).toBeVisible();
  await expect(
    join.getByText('Are you sure you want to add the below item to the Waitlist?'),
  ).toBeVisible();
  await expect(join.getByText(/^Waited By \d+ Users$/)).toBeVisible();
  await expect(join.getByText(/^In Stock By \d{2} [A-Z][a-z]{2}$/)).toBeVisible();
  await expect(
    join.getByText('The above mentioned date for "In Stock" is tentative'),
  ).toBeVisible();
  await expectCovered(page, 'cart-pill');
  await snapshot(page, 'waitlist-join-sheet');

  await backend.clearRequests();
  await join.getByRole('button', { name: 'Add To Waitlist' }).dblclick();
  const joins = await afterAnswers(page, backend, isJoin);
  expect(joins, 'one join for a double tap').toHaveLength(1);
  expect(joins[0]!.body).toEqual({
    userId: expect.any(String),
    childId: expect.any(String),
    clusterId: expect.any(String),
    refShopifyOrderNo: '#20651',
    productId: expect.any(String),
  });
  await expect(toast(page, 'customSuccess', '1 Item added to waitlist')).toBeVisible();
  await expect(join).toHaveCount(0);
  await afterAll(page, backend, isRead('order'), 1);
  const leaveButton = page.getByRole('button', { name: `Remove From Waitlist: ${title}` });
  await expect(leaveButton).toBeVisible();

  await leaveButton.click();
  const leave = shown(page, 'waitlist-remove-sheet');
  await expect(leave.getByText('Remove From Waitlist ?')).toBeVisible();
  await expect(
    leave.getByText('Are you sure you want to remove this item from Waitlist?'),
  ).toBeVisible();
  await expect(leave.getByText(/^\d+(st|nd|rd|th) in Queue$/)).toBeVisible();
  await expect(
    leave.getByText('Please note you will be out of queue for above product'),
  ).toBeVisible();
  await snapshot(page, 'waitlist-leave-sheet');
  await backend.clearRequests();
  await leave.getByRole('button', { name: 'Remove', exact: true }).click();
  const [left] = await afterAnswers(page, backend, isLeave);
  expect(left!.status).toBe(200);
  // Every list is read again after a leave.
  await afterAll(page, backend, isRead(), 3);
  await expect(leave).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Add To Waitlist: ${title}` })).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
});

// How the join, leave and move fail, and what the parent is told: the backend's reason, else the
// fallback (a body that is no JSON is no answer). A 200 of the wrong shape is still a success
// status: nothing is said, and the lists read again show what the backend holds.
type ChangeFailure = [string, Record<string, unknown>, string | null];
const changeFailures = (fallback: string): ChangeFailure[] => [
  [
    "a refusal with the backend's reason",
    { status: 400, body: { statusCode: 400, message: { message: 'Not open for now' } } },
    'Not open for now',
  ],
  ['a refusal without one', { status: 503, body: {} }, fallback],
  ['no answer', { noAnswer: true }, fallback],
  ['a malformed body', { malformed: true }, fallback],
  ['a 200 of the wrong shape', { status: 200, body: [42] }, null],
];

/** Arms the fault on one change; left armed, as the browser may send it again on a dropped line. */
async function failNext(backend: Backend, method: string, path: string, fault: object) {
  await backend.clearRequests();
  await backend.fault({ method, path, ...fault });
}

test('a failed join says why, or "Action Error", and closes the sheet; a slow one joins once', async ({
  page,
  backend,
}) => {
  await openListing(page);
  const title = (await cardTitles(page, 'previous'))[1]!;
  await clearSheets(page);
  await findBook(page, title);
  const joinButton = page.getByRole('button', { name: `Add To Waitlist: ${title}` });
  const sheet = shown(page, 'waitlist-confirm-sheet');
  for (const [name, fault, text] of changeFailures('Action Error')) {
    await test.step(name, async () => {
      await joinButton.click();
      await failNext(backend, 'POST', JOIN_PATH, fault);
      await sheet.getByRole('button', { name: 'Add To Waitlist' }).click();
      await afterAnswers(page, backend, isJoin);
      await backend.clearFaults();
      if (text) await expect(toast(page, 'customError', text)).toBeVisible();
      else await afterAll(page, backend, isRead('order'), 1);
      await expect(sheet).toHaveCount(0);
      await expect(joinButton).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
    });
  }
  await expect(toast(page, 'customSuccess', '1 Item added to waitlist')).toHaveCount(0);

  // Held back: the sheet waits for the answer, and a second press meanwhile sends nothing.
  await joinButton.click();
  await failNext(backend, 'POST', JOIN_PATH, { delayMs: 2000, times: 1 });
  await sheet.getByRole('button', { name: 'Add To Waitlist' }).click();
  await expect.poll(async () => (await backend.requests()).filter(isJoin).length).toBe(1);
  await sheet.getByRole('button', { name: 'Add To Waitlist' }).click();
  await expect(sheet).toBeVisible();
  await expect(toast(page, 'customSuccess', '1 Item added to waitlist')).toBeVisible();
  expect(await afterAnswers(page, backend, isJoin)).toHaveLength(1);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Remove From Waitlist: ${title}` })).toBeVisible();
});

test('a failed leave says so, reads every list again and keeps the entry; a slow one leaves', async ({
  page,
  backend,
}) => {
  await openListing(page);
  const [, waiting] = await cardIds(page, 'previous');
  const sheet = shown(page, 'waitlist-remove-sheet');
  for (const [name, fault, text] of changeFailures(TROUBLE)) {
    await test.step(name, async () => {
      await shown(page, `previous-${waiting}-remove`).click();
      await failNext(backend, 'PUT', LEAVE_PATH, fault);
      await sheet.getByRole('button', { name: 'Remove', exact: true }).click();
      await afterAnswers(page, backend, isLeave);
      await backend.clearFaults();
      if (text) await expect(toast(page, 'customError', text)).toBeVisible();
      await afterAll(page, backend, isRead(), 3);
      await expect(sheet).toHaveCount(0);
      expect(await cardIds(page, 'previous')).toContain(waiting);
      await expect(loader(page)).toHaveCount(0);
    });
  }

  await shown(page, `previous-${waiting}-remove`).click();
  await failNext(backend, 'PUT', LEAVE_PATH, { delayMs: 2000, times: 1 });
  await sheet.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(sheet).toBeVisible();
  await afterAll(page, backend, isRead(), 3);
  await expect(sheet).toHaveCount(0);
  expect(await cardIds(page, 'previous')).not.toContain(waiting);
  await expect(loader(page)).toHaveCount(0);
});

test('a failed move says so, reads the earlier entries again and clears the overlay; all ticked moves at once', async ({
  page,
  backend,
}) => {
  await openListing(page);
  const [held, waiting] = await cardIds(page, 'previous');
  await shown(page, `previous-${held}-check`).click();
  const dialog = shown(page, 'move-and-discard-dialog');
  for (const [name, fault, text] of changeFailures('Action Error')) {
    await test.step(name, async () => {
      await previousSheet(page).getByRole('button', { name: 'Move To Waitlist' }).click();
      await failNext(backend, 'PUT', MOVE_PATH, fault);
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      await afterAnswers(page, backend, isMove);
      await backend.clearFaults();
      if (text) await expect(toast(page, 'customError', text)).toBeVisible();
      await afterAll(page, backend, isRead('previous'), 1);
      await expect(dialog).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
      // Nothing moved: the entries stay, ticks and all.
      expect(await cardIds(page, 'previous')).toEqual([held, waiting]);
      // (The box's face: the shared checkbox gives the browser no checked state yet.)
      await expect(shown(page, `previous-${held}-check-checked`)).toBeVisible();
      // Only an answered move reads this order's list again.
      if (text) expect((await backend.requests()).filter(isRead('order'))).toEqual([]);
    });
  }

  // Both ticked: nothing is dropped, so nothing to confirm; held back, the overlay stays up.
  await shown(page, `previous-${waiting}-check`).click();
  await failNext(backend, 'PUT', MOVE_PATH, { delayMs: 2000, times: 1 });
  await previousSheet(page).getByRole('button', { name: 'Move To Waitlist' }).click();
  await expect(loader(page)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const [move] = await afterAnswers(page, backend, isMove);
  expect(move!.body).toMatchObject({ moveWaitlistIds: [held, waiting], discardWaitlistIds: [] });
  await expect(toast(page, 'customSuccess', '2 item(s) moved')).toBeVisible();
  await expect(previousSheet(page)).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
});

// Ways a read fails: refused, never answered, cut short, or a 2xx that is no waitlist.
const READ_FAILURES = [
  ['a 500', { status: 500 }],
  ['no answer', { noAnswer: true }],
  ['a malformed body', { malformed: true }],
  ['a 200 of the wrong shape', { status: 200, body: [42] }],
  ['a 200 that is no list', { status: 200, body: { data: [] } }],
] as const;

for (const [name, fault] of READ_FAILURES) {
  test(`the three waitlist reads after ${name} leave every list as it was`, async ({
    page,
    backend,
  }) => {
    await openListing(page);
    const before = await cardIds(page, 'previous');
    const [, waiting] = before;
    const cardButton = page.getByRole('button', { name: /^Remove From Waitlist: / });
    await expect(cardButton).toHaveCount(1);

    // The three reads share one path: a fault on it fails all three at once.
    await shown(page, `previous-${waiting}-remove`).click();
    await backend.clearRequests();
    await backend.fault({ method: 'GET', path: WAITLIST_PATH, ...fault });
    await shown(page, 'waitlist-remove-sheet')
      .getByRole('button', { name: 'Remove', exact: true })
      .click();
    await afterAll(page, backend, isRead(), 3);
    await expect(shown(page, 'waitlist-remove-sheet')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
    expect(await cardIds(page, 'previous')).toEqual(before);
    await expect(heldSheet(page)).toHaveCount(1);
    await expect(cardButton).toHaveCount(1);

    // Once the reads answer again, the next change brings the lists up to date.
    await backend.clearFaults();
    await shown(page, `previous-${waiting}-remove`).click();
    await backend.clearRequests();
    await shown(page, 'waitlist-remove-sheet')
      .getByRole('button', { name: 'Remove', exact: true })
      .click();
    await expect(toast(page, 'customError', 'Waitlist entry not found')).toBeVisible();
    await afterAll(page, backend, isRead(), 3);
    expect(await cardIds(page, 'previous')).toEqual(before.filter((id) => id !== waiting));
    await expect(loader(page)).toHaveCount(0);
  });
}

test('held-back waitlist reads keep the overlay up, then the sheets come', async ({
  page,
  backend,
}) => {
  await openMyOrders(page, 'waitlisted');
  await freshRun(page);
  await page.getByRole('button', { name: 'Select 3 books' }).click();
  await backend.fault({ method: 'GET', path: WAITLIST_PATH, delayMs: 2500, times: 3 });
  await shown(page, 'catalog-selection').getByRole('button', { name: 'Reading Corner' }).click();
  await expect(page.getByRole('button', { name: /^Add To Cart: / }).first()).toBeAttached();
  await expect(loader(page)).toBeVisible();
  await expect(previousSheet(page)).toBeVisible({ timeout: 10_000 });
  await expect(heldSheet(page)).toHaveCount(1);
  await expect(loader(page)).toHaveCount(0);
});

const AVAILABILITY_FAILURES = [
  { status: 500 },
  { noAnswer: true },
  { malformed: true },
  { status: 200, body: [42] },
  { status: 200, body: 'soon' },
] as const;

test('failed availability reads leave the cards without chips, and every sheet answerable', async ({
  page,
  backend,
}) => {
  // The sheets that open with the listing.
  await openMyOrders(page, 'waitlisted');
  await freshRun(page);
  await page.getByRole('button', { name: 'Select 3 books' }).click();
  await backend.fault({ method: 'GET', path: MINE_PATH, status: 500 });
  await openCollection(page, 'Reading Corner');
  await afterAll(page, backend, isMine, 2);
  const noChips = async (sheet: string) => {
    await expect(shown(page, sheet).locator('[data-testid$="-loading"]')).toHaveCount(0);
    await expect(
      shown(page, sheet).getByText(/in Queue|Waited By|In Stock By|left for selection/),
    ).toHaveCount(0);
  };
  await noChips('previous-waitlist-sheet');
  await noChips('available-waitlist-sheet');
  const title = (await cardTitles(page, 'previous'))[1]!;
  await clearSheets(page);
  await backend.clearFaults();

  // The join and leave sheets read again each time they open.
  const leaveButton = page.getByRole('button', { name: /^Remove From Waitlist: / });
  for (const fault of AVAILABILITY_FAILURES) {
    await backend.clearRequests();
    await backend.fault({ method: 'GET', path: MINE_PATH, ...fault });
    await leaveButton.click();
    await afterAnswers(page, backend, isMine);
    await noChips('waitlist-remove-sheet');
    await shown(page, 'waitlist-remove-sheet').getByRole('button', { name: 'No, Keep' }).click();
    await expect(shown(page, 'waitlist-remove-sheet')).toHaveCount(0);
    await backend.clearFaults();
  }
  await findBook(page, title);
  for (const fault of AVAILABILITY_FAILURES) {
    await backend.clearRequests();
    await backend.fault({ method: 'GET', path: PRODUCT_PATH, ...fault });
    await page.getByRole('button', { name: `Add To Waitlist: ${title}` }).click();
    await afterAnswers(page, backend, isProduct);
    await noChips('waitlist-confirm-sheet');
    await shown(page, 'waitlist-confirm-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(shown(page, 'waitlist-confirm-sheet')).toHaveCount(0);
    await backend.clearFaults();
  }

  // Held back: a spinner stands in for the chips, and the sheet answers meanwhile; the late
  // answer finds it gone.
  await backend.clearRequests();
  await backend.fault({ method: 'GET', path: PRODUCT_PATH, delayMs: 2000, times: 1 });
  await page.getByRole('button', { name: `Add To Waitlist: ${title}` }).click();
  const sheet = shown(page, 'waitlist-confirm-sheet');
  await expect(sheet.locator('[data-testid$="-loading"]')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await afterAnswers(page, backend, isProduct);
  await expect(sheet).toHaveCount(0);
  expect((await backend.requests()).filter(isJoin)).toEqual([]);
  await expect(loader(page)).toHaveCount(0);
});

/** Resolves once `count` requests to paths ending in `path` have failed in the page. */
function failedInPage(page: Page, path: string, count: number) {
  let failed = 0;
  return new Promise<void>((resolve) => {
    const onFailed = (request: { url(): string }) => {
      if (!new URL(request.url()).pathname.endsWith(path)) return;
      failed += 1;
      if (failed < count) return;
      page.off('requestfailed', onFailed);
      resolve();
    };
    page.on('requestfailed', onFailed);
  });
}

test('offline and back: a leave, a discard and a join each end clearly, and work once back', async ({
  page,
  backend,
  context,
}) => {
  await openListing(page);
  const before = await cardIds(page, 'previous');
  const [held, waiting] = before;

  await context.setOffline(true);
  // The sheet's own button waits for the network; the leave sheet still opens and answers.
  await shown(page, `previous-${held}-check`).click();
  await expect(
    previousSheet(page).getByRole('button', { name: 'Move To Waitlist' }),
  ).toBeDisabled();
  await shown(page, `previous-${held}-check`).click();
  const reads = failedInPage(page, '/waitlist-products', 3);
  await shown(page, `previous-${waiting}-remove`).click();
  await expect(
    shown(page, 'waitlist-remove-sheet').locator('[data-testid$="-loading"]'),
  ).toHaveCount(0);
  await shown(page, 'waitlist-remove-sheet')
    .getByRole('button', { name: 'Remove', exact: true })
    .click();
  await expect(toast(page, 'customError', TROUBLE)).toBeVisible();
  await reads;
  await expect(shown(page, 'waitlist-remove-sheet')).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
  expect(await cardIds(page, 'previous')).toEqual(before);

  await context.setOffline(false);
  await backend.clearRequests();
  await clearSheets(page);
  const [discard] = (await backend.requests()).filter(isMove);
  expect(discard!.body).toMatchObject({ moveWaitlistIds: [] });

  // Leaving this order's waiting book makes it joinable; a join sheet open when the line
  // drops says "Action Error", and the sheet goes.
  const leaveButton = page.getByRole('button', { name: /^Remove From Waitlist: / });
  const book = (await leaveButton.getAttribute('aria-label'))!.replace(
    'Remove From Waitlist: ',
    '',
  );
  await leaveButton.click();
  await shown(page, 'waitlist-remove-sheet')
    .getByRole('button', { name: 'Remove', exact: true })
    .click();
  await afterAll(page, backend, isRead(), 3);
  const joinButton = page.getByRole('button', { name: `Add To Waitlist: ${book}` });
  await joinButton.click();
  await expect(shown(page, 'waitlist-confirm-sheet')).toBeVisible();
  await context.setOffline(true);
  await shown(page, 'waitlist-confirm-sheet')
    .getByRole('button', { name: 'Add To Waitlist' })
    .click();
  await expect(toast(page, 'customError', 'Action Error')).toBeVisible();
  await expect(shown(page, 'waitlist-confirm-sheet')).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
  // The grid's own buttons wait for the network too.
  await expect(joinButton).toBeDisabled();

  await context.setOffline(false);
  await joinButton.click();
  await backend.clearRequests();
  await shown(page, 'waitlist-confirm-sheet')
    .getByRole('button', { name: 'Add To Waitlist' })
    .click();
  await expect(toast(page, 'customSuccess', '1 Item added to waitlist')).toBeVisible();
  await expect(page.getByRole('button', { name: `Remove From Waitlist: ${book}` })).toBeVisible();
});

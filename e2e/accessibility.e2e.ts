// The screens a parent passes on the main roads, scanned with axe-core as they stand, and the
// roles, names, states and finger targets of our own controls on them, as assistive
// technology finds them in the web build.
import type { Locator, Page } from '@playwright/test';

import { SCENARIO_PHONES, type ScenarioName } from '../mock-server';
import { openFromAccount } from './accountMenu';
import { button, openAccountTab, shown, signIn } from './accountRoads';
import { expectFingerTarget, expectNoGlyphsRead, expectNoSeriousFindings } from './axeScan';
import { openBookSelection } from './bookSelectionSteps';
import {
  heldSheet,
  openEmptyCart,
  openFullCart,
  openGallery,
  openGlobalSearch,
  openHeldSheet,
  openJoinSheet,
  openLeaveSheet,
  openListingSheet,
  openListingWithCart,
  openMoreToGoDialog,
  openMoveDialog,
  openProductDetail,
  openWaitlistedListing,
  previousSheet,
} from './catalogueScreens';
import { expect, pictureForLooking, test } from './fixtures';
import { enterPhone, openLogin, openMyOrders } from './signInSteps';

type ScreenScan = {
  screen: string;
  scenario: ScenarioName;
  /** From the landing screen to the screen, as a parent goes. */
  open: (page: Page) => Promise<void>;
  /** Small controls of the screen that must still take a finger over 44 x 44. */
  targets?: (page: Page) => Locator[];
  /**
   * No icon glyph is read out: each is hidden or inside a control named for it. So far the
   * catalogue's screens; the older ones still read out a few beside their text.
   */
  glyphsHidden?: boolean;
  /** The sheet on top, announced as a dialog of this name. */
  dialog?: string;
};

const sheetClose = (page: Page, sheet: string) =>
  page.getByTestId(sheet).getByRole('button', { name: 'Close' });

async function openAddressSheet(page: Page) {
  await openMyOrders(page, 'inTransit');
  await expect(page.getByText('Getting Ready For Dispatch', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(page.getByTestId('select-address-sheet')).toBeVisible();
}

async function openAddressForm(page: Page) {
  await openFromAccount(page, 'Manage Address');
  await page
    .getByRole('button', { name: 'Edit address' })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shown(page, 'address-form-screen')).toBeVisible();
}

// One entry a screen: a screen still to come (the catalogue's) is scanned by adding its own.
const SCREENS: ScreenScan[] = [
  {
    screen: 'the landing screen',
    scenario: 'newParent',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    },
  },
  {
    screen: 'the phone number',
    scenario: 'newParent',
    open: async (page) => {
      await openLogin(page);
      await expect(page.getByLabel('Phone Number')).toBeVisible();
    },
  },
  {
    screen: 'the code',
    scenario: 'newParent',
    open: async (page) => {
      await enterPhone(page, SCENARIO_PHONES.newParent[0]);
      await expect(page.getByLabel('OTP digit 1')).toBeVisible();
    },
    targets: (page) => [
      page.getByTestId('resend-otp'),
      page.getByRole('button', { name: 'Edit Phone Number' }),
    ],
  },
  {
    screen: 'the welcome of a parent yet to describe a child',
    scenario: 'newParent',
    open: async (page) => {
      await signIn(page, SCENARIO_PHONES.newParent[0]);
      await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    },
  },
  {
    screen: 'My Orders',
    scenario: 'inTransit',
    open: async (page) => {
      await openMyOrders(page, 'inTransit');
      await expect(page.getByText('Getting Ready For Dispatch', { exact: true })).toBeVisible();
    },
    targets: (page) => [
      page.getByRole('button', { name: 'Change', exact: true }),
      page.getByRole('button', { name: 'Reading and Cycle History' }).filter({ visible: true }),
    ],
  },
  {
    screen: 'the delivery-address sheet',
    scenario: 'inTransit',
    dialog: 'Select Delivery Address',
    open: openAddressSheet,
    targets: (page) => [
      sheetClose(page, 'select-address-sheet'),
      ...['home', 'grandparents'].map((name) =>
        page.getByRole('button', { name: `Edit ${name}`, exact: true }),
      ),
      ...['home', 'grandparents'].map((name) =>
        page.getByRole('radio', { name: new RegExp(`^${name}`) }),
      ),
    ],
  },
  {
    screen: 'the cycle history',
    scenario: 'inTransit',
    dialog: 'Order #20611',
    open: async (page) => {
      await openMyOrders(page, 'inTransit');
      await page
        .getByRole('button', { name: 'Reading and Cycle History' })
        .filter({ visible: true })
        .click();
      await expect(page.getByTestId('cycle-history-sheet')).toBeVisible();
    },
    targets: (page) => [sheetClose(page, 'cycle-history-sheet')],
  },
  {
    screen: 'the link sheet',
    scenario: 'roomForTwo',
    open: async (page) => {
      await openMyOrders(page, 'roomForTwo');
      await expect(page.getByTestId('link-child-sheet')).toBeVisible();
    },
  },
  {
    screen: 'the renewal sheet',
    scenario: 'renewalDue',
    dialog: 'DON’T LOSE THE CONSISTENCY',
    open: async (page) => {
      await openMyOrders(page, 'renewalDue');
      await expect(page.getByTestId('renewal-sheet')).toBeVisible();
    },
    targets: (page) => [sheetClose(page, 'renewal-sheet')],
  },
  {
    screen: 'My Orders with a renewal due',
    scenario: 'renewalDue',
    open: async (page) => {
      await openMyOrders(page, 'renewalDue');
      await sheetClose(page, 'renewal-sheet').click();
      await expect(page.getByTestId('renewal-sheet')).toBeHidden();
    },
    targets: (page) => [page.getByRole('button', { name: 'Renew Plan' })],
  },
  {
    screen: 'the Account tab',
    scenario: 'inTransit',
    open: async (page) => {
      await signIn(page);
      await expect(shown(page, 'fulfillment-screen')).toBeVisible();
      await openAccountTab(page);
    },
  },
  {
    screen: 'the saved addresses',
    scenario: 'growingFamily',
    open: async (page) => {
      await openFromAccount(page, 'Manage Address');
      await expect(shown(page, 'manage-address-screen')).toBeVisible();
    },
    targets: (page) => [
      button(page, 'Back'),
      ...[0, 1].map((n) => page.getByRole('button', { name: 'Edit address' }).nth(n)),
    ],
  },
  {
    screen: 'the address form',
    scenario: 'growingFamily',
    open: openAddressForm,
    targets: (page) => [
      page
        .getByRole('checkbox', { name: 'Make this as Default Address' })
        .filter({ visible: true }),
    ],
  },
  {
    screen: 'the subscriptions',
    scenario: 'growingFamily',
    open: async (page) => {
      await openFromAccount(page, 'Subscription Management');
      await expect(shown(page, 'subscription-page')).toBeVisible();
    },
    targets: (page) => [page.getByRole('button', { name: 'Replace Ira Joshi' })],
  },
  {
    screen: 'the catalogue selection',
    scenario: 'bookPlan',
    glyphsHidden: true,
    open: async (page) => {
      await openMyOrders(page, 'bookPlan');
      await page.getByRole('button', { name: 'Select 4 books' }).click();
      await expect(button(page, 'Back')).toBeVisible();
    },
  },
  {
    screen: 'the product listing with chips and the cart pill',
    scenario: 'bookPlan',
    glyphsHidden: true,
    open: openListingWithCart,
    targets: (page) => [
      ...listingHeaderTargets(page, 'product-listing'),
      page.getByRole('button', { name: 'How it Works?' }),
      shown(page, 'sub-category-chips').getByRole('checkbox').first(),
      shown(page, 'position-pill'),
      shown(page, 'cart-pill'),
    ],
  },
  {
    screen: 'the filter sheet',
    scenario: 'bookPlan',
    dialog: 'Filters',
    glyphsHidden: true,
    open: (page) => openListingSheet(page, 'filter'),
    targets: (page) => {
      const sheet = shown(page, 'filter-sheet');
      return [
        sheet.getByRole('button', { name: 'Clear All' }),
        sheet.getByRole('tab').first(),
        sheet.getByRole('checkbox').first(),
      ];
    },
  },
  {
    screen: 'the filter sheet searching its authors',
    scenario: 'bookPlan',
    dialog: 'Filters',
    glyphsHidden: true,
    open: async (page) => {
      await openListingSheet(page, 'filter');
      const sheet = shown(page, 'filter-sheet');
      await sheet.getByRole('tab', { name: 'Author' }).click();
      await sheet.getByLabel('Search Author').fill('a');
      await expect(sheet.getByRole('button', { name: 'Clear value search' })).toBeVisible();
    },
    targets: (page) => {
      const sheet = shown(page, 'filter-sheet');
      return ['Search values now', 'Clear value search'].map((name) =>
        sheet.getByRole('button', { name }),
      );
    },
  },
  {
    screen: 'the sort sheet',
    scenario: 'bookPlan',
    dialog: 'Sort By',
    glyphsHidden: true,
    open: (page) => openListingSheet(page, 'sort'),
    targets: (page) => [
      sheetClose(page, 'sort-sheet'),
      ...[0, 1].map((n) => shown(page, 'sort-sheet').getByRole('radio').nth(n)),
    ],
  },
  {
    screen: 'the help sheet',
    scenario: 'bookPlan',
    dialog: 'How it Works?',
    glyphsHidden: true,
    open: (page) => openListingSheet(page, 'help'),
    targets: (page) => [
      sheetClose(page, 'helper-sheet'),
      ...[0, 1, 2].map((n) => shown(page, `helper-thumb-${n}`)),
    ],
  },
  {
    screen: 'the previous-order waitlist sheet',
    scenario: 'longWaitlist',
    dialog: 'Waitlist from previous order',
    glyphsHidden: true,
    open: (page) => openWaitlistedListing(page, 'longWaitlist'),
    targets: (page) => [
      previousSheet(page).getByRole('checkbox').first(),
      previousSheet(page)
        .getByRole('button', { name: /^Remove .* from waitlist$/ })
        .first(),
      previousSheet(page).getByRole('button', { name: 'Discard All Items' }),
    ],
  },
  {
    screen: 'the move question',
    scenario: 'longWaitlist',
    glyphsHidden: true,
    open: (page) => openMoveDialog(page, 'move'),
  },
  {
    screen: 'the discard question',
    scenario: 'longWaitlist',
    glyphsHidden: true,
    open: (page) => openMoveDialog(page, 'discard'),
  },
  {
    screen: 'the held-items sheet',
    scenario: 'longWaitlist',
    dialog: 'Waitlisted Item Available !',
    glyphsHidden: true,
    open: openHeldSheet,
    targets: (page) => [
      sheetClose(page, 'available-waitlist-sheet'),
      heldSheet(page)
        .getByRole('button', { name: /^Remove .* from waitlist$/ })
        .first(),
      heldSheet(page).getByRole('button', { name: 'Go to Cart to Select item' }),
    ],
  },
  {
    screen: 'the join sheet',
    scenario: 'waitlisted',
    dialog: 'Add To Waitlist ?',
    glyphsHidden: true,
    open: (page) => openJoinSheet(page).then(() => undefined),
  },
  {
    screen: 'the leave sheet',
    scenario: 'waitlisted',
    dialog: 'Remove From Waitlist ?',
    glyphsHidden: true,
    open: openLeaveSheet,
  },
  {
    screen: 'the product page of a book',
    scenario: 'bookPlan',
    glyphsHidden: true,
    open: (page) => openProductDetail(page, 'book'),
    targets: (page) => [shown(page, 'detail-back'), shown(page, 'detail-cart')],
  },
  {
    screen: 'the product page of a toy',
    scenario: 'toyPlan',
    glyphsHidden: true,
    open: (page) => openProductDetail(page, 'toy'),
    targets: (page) => [shown(page, 'detail-back'), shown(page, 'detail-cart')],
  },
  {
    screen: 'the pictures of a book',
    scenario: 'bookPlan',
    glyphsHidden: true,
    open: openGallery,
    targets: (page) => [shown(page, 'gallery-back'), shown(page, 'gallery-thumb-1')],
  },
  {
    screen: 'the cart with lines, its waitlist and My Selection',
    scenario: 'waitlisted',
    glyphsHidden: true,
    open: openFullCart,
    targets: (page) => {
      const cart = shown(page, 'cart-page');
      return [
        cart.getByRole('button', { name: 'Back' }),
        cart.getByTestId('cart-my-selection-pill'),
        cart.getByTestId('cart-item-checkbox').first(),
        cart.getByTestId('cart-item-close').first(),
        shown(page, 'cart-waitlist').getByRole('checkbox').first(),
        shown(page, 'cart-waitlist')
          .getByRole('button', { name: /^Remove / })
          .first(),
        shown(page, 'cart-my-selection').getByTestId('cart-item-close').first(),
      ];
    },
  },
  {
    screen: 'the empty cart',
    scenario: 'bookPlan',
    glyphsHidden: true,
    open: openEmptyCart,
    targets: (page) => [shown(page, 'cart-page').getByRole('button', { name: 'Back' })],
  },
  {
    screen: 'the "more to go" dialog',
    scenario: 'waitlisted',
    glyphsHidden: true,
    open: openMoreToGoDialog,
    targets: (page) => [page.getByRole('button', { name: 'Ok, Understood' })],
  },
  {
    screen: 'the search across an age group',
    scenario: 'bookPlan',
    glyphsHidden: true,
    open: openGlobalSearch,
    targets: (page) => [
      ...listingHeaderTargets(page, 'global-search', true),
      shown(page, 'position-pill'),
    ],
  },
  {
    screen: 'the book selection tiles',
    scenario: 'bookPlan',
    glyphsHidden: true,
    open: async (page) => {
      await openMyOrders(page, 'bookPlan');
      await openBookSelection(page);
      await expect(shown(page, 'book-selection-tile').first()).toBeVisible();
    },
    targets: (page) => [
      shown(page, 'book-selection-back'),
      shown(page, 'book-selection-tile').first(),
    ],
  },
];

/** The listing header's controls: back, the search field's buttons, the cart. */
function listingHeaderTargets(page: Page, screen: string, searched = false) {
  const header = shown(page, screen);
  return [
    header.getByRole('button', { name: 'Back', exact: true }),
    ...(searched ? [header.getByRole('button', { name: 'Clear search' })] : []),
    header.getByRole('button', { name: 'Search now' }),
    header.getByTestId('header-cart'),
  ];
}

for (const { screen, scenario, open, targets, glyphsHidden, dialog } of SCREENS) {
  test.describe(`${screen} (${scenario})`, () => {
    test.use({ scenario });

    test('has no critical or serious axe finding, and targets a finger can hit', async ({
      page,
    }) => {
      await open(page);
      if (process.env.E2E_PICTURES) {
        // Sign-in's toast would cover the header.
        await expect(page.getByText('Your OTP is successfully verified')).not.toBeInViewport({
          timeout: 5000,
        });
      }
      await pictureForLooking(page, `a11y-${screen.replace(/\W+/g, '-')}`);
      await expectNoSeriousFindings(page, screen);
      if (glyphsHidden) await expectNoGlyphsRead(page, screen);
      if (dialog)
        await expect(page.getByRole('dialog', { name: dialog, exact: true })).toBeVisible();
      for (const target of targets?.(page) ?? []) await expectFingerTarget(target);
    });
  });
}

test.describe('two orders on the road (inTransit)', () => {
  test.use({ scenario: 'inTransit' });

  test('order tabs, the cycle ring and the address radios say what they show', async ({ page }) => {
    await openMyOrders(page, 'inTransit');
    await expect(page.getByRole('tab', { name: '#20611 Toys Plan', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      page.getByRole('progressbar', { name: 'Cycle 1 of 3 months' }).filter({ visible: true }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Change', exact: true }).click();
    const sheet = page.getByTestId('select-address-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveCount(2);
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(/^home/);
    await expect(page.getByRole('radio', { name: /^grandparents/ })).not.toBeChecked();
    // The sheet's grab bar and card are no controls; only its own controls are reached.
    await expect(page.getByRole('slider')).toHaveCount(0);

    // The clear layer laid over the screen after the answer is never announced.
    await page.evaluate(() => {
      const seen: (string | null)[] = [];
      (window as { settleLayer?: (string | null)[] }).settleLayer = seen;
      new MutationObserver(() => {
        const layer = document.querySelector('[data-testid="press-settle-layer"]');
        if (layer && seen.length === 0) seen.push(layer.getAttribute('aria-hidden'));
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('radio', { name: /^grandparents/ }).click();
    await expect(page.getByText(/Delivering to grandparents/i)).toBeVisible();
    expect(
      await page.evaluate(() => (window as { settleLayer?: (string | null)[] }).settleLayer),
    ).toEqual(['true']);
  });

  test('the header’s back control is named "Back" and goes back', async ({ page }) => {
    await signIn(page);
    await expect(shown(page, 'fulfillment-screen')).toBeVisible();
    await openAccountTab(page);
    await page.getByText('Manage Address', { exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'manage-address-screen')).toBeVisible();
    await button(page, 'Back').click();
    await expect(shown(page, 'account-screen')).toBeVisible();
  });
});

test.describe('the catalogue’s own controls (bookPlan)', () => {
  test.use({ scenario: 'bookPlan' });

  test('a card’s press and its button are siblings, the filter types a list of tabs', async ({
    page,
  }) => {
    await openListingWithCart(page);
    const card = page.locator('[data-testid^="product-card-"]').first();
    const opens = card.locator('[data-testid^="card-open-"]');
    await expect(card.getByRole('button')).toHaveCount(2);
    await expect(opens.getByRole('button')).toHaveCount(0);
    // Named by what it shows: its title, then the lines under it.
    const action = await card
      .getByRole('button', { name: /^(Add To|Remove From) (Cart|Waitlist): / })
      .getAttribute('aria-label');
    const title = action!.replace(/^[^:]+: /, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await expect(opens).toHaveAccessibleName(new RegExp(`^${title} \\S`));
    await expect(shown(page, 'cart-pill')).toHaveAccessibleName('Go to Cart Total 1/4 items');

    await button(page, 'Filter').click();
    const tabs = shown(page, 'filter-sheet').getByRole('tablist').getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await tabs.filter({ hasText: 'Language' }).click();
    await expect(tabs.filter({ hasText: 'Language' })).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('the cart’s boxes (waitlisted)', () => {
  test.use({ scenario: 'waitlisted' });

  test('say whether they are ticked, and an entry still in circulation cannot be', async ({
    page,
  }) => {
    await openFullCart(page);
    const cart = shown(page, 'cart-page');
    const line = cart.getByRole('checkbox', { name: 'Select A Train for Kabir' });
    await expect(line).not.toBeChecked();
    await line.click();
    await expect(line).toBeChecked();
    await expect(cart.getByRole('checkbox', { name: 'Aru and the Secret Monkey' })).toBeDisabled();
    await expect(cart.getByRole('checkbox', { name: 'All About Weather' })).toBeEnabled();
  });
});

test.describe('the code boxes (newParent)', () => {
  test('offer the web’s one-time-code hint on the first box only', async ({ page }) => {
    await enterPhone(page, SCENARIO_PHONES.newParent[0]);
    await expect(page.getByLabel('OTP digit 1')).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(page.getByLabel('OTP digit 2')).toHaveAttribute('autocomplete', 'off');
  });
});

test.describe('the default address in its form (growingFamily)', () => {
  test.use({ scenario: 'growingFamily' });

  test('is a checked check box that cannot be unticked', async ({ page }) => {
    await openAddressForm(page);
    const box = page.getByRole('checkbox', { name: 'Make this as Default Address' });
    await expect(box.filter({ visible: true })).toBeChecked();
    await expect(box.filter({ visible: true })).toBeDisabled();
  });
});

// The screens a parent passes on the main roads, scanned with axe-core as they stand, and the
// roles, names, states and finger targets of our own controls on them, as assistive
// technology finds them in the web build.
import type { Locator, Page } from '@playwright/test';

import { SCENARIO_PHONES, type ScenarioName } from '../mock-server';
import { openFromAccount } from './accountMenu';
import { button, openAccountTab, shown, signIn } from './accountRoads';
import { expectFingerTarget, expectNoSeriousFindings } from './axeScan';
import { expect, test } from './fixtures';
import { enterPhone, openLogin, openMyOrders } from './signInSteps';

type ScreenScan = {
  screen: string;
  scenario: ScenarioName;
  /** From the landing screen to the screen, as a parent goes. */
  open: (page: Page) => Promise<void>;
  /** Small controls of the screen that must still take a finger over 44 x 44. */
  targets?: (page: Page) => Locator[];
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
    open: async (page) => {
      await openMyOrders(page, 'renewalDue');
      await expect(page.getByTestId('renewal-sheet')).toBeVisible();
    },
    targets: (page) => [sheetClose(page, 'renewal-sheet')],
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
    open: async (page) => {
      await openMyOrders(page, 'bookPlan');
      await page.getByRole('button', { name: 'Select 4 books' }).click();
      await expect(button(page, 'Back')).toBeVisible();
    },
  },
];

for (const { screen, scenario, open, targets } of SCREENS) {
  test.describe(`${screen} (${scenario})`, () => {
    test.use({ scenario });

    test('has no critical or serious axe finding, and targets a finger can hit', async ({
      page,
    }) => {
      await open(page);
      await expectNoSeriousFindings(page, screen);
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

/*
 * Walks new parents through the steps that describe a child, on a book plan and on a toy plan, and
 * compares what the backend received with what was entered. Every test signs in and presses "Get
 * Started" before it fills a step. `describeChild` covers the five steps both plans share and
 * returns the birth date it picked, which the tests need for the expected body or to find the year
 * again. The book plan then asks for reading stage and goals, while the toy plan goes straight to
 * the review, where the final "Save" sends the child.
 */
import type { Page } from '@playwright/test';

import { SCENARIO_PHONES } from '../mock-server';
import { shown } from './accountRoads';
import { expect, test, type Backend } from './fixtures';
import { signIn } from './signInSteps';

const next = (page: Page) => page.getByRole('button', { name: 'Next' }).click();
const dots = (page: Page) => shown(page, 'step-dots');
/**
 * Screens or steps left mounted may carry the same label; the filter keeps the locator to the one
 * in view, as an action on two matches would throw.
 */
const field = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

/** Name, gender, date of birth (seven years old since New Year's Day), class and school. */
async function describeChild(page: Page, steps: number) {
  // `steps` changes nothing about what is filled in: it is only the total the dots must announce,
  // 7 on the book plan and 5 on the toy plan.
  await field(page, 'Enter Name').fill('Asha Rao');
  await expect(dots(page)).toHaveAccessibleName(`Step 1 of ${steps}`);
  await next(page);

  await shown(page, 'gender-female').click();
  await next(page);

  // With 1 January as the birthday, the child has turned seven on whatever day the test runs: in
  // 2030 the year is 2023. A later date would give six for part of the year and break the review's
  // "7 Yrs Old".
  const year = new Date().getFullYear() - 7;
  await shown(page, `year-${year}`).click();
  await shown(page, 'month-01').click();
  await shown(page, 'day-01').click();
  await expect(dots(page)).toHaveAccessibleName(`Step 3 of ${steps}`);
  await next(page);

  // A seven-year-old sees the classes around Class 2 first.
  await expect(shown(page, 'class-1')).toBeVisible();
  // The end of the test id is the value that gets saved, here `standard: '1'`.
  await shown(page, 'class-1').click();
  await next(page);

  await field(page, 'School Name').fill('Green Valley School');
  await expect(dots(page)).toHaveAccessibleName(`Step 5 of ${steps}`);
  await next(page);
  return `${year}-01-01`;
}

const userPath = (id: string) => `/users/${id}/children`;

/**
 * Filters by path alone, so any other request to this path would show up in the comparisons too.
 * One expected entry therefore also means one save.
 */
async function childSaves(backend: Backend, userId: string) {
  return (await backend.requests()).filter((r) => r.path === userPath(userId));
}

test.describe('a new parent on a book plan', () => {
  const ananya = '6571a3c2e4b0f21a9c3d0001';

  test('describes a child in seven steps, edits one from the review, saves and reaches the home', async ({
    page,
    backend,
  }) => {
    await signIn(page, SCENARIO_PHONES.newParent[0]);
    await page.getByRole('button', { name: 'Get Started' }).click();
    const dob = await describeChild(page, 7);

    // The id's ending is what is saved as `childReadingStage`; the review shows its label, "Early
    // Reader", instead.
    await shown(page, 'stage-childReadingStage2').click();
    await next(page);
    // Ticking order is the order that is saved.
    await shown(page, 'goal-vocabulary').click();
    await shown(page, 'goal-independent_reading').click();
    await expect(dots(page)).toHaveAccessibleName('Step 7 of 7');
    await next(page);

    await expect(page.getByText('Please verify the details of')).toBeVisible();
    await expect(shown(page, 'error-count')).toBeHidden();
    await expect(shown(page, 'card-stage')).toContainText('Early Reader (reads simple sentences)');
    await expect(shown(page, 'card-dob')).toContainText('Age (7 Yrs Old)');

    // Opened from the review, a step stands alone: no dots, and "Save" where "Next" was.
    await shown(page, 'edit-name').click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(dots(page)).toBeHidden();
    await field(page, 'Enter Name').fill('Asha Iyer');
    // This "Save" only takes the new name back to the review. The one pressed there sends the
    // child, which is why a single POST with the changed name is expected.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(shown(page, 'card-name')).toContainText('Asha Iyer');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Child information Saved !')).toBeVisible();
    await expect(page.getByTestId('fulfillment-screen')).toBeVisible();

    const saves = await childSaves(backend, ananya);
    // `objectContaining` lets the recorded request have further fields, but the body inside it is
    // compared in full. So the edit must have changed the name and nothing else, and no extra
    // field may be sent.
    expect(saves).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: true,
        requestId: expect.stringMatching(new RegExp(`^${ananya}-\\d+$`)),
        body: {
          name: 'Asha Iyer',
          gender: 'female',
          dob,
          schoolName: 'Green Valley School',
          standard: '1',
          readingPreference: {
            childReadingStage: 'childReadingStage2',
            subscriptionGoal: ['vocabulary', 'independent_reading'],
          },
        },
      }),
    ]);
  });

  test('"Back" returns a step with the name kept, and the first step has no way back', async ({
    page,
  }) => {
    await signIn(page, SCENARIO_PHONES.newParent[0]);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await field(page, 'Enter Name').fill('Asha');
    await next(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(field(page, 'Enter Name')).toHaveValue('Asha');
    // The button is still drawn on the first step, only disabled, so a check for its absence would
    // fail.
    await expect(page.getByRole('button', { name: 'Back' })).toBeDisabled();
  });
});

test.describe('a new parent on a toy plan', () => {
  test.use({ scenario: 'newToyParent' });
  const neha = '6571a3c2e4b0f21a9c3d0010';

  test('reopening the birth date from the review shows the chosen year', async ({ page }) => {
    await signIn(page, SCENARIO_PHONES.newToyParent[0]);
    await page.getByRole('button', { name: 'Get Started' }).click();
    const dob = await describeChild(page, 5);
    // Takes the year out of a date such as "2023-01-01", to find the same `year-` button that
    // `describeChild` pressed.
    const year = dob.slice(0, 4);

    await shown(page, 'edit-dob').click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    // Seven years back lies past the right edge of the row until the step scrolls to it.
    await expect(shown(page, `year-${year}`)).toBeInViewport();
  });

  test('walks the five steps without stage and goals and reaches the home', async ({
    page,
    backend,
  }) => {
    await signIn(page, SCENARIO_PHONES.newToyParent[0]);
    await expect(page.getByText('Toy Selection')).toBeVisible();
    await expect(page.getByText('• Select Toys')).toBeVisible();
    await page.getByRole('button', { name: 'Get Started' }).click();
    const dob = await describeChild(page, 5);

    await expect(page.getByText('Please verify the details of')).toBeVisible();
    await expect(shown(page, 'card-school')).toContainText('Green Valley School');
    await expect(shown(page, 'card-stage')).toHaveCount(0);
    await expect(shown(page, 'card-goals')).toHaveCount(0);

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Child information Saved !')).toBeVisible();
    await expect(page.getByTestId('fulfillment-screen')).toBeVisible();

    // `readingPreference` is sent even though its two steps were not shown, with no goals in its
    // list. Leaving the object out would fail this exact comparison.
    expect((await childSaves(backend, neha)).map((r) => r.body)).toEqual([
      {
        name: 'Asha Rao',
        gender: 'female',
        dob,
        schoolName: 'Green Valley School',
        standard: '1',
        readingPreference: { childReadingStage: '', subscriptionGoal: [] },
      },
    ]);
  });
});

import dayjs from 'dayjs';

import { createEmptyChild, type ChildSchema } from '@/config/child';

import { readStepParams } from './steps/kyrSteps.rules';
import {
  afterSave,
  ageLine,
  buildChildBody,
  countErrors,
  isChildLimitReached,
  planBlockOf,
  reviewBackTarget,
  reviewCards,
} from './VerifyDataScreen.rules';
import { makeOrder, makeReader, makeSubscription, makeUserData } from '../../../test/factories';

const today = dayjs('2026-05-14');
const STAGES = [{ key: 'stage_2', value: 'Early Reader' }];
const CLASSES = [
  { key: '0', value: 'Not Going To School' },
  { key: '2', value: 'Class 2' },
];

function child(overrides: Partial<ChildSchema> = {}): ChildSchema {
  return {
    ...createEmptyChild(),
    name: 'asha rao',
    gender: 'female',
    dob: '2018-04-12',
    standard: '2',
    schoolName: 'Green Valley School',
    readingPreference: {
      childReadingStage: 'stage_2',
      subscriptionGoal: [{ key: 'vocabulary', value: 'To improve vocabulary and knowledge' }],
    },
    ...overrides,
  };
}

const cardsOf = (working: ChildSchema, isToySubscription: boolean) =>
  reviewCards(working, { isToySubscription, standardList: CLASSES, readingStages: STAGES, today });
const statuses = (working: ChildSchema, isToy: boolean) =>
  Object.fromEntries(cardsOf(working, isToy).map((card) => [card.key, card.status]));

describe('countErrors', () => {
  it.each`
    case                                     | working                                                               | isToy    | count
    ${'a blank child on a book plan'}        | ${createEmptyChild()}                                                 | ${false} | ${7}
    ${'a blank child on a toy plan'}         | ${createEmptyChild()}                                                 | ${true}  | ${5}
    ${'a complete child'}                    | ${child()}                                                            | ${false} | ${0}
    ${'class "0" without a school'}          | ${child({ standard: '0', schoolName: '' })}                           | ${false} | ${0}
    ${'a school missing'}                    | ${child({ schoolName: '' })}                                          | ${false} | ${1}
    ${'a date of birth before 2000'}         | ${child({ dob: '1999-12-31' })}                                       | ${false} | ${1}
    ${'a 1999 date that is 2000 in India'}   | ${child({ dob: '1999-12-31T20:00:00Z' })}                             | ${false} | ${1}
    ${'a toy child without stage and goals'} | ${child({ readingPreference: createEmptyChild().readingPreference })} | ${true}  | ${0}
  `('counts $count for $case', ({ working, isToy, count }) => {
    expect(countErrors(working, isToy)).toBe(count);
  });
});

describe('reviewCards', () => {
  it('shows seven missing cards for a blank book child and five for a toy child', () => {
    expect(statuses(createEmptyChild(), false)).toEqual({
      name: 'missing',
      gender: 'missing',
      dob: 'missing',
      standard: 'missing',
      school: 'missing',
      stage: 'missing',
      goals: 'missing',
    });
    expect(Object.keys(statuses(createEmptyChild(), true))).toEqual([
      'name',
      'gender',
      'dob',
      'standard',
      'school',
    ]);
  });

  it('hides the school card for a child not at school', () => {
    expect(statuses(child({ standard: '0' }), false)).not.toHaveProperty('school');
  });

  it('shows a date before 2000 as invalid, with the date and age, and edits it from empty', () => {
    const dob = cardsOf(child({ dob: '1999-03-05' }), false).find((card) => card.key === 'dob');
    expect(dob).toMatchObject({
      status: 'invalid',
      label: 'Date of Birth',
      message: 'Invalid DOB',
      lines: ['05/03/1999', 'Age (27 Yrs Old)'],
      buttonLabel: 'Select Date',
      editData: '',
    });
  });

  it('shows a stage the list lacks as missing, and locks the goal button only while goals are missing', () => {
    const unknownStage = { childReadingStage: 'stage_9', subscriptionGoal: [] };
    const withoutGoals = cardsOf(child({ readingPreference: unknownStage }), false);
    expect(withoutGoals.find((card) => card.key === 'stage')?.status).toBe('missing');
    expect(withoutGoals.find((card) => card.key === 'goals')?.buttonDisabled).toBe(true);
    // ...but it is not counted: with goals, the child can still be saved.
    const withGoals = child({
      readingPreference: { ...child().readingPreference, childReadingStage: 'stage_9' },
    });
    expect(countErrors(withGoals, false)).toBe(0);
  });

  it('hands each step the value it edits: the key for class and stage, the entries for goals', () => {
    const editData = Object.fromEntries(
      cardsOf(child(), false).map((card) => [card.key, card.editData]),
    );
    expect(editData).toEqual({
      name: 'asha rao',
      gender: 'female',
      dob: '2018-04-12',
      standard: '2',
      school: 'Green Valley School',
      stage: 'stage_2',
      goals: [{ key: 'vocabulary', value: 'To improve vocabulary and knowledge' }],
    });
  });

  it('leaves the class key out when the class list does not know it', () => {
    const standard = cardsOf(child({ standard: '11' }), false).find((c) => c.key === 'standard');
    expect(standard).toMatchObject({ status: 'complete', lines: [''], editData: undefined });
  });
});

it.each`
  age  | line
  ${0} | ${'Age (0 Yr Old)'}
  ${1} | ${'Age (1 Yr Old)'}
  ${2} | ${'Age (2 Yrs Old)'}
`('reads the age $age as "$line"', ({ age, line }) => {
  expect(ageLine(age)).toBe(line);
});

it('sends goal keys in the chosen order and no board or level', () => {
  const working = child({
    schoolBoard: 'x',
    readingPreference: {
      childReadingStage: 'stage_2',
      subscriptionGoal: [
        { key: 'vocabulary', value: 'V' },
        { key: 'habit_formation', value: 'H' },
      ],
    },
  });
  expect(buildChildBody(working)).toEqual({
    name: 'asha rao',
    gender: 'female',
    dob: '2018-04-12',
    schoolName: 'Green Valley School',
    standard: '2',
    readingPreference: {
      childReadingStage: 'stage_2',
      subscriptionGoal: ['vocabulary', 'habit_formation'],
    },
  });
});

describe('after a save', () => {
  const plan = (userLimit: number | null) =>
    makeOrder({ subscription: makeSubscription({ userLimit }) });
  const saved = (count: number) =>
    Array.from({ length: count }, (_, i) => makeReader({ id: `r${i}` }));

  it.each`
    case                                   | user                                                                                                    | reached
    ${'one saved child on a plan for one'} | ${makeUserData({ readers: saved(1), subscriptionPurchases: [plan(1)] })}                                | ${true}
    ${'one saved child on a plan for two'} | ${makeUserData({ readers: saved(1), subscriptionPurchases: [plan(2)] })}                                | ${false}
    ${'an unsaved reader does not count'}  | ${makeUserData({ readers: [...saved(1), makeReader({ id: null })], subscriptionPurchases: [plan(2)] })} | ${false}
    ${"the limit is the last purchase's"}  | ${makeUserData({ readers: saved(1), subscriptionPurchases: [plan(1), plan(2)] })}                       | ${false}
    ${'an answer without purchases'}       | ${makeUserData({ readers: saved(1), subscriptionPurchases: [] })}                                       | ${true}
    ${'a plan without a limit'}            | ${makeUserData({ readers: saved(1), subscriptionPurchases: [plan(null)] })}                             | ${true}
  `('limit reached: $reached for $case', ({ user, reached }) => {
    expect(isChildLimitReached(user)).toBe(reached);
  });

  it('returns to an opener whatever the limit, else the home at the limit, else the next child', () => {
    const full = makeUserData({ readers: saved(1), subscriptionPurchases: [plan(1)] });
    const room = makeUserData({ readers: saved(1), subscriptionPurchases: [plan(2)] });
    expect([afterSave(true, full), afterSave(true, room)]).toEqual(['opener', 'opener']);
    expect([afterSave(false, full), afterSave(false, room)]).toEqual(['home', 'nextChild']);
  });
});

describe('reviewBackTarget', () => {
  const goBack = () => undefined;
  const target = (params: object, working: ChildSchema) => {
    const back = reviewBackTarget(readStepParams(params), working);
    return back.kind === 'popTo' ? { route: back.route, params: back.params } : back.kind;
  };

  it.each`
    case                                   | params                                          | working                     | route
    ${'walking a book plan'}               | ${{ isStepper: true }}                          | ${child()}                  | ${'SubscriptionGoal'}
    ${'walking a toy plan'}                | ${{ isStepper: true, isToySubscription: true }} | ${child()}                  | ${'SchoolName'}
    ${'walking a toy plan without school'} | ${{ isStepper: true, isToySubscription: true }} | ${child({ standard: '0' })} | ${'StandardScreen'}
  `('$case goes back to $route', ({ params, working, route }) => {
    expect(target(params, working)).toMatchObject({ route, params: { isStepper: true } });
  });

  it('calls the opener outside step mode', () => {
    expect(target({ goBack }, child())).toBe('goBack');
  });

  it('on a toy plan outside step mode opens its own last step, never the goals', () => {
    expect(target({ isToySubscription: true }, child())).toEqual({
      route: 'SchoolName',
      params: { isToySubscription: true, editData: 'Green Valley School' },
    });
    expect(target({ isToySubscription: true }, child({ standard: '0' }))).toEqual({
      route: 'StandardScreen',
      params: { isToySubscription: true, editData: '0' },
    });
  });

  it('on a book plan outside step mode opens the goals with the ticks kept', () => {
    expect(target({}, child())).toEqual({
      route: 'SubscriptionGoal',
      params: { isToySubscription: false, editData: child().readingPreference.subscriptionGoal },
    });
  });
});

describe('planBlockOf', () => {
  it('shows the one plan with its dates written out', () => {
    const user = makeUserData({
      subscriptionPurchases: [
        makeOrder({ startDate: '2026-03-05T00:00:00.000Z', endDate: '2026-06-05T00:00:00.000Z' }),
      ],
    });
    expect(planBlockOf(user)).toEqual({
      planName: 'Book Library - 3 Months',
      period: '05 March 2026 - 05 June 2026',
    });
  });

  it.each([
    ['no list', makeUserData({ subscriptionPurchases: undefined })],
    ['two purchases', makeUserData({ subscriptionPurchases: [makeOrder(), makeOrder()] })],
  ])('shows nothing with %s', (_case, user) => {
    expect(planBlockOf(user)).toBeNull();
  });
});

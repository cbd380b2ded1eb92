import {
  backTarget,
  nextTarget,
  readStepParams,
  stepDots,
  stepHeaderTitle,
  type StepRoute,
} from './kyrSteps.rules';

const goBack = () => undefined;
const walking = (isToySubscription: boolean) =>
  readStepParams({ isStepper: true, isToySubscription });

type Walk = { route: StepRoute; standard: string; next: string; back: string; dots: string }[];

// Each step with the class the working copy holds when it shows (the class step: the one chosen).
const BOOK_WITH_SCHOOL: Walk = [
  { route: 'ChildName', standard: '', next: 'Gender', back: 'none', dots: '1/7' },
  { route: 'Gender', standard: '', next: 'DOBScreen', back: 'ChildName', dots: '2/7' },
  { route: 'DOBScreen', standard: '', next: 'StandardScreen', back: 'Gender', dots: '3/7' },
  { route: 'StandardScreen', standard: '2', next: 'SchoolName', back: 'DOBScreen', dots: '4/7' },
  { route: 'SchoolName', standard: '2', next: 'ReadingStage', back: 'StandardScreen', dots: '5/7' },
  {
    route: 'ReadingStage',
    standard: '2',
    next: 'SubscriptionGoal',
    back: 'SchoolName',
    dots: '6/7',
  },
  {
    route: 'SubscriptionGoal',
    standard: '2',
    next: 'VerifyDataScreen',
    back: 'ReadingStage',
    dots: '7/7',
  },
];
const BOOK_NO_SCHOOL: Walk = [
  { route: 'StandardScreen', standard: '0', next: 'ReadingStage', back: 'DOBScreen', dots: '4/6' },
  {
    route: 'ReadingStage',
    standard: '0',
    next: 'SubscriptionGoal',
    back: 'StandardScreen',
    dots: '5/6',
  },
  {
    route: 'SubscriptionGoal',
    standard: '0',
    next: 'VerifyDataScreen',
    back: 'ReadingStage',
    dots: '6/6',
  },
];
const TOY_WITH_SCHOOL: Walk = [
  { route: 'ChildName', standard: '', next: 'Gender', back: 'none', dots: '1/5' },
  { route: 'DOBScreen', standard: '', next: 'StandardScreen', back: 'Gender', dots: '3/5' },
  { route: 'StandardScreen', standard: '2', next: 'SchoolName', back: 'DOBScreen', dots: '4/5' },
  {
    route: 'SchoolName',
    standard: '2',
    next: 'VerifyDataScreen',
    back: 'StandardScreen',
    dots: '5/5',
  },
];
const TOY_NO_SCHOOL: Walk = [
  {
    route: 'StandardScreen',
    standard: '0',
    next: 'VerifyDataScreen',
    back: 'DOBScreen',
    dots: '4/4',
  },
];

describe.each`
  plan                       | isToy    | walk
  ${'book plan with school'} | ${false} | ${BOOK_WITH_SCHOOL}
  ${'book plan, no school'}  | ${false} | ${BOOK_NO_SCHOOL}
  ${'toy plan with school'}  | ${true}  | ${TOY_WITH_SCHOOL}
  ${'toy plan, no school'}   | ${true}  | ${TOY_NO_SCHOOL}
`('the walk of a $plan', ({ isToy, walk }: { isToy: boolean; walk: Walk }) => {
  it.each(walk)('$route: next $next, back $back, dots $dots', (step) => {
    const mode = walking(isToy);
    const noSchool = step.standard === '0';
    const next = nextTarget(step.route, mode, noSchool);
    const back = backTarget(step.route, mode, noSchool);
    const dots = stepDots(step.route, isToy, step.standard);

    expect(next).toEqual({
      kind: 'push',
      route: step.next,
      params: { isStepper: true, isToySubscription: isToy },
    });
    expect(back.kind === 'popTo' ? back.route : back.kind).toBe(step.back);
    expect(`${dots.active}/${dots.count}`).toBe(step.dots);
  });
});

describe('step parameters', () => {
  it("hands the opener's way back on, step to step", () => {
    const mode = readStepParams({ isStepper: true, isToySubscription: true, goBack });
    expect(nextTarget('Gender', mode, false)).toMatchObject({ params: { goBack } });
    expect(backTarget('Gender', mode, false)).toMatchObject({ params: { goBack } });
  });

  it('reads a step opened without parameters as edit mode on a book plan', () => {
    expect(readStepParams(undefined)).toEqual({
      isStepper: false,
      isToySubscription: false,
      editData: undefined,
      goBack: undefined,
    });
  });
});

describe('edit mode', () => {
  const editing = readStepParams({ isStepper: false, isToySubscription: true, goBack });

  it.each<StepRoute>(['Gender', 'DOBScreen', 'StandardScreen', 'SchoolName', 'SubscriptionGoal'])(
    '%s returns to the review on both buttons, keeping the plan and the way back',
    (route) => {
      const review = {
        kind: 'popTo',
        route: 'VerifyDataScreen',
        params: { isToySubscription: true, goBack },
      };
      expect(nextTarget(route, editing, false)).toEqual(review);
      expect(backTarget(route, editing, false)).toEqual(review);
    },
  );

  it.each`
    isStepper | withGoBack | back
    ${true}   | ${false}   | ${'none'}
    ${true}   | ${true}    | ${'goBack'}
    ${false}  | ${true}    | ${'goBack'}
    ${false}  | ${false}   | ${'VerifyDataScreen'}
  `(
    "the name step's Back (stepper $isStepper, goBack $withGoBack) leads to $back",
    ({ isStepper, withGoBack, back }) => {
      const mode = readStepParams({ isStepper, goBack: withGoBack ? goBack : undefined });
      const target = backTarget('ChildName', mode, false);
      expect(target.kind === 'popTo' ? target.route : target.kind).toBe(back);
    },
  );
});

describe('stepHeaderTitle', () => {
  it.each`
    route          | name      | saved | title
    ${'ChildName'} | ${'Asha'} | ${1}  | ${'Fill Asha Details'}
    ${'ChildName'} | ${''}     | ${1}  | ${'Fill Child 2 Details'}
    ${'ChildName'} | ${''}     | ${0}  | ${'Fill Child 1 Details'}
    ${'Gender'}    | ${''}     | ${3}  | ${'Fill Child 1 Details'}
  `('$route with name "$name" and $saved saved: "$title"', ({ route, name, saved, title }) => {
    expect(stepHeaderTitle(route, name, saved)).toBe(title);
  });
});

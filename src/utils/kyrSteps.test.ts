import { getNextKYRRoute, getStepCount } from './kyrSteps';
import { at } from '../../test/elements';

// The whole walk of each plan and school case: the screens in order, then the review.
const walks = [
  {
    plan: 'book plan, at school',
    isToy: false,
    standard: '3',
    steps: [
      'ChildName',
      'Gender',
      'DOBScreen',
      'StandardScreen',
      'SchoolName',
      'ReadingStage',
      'SubscriptionGoal',
    ],
  },
  {
    plan: 'book plan, not at school',
    isToy: false,
    standard: '0',
    steps: [
      'ChildName',
      'Gender',
      'DOBScreen',
      'StandardScreen',
      'ReadingStage',
      'SubscriptionGoal',
    ],
  },
  {
    plan: 'toy plan, at school',
    isToy: true,
    standard: '3',
    steps: ['ChildName', 'Gender', 'DOBScreen', 'StandardScreen', 'SchoolName'],
  },
  {
    plan: 'toy plan, not at school',
    isToy: true,
    standard: '0',
    steps: ['ChildName', 'Gender', 'DOBScreen', 'StandardScreen'],
  },
];

describe.each(walks)('the $plan walk', ({ isToy, standard, steps }) => {
  const noSchool = standard === '0';
  const walk = [...steps, 'VerifyDataScreen'];

  it('leads from each of the first four steps to the walk’s next screen', () => {
    for (const step of [1, 2, 3, 4]) {
      expect(getNextKYRRoute(step, isToy, noSchool)).toBe(walk[step]);
    }
  });

  it('shows one dot per screen', () => {
    expect(getStepCount(standard, isToy)).toBe(steps.length);
  });

  it('reaches the review after the goal step', () => {
    expect(getNextKYRRoute(7, isToy, noSchool)).toBe('VerifyDataScreen');
  });
});

describe('getNextKYRRoute', () => {
  it('walks the full book walk by position, step after step', () => {
    const routes = [1, 2, 3, 4, 5, 6, 7].map((step) => getNextKYRRoute(step, false, false));
    expect(routes).toEqual([...at(walks, 0).steps.slice(1), 'VerifyDataScreen']);
  });

  it.each([0, -1, 8, 2.5, Number.NaN])('gives the list entry or nothing for step %p', (step) => {
    expect(getNextKYRRoute(step)).toBe(step === 0 ? 'ChildName' : undefined);
  });

  it('does not depend on the plan for the early steps', () => {
    expect(getNextKYRRoute(2, true, true)).toBe('DOBScreen');
    expect(getNextKYRRoute(2, false, false)).toBe('DOBScreen');
  });
});

describe('getStepCount', () => {
  it.each<[string | null | undefined, boolean | undefined, number]>([
    ['', true, 5],
    [undefined, true, 5],
    ['0', false, 6],
    ['0', undefined, 6],
    [null, undefined, 7],
    ['10', true, 5],
  ])('class %p, toy plan %p: %d dots', (standard, isToy, expected) => {
    expect(getStepCount(standard, isToy)).toBe(expected);
  });
});

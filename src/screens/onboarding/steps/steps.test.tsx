import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ScrollView } from 'react-native';

import {
  getChildStandards,
  getReadingLevels,
  getSubscriptionGoal,
} from '@/services/backendService';
import { createAppStore } from '@/store/createAppStore';
import {
  setChildInfo,
  setGoalList,
  setReadingStages,
  setStage,
  setStandardList,
  setUserData,
} from '@/store/slices/userSlice';
import { buildChildInfo } from '@/utils/childProfile';

import { yearOptions } from './DOBScreen.rules';
import { makeReader, makeUserData } from '../../../../test/factories';
import { quietBackend } from '../testing/quietBackend';
import { renderFlow } from '../testing/renderFlow';

jest.mock('@/services/backendService');

const CLASSES = [
  { key: '0', value: 'Not Going To School' },
  { key: 'playgroup', value: 'Playgroup' },
  { key: 'nursery', value: 'Nursery' },
  { key: 'lkg', value: 'LKG' },
  { key: 'ukg', value: 'UKG' },
  ...Array.from({ length: 11 }, (_, i) => ({ key: String(i + 1), value: `Class ${i + 1}` })),
];
const STAGES = [
  { key: 'stage_1', value: 'Pre-Reader' },
  { key: 'stage_2', value: 'Early Reader' },
];
const GOALS = [
  { key: 'vocabulary', value: 'To improve vocabulary and knowledge' },
  { key: 'habit_formation', value: 'Habit Formation' },
];

function signedInStore() {
  const { store } = createAppStore();
  store.dispatch(setUserData(makeUserData({ _id: 'user-1', readers: [] })));
  // As the welcome screen leaves them.
  store.dispatch(setStandardList(CLASSES));
  store.dispatch(setReadingStages(STAGES));
  return store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
const dots = () => screen.getByTestId('step-dots').props.accessibilityLabel;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-14T10:00:00Z') });
  quietBackend();
  jest.mocked(getChildStandards).mockResolvedValue(CLASSES);
  jest.mocked(getReadingLevels).mockResolvedValue(STAGES);
  jest.mocked(getSubscriptionGoal).mockResolvedValue(GOALS);
});
afterEach(() => jest.useRealTimers());

async function nameGenderDob(name: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Name'), `  ${name} `);
  press('Next');
  fireEvent.press(await screen.findByTestId('gender-female'));
  press('Next');
  fireEvent.press(await screen.findByTestId('year-2019'));
  fireEvent.press(screen.getByTestId('month-01'));
  fireEvent.press(screen.getByTestId('day-01'));
  press('Next');
}

describe('the step walk', () => {
  it('walks a book plan through the seven steps into the working copy', async () => {
    const store = signedInStore();
    const { stackNames } = renderFlow(
      [{ name: 'User' }, { name: 'ChildName', params: { isStepper: true } }],
      { store },
    );
    expect(dots()).toBe('Step 1 of 7');
    await nameGenderDob('Asha Rao');

    // Seven years old: UKG to Class 3 come first.
    expect(await screen.findByTestId('class-ukg')).toBeTruthy();
    expect(screen.queryByTestId('class-4')).toBeNull();
    fireEvent.press(screen.getByTestId('class-2'));
    press('Next');
    fireEvent.changeText(await screen.findByLabelText('School Name'), 'Green Valley School ');
    expect(dots()).toBe('Step 5 of 7');
    press('Next');
    fireEvent.press(await screen.findByTestId('stage-stage_2'));
    press('Next');
    fireEvent.press(await screen.findByTestId('goal-habit_formation'));
    fireEvent.press(screen.getByTestId('goal-vocabulary'));
    expect(dots()).toBe('Step 7 of 7');
    press('Next');

    expect(await screen.findByTestId('verify-screen')).toBeTruthy();
    expect(stackNames()).toEqual([
      'User',
      'ChildName',
      'Gender',
      'DOBScreen',
      'StandardScreen',
      'SchoolName',
      'ReadingStage',
      'SubscriptionGoal',
      'VerifyDataScreen',
    ]);
    expect(store.getState().user.child).toEqual({
      id: null,
      name: 'Asha Rao',
      gender: 'female',
      dob: '2019-01-01',
      schoolName: 'Green Valley School',
      schoolBoard: '',
      schoolLevel: '',
      standard: '2',
      readingPreference: { childReadingStage: 'stage_2', subscriptionGoal: [GOALS[1], GOALS[0]] },
    });
    expect(getSubscriptionGoal).toHaveBeenCalledWith('user-1', 'stage_2');
  });

  it('takes a toy child who does not go to school from the class straight to the review', async () => {
    const store = signedInStore();
    const { stackNames, top } = renderFlow(
      [{ name: 'ChildName', params: { isStepper: true, isToySubscription: true } }],
      { store },
    );
    expect(dots()).toBe('Step 1 of 5');
    await nameGenderDob('Kabir');
    fireEvent.press(await screen.findByText('See More'));
    fireEvent.press(screen.getByTestId('class-0'));
    // The count follows the tapped class at once.
    expect(dots()).toBe('Step 4 of 4');
    press('Next');

    await waitFor(() => expect(top()?.name).toBe('VerifyDataScreen'));
    expect(stackNames()).toEqual([
      'ChildName',
      'Gender',
      'DOBScreen',
      'StandardScreen',
      'VerifyDataScreen',
    ]);
    expect(top()?.params).toMatchObject({ isStepper: true, isToySubscription: true });
    expect(screen.queryByTestId('card-school')).toBeNull();
  });

  it('"Back" returns to the previous step without writing, and the first step has none', async () => {
    const store = signedInStore();
    const { stackNames } = renderFlow([{ name: 'ChildName', params: { isStepper: true } }], {
      store,
    });
    expect(button('Back')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter Name'), 'Asha');
    press('Next');
    fireEvent.press(await screen.findByTestId('gender-male'));
    press('Back');

    expect(stackNames()).toEqual(['ChildName']);
    expect(store.getState().user.child.gender).toBe('');
    expect(screen.getByLabelText('Enter Name').props.value).toBe('Asha');
  });
});

describe('edit mode', () => {
  function openReview(goBack?: () => void) {
    const store = signedInStore();
    store.dispatch(
      setChildInfo(
        buildChildInfo(
          makeReader({
            readingPreference: { childReadingStage: 'stage_2', subscriptionGoal: ['vocabulary'] },
          }),
        ),
      ),
    );
    const flow = renderFlow([{ name: 'VerifyDataScreen', params: { goBack } }], { store });
    return { ...flow, store };
  }

  it('opens one step with its value, saves it and returns to the review', async () => {
    const goBack = jest.fn();
    const { store, stackNames, top } = openReview(goBack);
    fireEvent.press(screen.getByTestId('edit-gender'));

    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.queryByTestId('step-dots')).toBeNull();
    expect(screen.getByTestId('gender-female').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('gender-male'));
    press('Save');

    await waitFor(() => expect(stackNames()).toEqual(['VerifyDataScreen']));
    expect(top()?.params).toMatchObject({ goBack, isToySubscription: false });
    expect(top()?.params).not.toHaveProperty('isStepper');
    expect(store.getState().user.child.gender).toBe('male');
    expect(screen.getByTestId('card-gender')).toHaveTextContent(/Master/);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('"Back" on the name step leaves the flow through the opener\'s way back', async () => {
    const goBack = jest.fn();
    openReview(goBack);
    fireEvent.press(screen.getByTestId('edit-name'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('another reading stage empties the goals; the same one keeps them', async () => {
    const { store } = openReview();
    fireEvent.press(screen.getByTestId('edit-stage'));
    fireEvent.press(await screen.findByTestId('stage-stage_2'));
    press('Save');
    await waitFor(() => expect(screen.getByTestId('verify-screen')).toBeTruthy());
    expect(store.getState().user.child.readingPreference.subscriptionGoal).toHaveLength(1);

    fireEvent.press(screen.getByTestId('edit-stage'));
    fireEvent.press(await screen.findByTestId('stage-stage_1'));
    press('Save');
    await waitFor(() => expect(screen.getByTestId('error-count')).toHaveTextContent('1'));
    expect(store.getState().user.child.readingPreference).toEqual({
      childReadingStage: 'stage_1',
      subscriptionGoal: [],
    });
  });

  it('starts the goals from the review\'s entries and locks "Save" once the last is unticked', async () => {
    openReview();
    fireEvent.press(screen.getByTestId('edit-goals'));
    const box = await screen.findByTestId('goal-vocabulary');
    expect(box.props.accessibilityState.checked).toBe(true);
    expect(button('Save')).toBeEnabled();
    fireEvent.press(box);
    expect(button('Save')).toBeDisabled();
  });
});

describe('the goal step after a change of reading stage', () => {
  it('keeps no tick that the chosen stage does not offer', async () => {
    const store = signedInStore();
    // The list of the stage chosen before is still in the store.
    store.dispatch(setGoalList([{ key: 'visual_stimulation', value: 'Visual stimulation' }]));
    store.dispatch(setStage('stage_2'));
    let answer: (list: typeof GOALS) => void = () => undefined;
    jest.mocked(getSubscriptionGoal).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderFlow([{ name: 'SubscriptionGoal', params: { isStepper: true } }], { store });

    fireEvent.press(screen.getByTestId('goal-visual_stimulation'));
    await act(async () => answer(GOALS));
    expect(screen.queryByTestId('goal-visual_stimulation')).toBeNull();
    expect(button('Next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('goal-vocabulary'));
    press('Next');
    expect(store.getState().user.child.readingPreference.subscriptionGoal).toEqual([GOALS[0]]);
  });
});

describe('a reading stage changed from the review at the end of the walk', () => {
  // The second stage offers one goal of the first and one of its own.
  const READING_SPEED = { key: 'comprehension', value: 'To improve reading speed' };
  const SECOND_STAGE_GOALS = [
    { key: 'vocabulary', value: 'To improve vocabulary and knowledge' },
    READING_SPEED,
  ];

  async function changeStageThenGoBack() {
    const store = signedInStore();
    store.dispatch(setGoalList(GOALS));
    store.dispatch(
      setChildInfo(
        buildChildInfo(
          makeReader({
            id: '',
            readingPreference: { childReadingStage: 'stage_1', subscriptionGoal: ['vocabulary'] },
          }),
        ),
      ),
    );
    let answer: (list: typeof GOALS) => void = () => undefined;
    jest
      .mocked(getSubscriptionGoal)
      .mockImplementation((_user, stage) =>
        stage === 'stage_2' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(GOALS),
      );
    const walk = { isStepper: true, isToySubscription: false };
    renderFlow(
      [
        { name: 'ReadingStage', params: walk },
        { name: 'SubscriptionGoal', params: walk },
        { name: 'VerifyDataScreen', params: walk },
      ],
      { store },
    );
    fireEvent.press(screen.getByTestId('edit-stage'));
    fireEvent.press(await screen.findByTestId('stage-stage_2'));
    press('Save');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText('What are you looking to achieve with our library subscription?');
    return { store, answer: (list: typeof GOALS) => act(async () => answer(list)) };
  }

  it("shows the new stage's goals with nothing ticked, not the goals kept from before", async () => {
    const { store, answer } = await changeStageThenGoBack();
    // The first stage's list is gone before the second stage's arrives.
    expect(screen.queryByText('Habit Formation')).toBeNull();
    await answer(SECOND_STAGE_GOALS);

    expect(screen.getByText('To improve reading speed')).toBeTruthy();
    expect(screen.queryByText('Habit Formation')).toBeNull();
    expect(screen.getByTestId('goal-vocabulary').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('goal-comprehension').props.accessibilityState.checked).toBe(false);
    expect(button('Save')).toBeDisabled();
    expect(store.getState().user.child.readingPreference).toEqual({
      childReadingStage: 'stage_2',
      subscriptionGoal: [],
    });
  });

  it('saves only what is ticked for the new stage', async () => {
    const { store, answer } = await changeStageThenGoBack();
    await answer(SECOND_STAGE_GOALS);
    fireEvent.press(screen.getByTestId('goal-comprehension'));
    press('Save');
    await screen.findByTestId('verify-screen');
    expect(store.getState().user.child.readingPreference.subscriptionGoal).toEqual([READING_SPEED]);
  });
});

describe('the name and school fields', () => {
  function openName() {
    renderFlow([{ name: 'ChildName', params: { isStepper: true } }], { store: signedInStore() });
    return screen.getByLabelText('Enter Name');
  }

  it.each`
    typed         | error    | next
    ${'Asha2'}    | ${true}  | ${false}
    ${'Asha-Rao'} | ${true}  | ${false}
    ${'   '}      | ${false} | ${false}
    ${'Asha Rao'} | ${false} | ${true}
  `('"$typed": error $error, Next $next', ({ typed, error, next }) => {
    fireEvent.changeText(openName(), typed);
    expect(screen.queryByText('Invalid Child Name') !== null).toBe(error);
    if (next) expect(button('Next')).toBeEnabled();
    else expect(button('Next')).toBeDisabled();
  });

  it('takes at most 30 characters for a name', () => {
    expect(openName().props.maxLength).toBe(30);
  });

  it.each(["St. Mary's", "O'Neil School"])('refuses "%s" as a school name', async (typed) => {
    renderFlow([{ name: 'SchoolName', params: { isStepper: true } }], { store: signedInStore() });
    fireEvent.changeText(screen.getByLabelText('School Name'), typed);
    expect(screen.getByText('Invalid School Name')).toBeTruthy();
  });
});

describe('the date of birth', () => {
  it('keeps a prefilled year older than those offered, unmarked, and saves it with a new day', async () => {
    const store = signedInStore();
    renderFlow([{ name: 'DOBScreen', params: { editData: '2004-11-03' } }], { store });
    expect(screen.queryByTestId('year-2004')).toBeNull();
    expect(button('Save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('day-20'));
    press('Save');
    await waitFor(() => expect(store.getState().user.child.dob).toBe('2004-11-20'));
  });

  it('reopened, brings the chosen year into view once the row has measured it', () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    renderFlow([{ name: 'DOBScreen', params: { editData: '2019-06-15' } }], {
      store: signedInStore(),
    });
    const layout = (width: number, x = 0) => ({
      nativeEvent: { layout: { x, y: 0, width, height: 36 } },
    });
    // Sixteen chips of 48 with gaps of 8, in a row 350 wide; 2019 is the eighth.
    yearOptions(dayjs()).forEach((year, index) =>
      fireEvent(screen.getByTestId(`year-${year}`), 'layout', layout(48, index * 56)),
    );
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('year-row'), 'contentSizeChange', 888, 40);
    fireEvent(screen.getByTestId('year-row'), 'layout', layout(350));

    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 7 * 56 + 24 - 175, animated: false });
    // Later layouts (a rotation) leave the row where the parent has it.
    fireEvent(screen.getByTestId('year-row'), 'layout', layout(600));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('this year offers no month after the current one, nor a day after today', () => {
    renderFlow([{ name: 'DOBScreen', params: { isStepper: true } }], { store: signedInStore() });
    fireEvent.press(screen.getByTestId('year-2026'));
    expect(screen.getByTestId('month-06')).toBeDisabled();
    fireEvent.press(screen.getByTestId('month-05'));
    expect(screen.getByTestId('day-14')).toBeEnabled();
    expect(screen.getByTestId('day-15')).toBeDisabled();
  });
});

it('the goal step without a reading stage fetches nothing and shows the last goal list', () => {
  const store = signedInStore();
  store.dispatch(setGoalList(GOALS));
  renderFlow([{ name: 'SubscriptionGoal', params: { isStepper: true } }], { store });
  expect(getSubscriptionGoal).not.toHaveBeenCalled();
  expect(screen.getByText('Habit Formation')).toBeTruthy();
  expect(button('Next')).toBeDisabled();
});

describe('the class step', () => {
  it('shows four classes until "See More", and fetches the list for the user', async () => {
    renderFlow([{ name: 'StandardScreen', params: { isStepper: true } }], {
      store: signedInStore(),
    });
    expect(await screen.findByTestId('class-0')).toBeTruthy();
    expect(screen.queryByTestId('class-lkg')).toBeTruthy();
    expect(screen.queryByTestId('class-ukg')).toBeNull();
    fireEvent.press(screen.getByText('See More'));
    expect(screen.getByTestId('class-11')).toBeTruthy();
    expect(screen.getByText('See More')).toBeTruthy();
    expect(getChildStandards).toHaveBeenCalledWith('user-1');
  });

  it('keeps the list it had when the fetch fails', async () => {
    jest.mocked(getChildStandards).mockRejectedValue(new Error('offline'));
    const store = signedInStore();
    renderFlow([{ name: 'StandardScreen', params: { isStepper: true } }], { store });
    await act(async () => undefined);
    expect(store.getState().user.standardList).toEqual(CLASSES);
    expect(screen.getByTestId('class-0')).toBeTruthy();
  });
});

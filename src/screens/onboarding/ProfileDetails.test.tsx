import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserData, WelcomeScreenStatus } from '@/records';
import {
  getChildStandards,
  getReadingLevels,
  getUserById,
  getWelcomeScreenStatus,
} from '@/services/backendService';
import type { ApiResult } from '@/services/http';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { buildStageList, planKindOf, PLAN_WORDS, stageIcon } from './ProfileDetails.rules';
import { quietBackend } from './testing/quietBackend';
import { renderFlow } from './testing/renderFlow';
import { makeOrder, makeReader, makeSubscription, makeUserData } from '../../../test/factories';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { fakePush } from '../../../test/fakes/push';
import { fakeSecureStorage } from '../../../test/fakes/secureStorage';

jest.mock('@/services/backendService');

const plan = (...categories: string[]) =>
  makeOrder({
    subscription: makeSubscription({
      itemCategoriesIncluded: categories.map((category) => ({ category, maxItems: 2 })),
    }),
  });

function openWelcome(user: UserData, { stored = true } = {}) {
  // Signed in: the code screen stored this user and its token.
  if (stored) {
    fakeKeyValueStore.seed('rufal_user', JSON.stringify(user));
    fakeSecureStorage.seed('token', 'access-token');
  }
  const { store } = createAppStore();
  store.dispatch(setUserData(user));
  const flow = renderFlow([{ name: 'User', params: { data: user } }], { store });
  return { ...flow, store, start: () => screen.getByTestId('welcome-screen') };
}

beforeEach(quietBackend);

describe('plan words', () => {
  it.each`
    categories           | kind          | stage                  | step                | word
    ${['books']}         | ${'book'}     | ${'Book Selection'}    | ${'Select books'}   | ${'reading'}
    ${['toys']}          | ${'toy'}      | ${'Toy Selection'}     | ${'Select Toys'}    | ${'playing'}
    ${[]}                | ${'toy'}      | ${'Toy Selection'}     | ${'Select Toys'}    | ${'playing'}
    ${['books', 'toys']} | ${'combined'} | ${'Product Selection'} | ${'Select Product'} | ${'development'}
  `('$categories is a $kind plan', ({ categories, kind, stage, step, word }) => {
    const entries = categories.map((category: string) => ({ category }));
    expect(planKindOf(entries)).toBe(kind);
    expect(PLAN_WORDS[planKindOf(entries)]).toEqual({
      selectionStage: stage,
      selectStep: step,
      journeyWord: word,
    });
  });

  it('marks the children stage red while no child is saved, unless the backend ticked it', () => {
    const icons = (children: boolean, noSavedChild: boolean) =>
      buildStageList({ isChildrenDetailsFilled: children }, noSavedChild, 'book').map(stageIcon);
    expect(icons(false, true)).toEqual(['pending', 'attention', 'pending']);
    expect(icons(true, true)).toEqual(['pending', 'done', 'pending']);
  });
});

describe('ProfileDetails', () => {
  it('hands a user with two purchases over to the signed-in home at once, fetching nothing', async () => {
    const { stackNames } = openWelcome(
      makeUserData({ subscriptionPurchases: [plan('books'), plan('toys')] }),
    );
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
    expect(getWelcomeScreenStatus).not.toHaveBeenCalled();
  });

  it('fetches nothing for a user without purchases and starts the toy walk', async () => {
    const { top } = openWelcome(makeUserData({ readers: [], subscriptionPurchases: [] }));
    expect(screen.getByText('• Select Toys')).toBeTruthy();
    expect(
      screen.getByText('Your children will be all set for their playing journeys'),
    ).toBeTruthy();
    expect(getWelcomeScreenStatus).not.toHaveBeenCalled();
    expect(fakePush.calls()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: 'ChildName',
        params: { isStepper: true, isToySubscription: true },
      }),
    );
  });

  it('sends a books-and-toys plan through the book steps', async () => {
    const { top } = openWelcome(
      makeUserData({ readers: [], subscriptionPurchases: [plan('books', 'toys')] }),
    );
    expect(screen.getByText('Product Selection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(top()?.params).toMatchObject({ isToySubscription: false }));
  });

  it('with one purchase logs push in, covers the screen until the status answers and ticks it', async () => {
    const user = makeUserData({
      readers: [makeReader({ id: null })],
      subscriptionPurchases: [plan('books')],
    });
    let answer: (value: ApiResult<WelcomeScreenStatus>) => void = () => undefined;
    jest
      .mocked(getWelcomeScreenStatus)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openWelcome(user);

    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(fakePush.calls()).toHaveLength(3));
    expect(fakePush.calls()).toEqual([
      { op: 'login', externalId: 'user-1' },
      { op: 'addTag', key: 'email', value: 'meera@example.test' },
      { op: 'addTag', key: 'phone', value: '9800000001' },
    ]);
    expect(getChildStandards).toHaveBeenCalledWith('user-1');
    expect(getReadingLevels).toHaveBeenCalledWith('user-1');
    expect(getUserById).toHaveBeenCalledWith('user-1');
    // A reader without an id has not been saved.
    expect(screen.getByTestId('stage-attention')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Needs attention' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();

    await act(async () => answer({ status: 200, data: { isSubscriptionPurchased: true } }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getAllByTestId('stage-done')).toHaveLength(1);
    expect(screen.getAllByRole('image', { name: 'Done' })).toHaveLength(1);
  });

  it('fetches nothing when the session ended before the screen showed', async () => {
    openWelcome(makeUserData({ subscriptionPurchases: [plan('books')] }), { stored: false });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(getWelcomeScreenStatus).not.toHaveBeenCalled();
    expect(getUserById).not.toHaveBeenCalled();
    expect(fakePush.calls()).toEqual([]);
  });

  it('leaves the stages unticked and ends the overlay when the status fails', async () => {
    jest.mocked(getWelcomeScreenStatus).mockResolvedValue({ failed: true, message: 'down' });
    openWelcome(makeUserData({ subscriptionPurchases: [plan('books')] }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('stage-done')).toBeNull();
  });

  it('turns to "Start Journey" once the fresh user record has a saved child', async () => {
    const before = makeUserData({ readers: [], subscriptionPurchases: [plan('books')] });
    jest.mocked(getUserById).mockResolvedValue({ ...before, readers: [makeReader()] });
    const { stackNames } = openWelcome(before);

    fireEvent.press(await screen.findByRole('button', { name: 'Start Journey' }));
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
  });

  it.each<[string, unknown]>([
    ['no user record', { _id: 'user-1', readers: 'oops' }],
    ['another parent’s record', makeUserData({ _id: 'user-2', name: 'Someone Else' })],
  ])('keeps the user it was handed when the fresh read brings %s', async (_case, fresh) => {
    const before = makeUserData({ subscriptionPurchases: [plan('books')] });
    jest.mocked(getUserById).mockResolvedValue(fresh as UserData);
    const { store } = openWelcome(before);
    await waitFor(() => expect(getUserById).toHaveBeenCalledWith('user-1'));
    await act(async () => undefined);
    expect(store.getState().user.userData).toEqual(before);
  });

  it('greets a user without a name with nothing between "Welcome " and "!"', () => {
    openWelcome(makeUserData({ name: undefined, subscriptionPurchases: [] }));
    expect(screen.getByText('Welcome !')).toBeTruthy();
  });
});

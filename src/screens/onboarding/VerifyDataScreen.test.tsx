import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideToast } from '@/components';
import { createEmptyChild } from '@/config/child';
import type { UserData } from '@/records';
import { saveChild, updateChild } from '@/services/backendService';
import { toApiFailure } from '@/services/http';
import { createAppStore } from '@/store/createAppStore';
import {
  setChildInfo,
  setReadingStages,
  setStandardList,
  setUserData,
} from '@/store/slices/userSlice';
import { buildChildInfo } from '@/utils/childProfile';

import { quietBackend } from './testing/quietBackend';
import { renderFlow } from './testing/renderFlow';
import { makeOrder, makeReader, makeSubscription, makeUserData } from '../../../test/factories';

jest.mock('@/services/backendService');

const STAGES = [{ key: 'stage_2', value: 'Early Reader' }];
const CLASSES = [{ key: '2', value: 'Class 2' }];
const forChildren = (userLimit: number) =>
  makeOrder({ subscription: makeSubscription({ userLimit }) });
const NEW_CHILD = buildChildInfo({
  ...makeReader({
    readingPreference: { childReadingStage: 'stage_2', subscriptionGoal: ['vocabulary'] },
  }),
  id: null,
});
const answerWith = (user: UserData, status = 201) => ({ status, data: user });

function openReview({
  child = NEW_CHILD,
  params = {},
  user = makeUserData({ readers: [], subscriptionPurchases: [forChildren(1)] }),
  below = [] as { name: 'User' | 'ChildName' }[],
} = {}) {
  const { store } = createAppStore();
  store.dispatch(setUserData(user));
  store.dispatch(setReadingStages(STAGES));
  store.dispatch(setStandardList(CLASSES));
  store.dispatch(setChildInfo(child));
  const flow = renderFlow([...below, { name: 'VerifyDataScreen', params }], { store });
  return { ...flow, store, save: () => screen.getByRole('button', { name: 'Save' }) };
}

beforeEach(quietBackend);
afterEach(() => act(() => hideToast()));

describe('VerifyDataScreen', () => {
  it.each`
    plan      | isToySubscription | count
    ${'book'} | ${false}          | ${'7'}
    ${'toy'}  | ${true}           | ${'5'}
  `(
    'counts $count gaps of a blank $plan child and keeps "Save" locked',
    ({ isToySubscription, count }) => {
      const { save } = openReview({ child: createEmptyChild(), params: { isToySubscription } });
      expect(screen.getByTestId('error-count')).toHaveTextContent(count);
      expect(save()).toBeDisabled();
    },
  );

  it('creates a new child and, with the plan full, opens the signed-in home alone', async () => {
    const saved = makeUserData({
      readers: [makeReader({ id: 'new-1' })],
      subscriptionPurchases: [forChildren(1)],
    });
    jest.mocked(saveChild).mockResolvedValue(answerWith(saved));
    const { save, store, stackNames } = openReview({
      params: { isStepper: true },
      below: [{ name: 'User' }, { name: 'ChildName' }],
    });
    fireEvent.press(save());

    expect(await screen.findByText('Child information Saved !')).toBeTruthy();
    expect(saveChild).toHaveBeenCalledWith('user-1', {
      name: 'Asha',
      gender: 'female',
      dob: '2018-04-12',
      schoolName: 'Green Valley School',
      standard: '2',
      readingPreference: { childReadingStage: 'stage_2', subscriptionGoal: ['vocabulary'] },
    });
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
    expect(store.getState().user.userData).toEqual(saved);
    expect(store.getState().user.child).toEqual(createEmptyChild());
  });

  it('goes on to the next child, plan kind kept, while the plan has room', async () => {
    const saved = makeUserData({
      readers: [makeReader({ id: 'new-1' })],
      subscriptionPurchases: [forChildren(2)],
    });
    jest.mocked(saveChild).mockResolvedValue(answerWith(saved));
    const { save, stackNames, top } = openReview({
      params: { isStepper: true, isToySubscription: true },
      below: [{ name: 'User' }, { name: 'ChildName' }],
    });
    fireEvent.press(save());

    await waitFor(() => expect(stackNames()).toEqual(['User', 'ChildName']));
    expect(top()?.params).toMatchObject({ isStepper: true, isToySubscription: true });
    expect(screen.getByText('Fill Child 2 Details')).toBeTruthy();
  });

  it('treats an answer without purchases as the limit reached', async () => {
    jest
      .mocked(saveChild)
      .mockResolvedValue(answerWith(makeUserData({ subscriptionPurchases: [] })));
    const { save, stackNames } = openReview({ params: { isStepper: true } });
    fireEvent.press(save());
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
  });

  it('updates a saved child and returns to the opener, whatever the limit', async () => {
    const goBack = jest.fn();
    jest.mocked(updateChild).mockResolvedValue(answerWith(makeUserData(), 200));
    const { save } = openReview({ child: buildChildInfo(makeReader()), params: { goBack } });
    fireEvent.press(save());

    expect(await screen.findByText('Child information Updated !')).toBeTruthy();
    expect(updateChild).toHaveBeenCalledWith(
      'user-1',
      'reader-1',
      expect.objectContaining({ name: 'Asha' }),
    );
    expect(saveChild).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                  | child                           | call           | text
    ${'a refused create'} | ${NEW_CHILD}                    | ${saveChild}   | ${'Failed saving Child'}
    ${'a refused update'} | ${buildChildInfo(makeReader())} | ${updateChild} | ${'Child information not Updated !'}
  `('$case keeps the child and the screen', async ({ child, call, text }) => {
    jest
      .mocked(call)
      .mockResolvedValue(
        toApiFailure(Object.assign(new Error('refused'), { response: { status: 400, data: {} } })),
      );
    const { save, store, top } = openReview({ child });
    fireEvent.press(save());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(top()?.name).toBe('VerifyDataScreen');
    expect(store.getState().user.child).toEqual(child);
    expect(save()).toBeEnabled();
  });

  it.each`
    case                             | answer
    ${'a 201 with an empty body'}    | ${{ status: 201, data: '' }}
    ${'a 201 with a user-less body'} | ${{ status: 201, data: {} }}
    ${'children that are a text'}    | ${{ status: 201, data: { _id: 'user-1', readers: 'oops' } }}
    ${'another parent’s record'}     | ${{ status: 201, data: makeUserData({ _id: 'user-2' }) }}
  `('does not trust $case as the account', async ({ answer }) => {
    jest.mocked(saveChild).mockResolvedValue(answer);
    const { save, store, top } = openReview({ child: NEW_CHILD });
    const before = store.getState().user.userData;
    fireEvent.press(save());

    expect(await screen.findByText('Failed saving Child')).toBeTruthy();
    expect(top()?.name).toBe('VerifyDataScreen');
    expect(store.getState().user.userData).toEqual(before);
    expect(store.getState().user.child).toEqual(NEW_CHILD);
  });

  it('saves once while a save is under way', async () => {
    let answer: (value: { status: number; data: UserData }) => void = () => undefined;
    jest.mocked(saveChild).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { save } = openReview();
    fireEvent.press(save());
    fireEvent.press(save());
    expect(save()).toBeDisabled();
    await act(async () => answer(answerWith(makeUserData())));
    expect(saveChild).toHaveBeenCalledTimes(1);
  });

  it("opens a missing field's step to edit it, with the plan and the way back handed on", async () => {
    const goBack = jest.fn();
    const { top } = openReview({
      child: { ...NEW_CHILD, schoolName: '' },
      params: { goBack, isToySubscription: true },
    });
    expect(screen.queryByTestId('card-stage')).toBeNull();
    fireEvent.press(screen.getByTestId('fix-school'));
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: 'SchoolName',
        params: { isStepper: false, isToySubscription: true, editData: '', goBack },
      }),
    );
  });

  it('shows the plan block only for a user with exactly one purchase', () => {
    openReview({ user: makeUserData({ subscriptionPurchases: [makeOrder(), makeOrder()] }) });
    expect(screen.queryByText('Plan Details')).toBeNull();
  });
});

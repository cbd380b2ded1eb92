import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getSupportCategory, getUserById, postSupportQuery } from '@/services/backendService';
import { toApiFailure } from '@/services/http';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { chooseFromDropdown } from './testing/chooseFromDropdown';
import { renderAccountScreens } from './testing/renderAccountScreens';
import { deferred } from '../../../test/deferred';
import { makeOrder, makeSubscription, makeUserData } from '../../../test/factories';
import { fakeLinking } from '../../../test/fakes/linking';
import { scratchStorage } from '../../../test/scratchStorage';

jest.mock('@/services/backendService');

const CATEGORIES = [
  { id: 'cat-books', category: 'Book Selection query' },
  { id: 'cat-delivery', category: 'Delivery related query' },
];
const ORDER = makeOrder({ subscription: makeSubscription({ refShopifyOrderNo: '#20512' }) });

/** Lets the categories arrive and the field show its placeholder (the kit waits 50 ms). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

async function openSupport() {
  const { store } = createAppStore({ storage: scratchStorage() });
  store.dispatch(setUserData(makeUserData()));
  const flow = renderAccountScreens(
    [{ name: 'FulfillmentHome' }, { name: 'Customer Support', params: { data: ORDER } }],
    { store },
  );
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  const describe = (text: string) =>
    fireEvent.changeText(screen.getByTestId('support-problem'), text);
  await settle();
  return { ...flow, submit, describe };
}

beforeEach(() => {
  fakeLinking.setCanOpen(false);
  jest.mocked(getUserById).mockReturnValue(new Promise(() => undefined));
  jest.mocked(getSupportCategory).mockResolvedValue({ status: 200, data: CATEGORIES });
});

describe('SupportScreen', () => {
  it('shows the order number with its "#" and asks for the categories of this user', async () => {
    await openSupport();
    expect(screen.getByText('Order No. #20512')).toBeTruthy();
    await waitFor(() => expect(getSupportCategory).toHaveBeenCalledWith('user-1'));
    expect(getSupportCategory).toHaveBeenCalledTimes(1);
  });

  it('enables "Submit" once a category is chosen and the problem is more than blanks', async () => {
    const { submit, describe } = await openSupport();

    describe('My box is late');
    expect(submit()).toBeDisabled();
    chooseFromDropdown('support-category', 'cat-delivery');
    expect(submit()).toBeEnabled();
    describe('   ');
    expect(submit()).toBeDisabled();
  });

  it('records the category alone, then hands the query to the chat and goes back', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    jest.mocked(postSupportQuery).mockReturnValue(answer.promise);
    const { submit, describe, stackNames } = await openSupport();
    chooseFromDropdown('support-category', 'cat-delivery');
    describe(' Box not here\nsince Monday ');
    fireEvent.press(submit());

    expect(postSupportQuery).toHaveBeenCalledWith('user-1', 'cat-delivery');
    expect(jest.mocked(postSupportQuery).mock.calls[0]).toHaveLength(2);
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(fakeLinking.opened()).toEqual([]);

    await act(async () => answer.resolve({ status: 201, data: {} }));
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
    expect(fakeLinking.opened()).toEqual([
      'https://chat.example.test/send?phone=919800000000&text=' +
        encodeURIComponent(
          'Order No: #20512\n\nQuery Category: Delivery related query\n\nQuery Details:  Box not here\nsince Monday ',
        ),
    ]);
  });

  it('still hands the query over when the parent left before the answer, going back no further', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    jest.mocked(postSupportQuery).mockReturnValue(answer.promise);
    const { submit, describe, stackNames } = await openSupport();
    chooseFromDropdown('support-category', 'cat-books');
    describe('Wrong books');
    fireEvent.press(submit());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));

    await act(async () => answer.resolve({ status: 201, data: {} }));
    await waitFor(() =>
      expect(fakeLinking.opened()).toEqual([
        'https://chat.example.test/send?phone=919800000000&text=' +
          encodeURIComponent(
            'Order No: #20512\n\nQuery Category: Book Selection query\n\nQuery Details: Wrong books',
          ),
      ]),
    );
    expect(stackNames()).toEqual(['FulfillmentHome']);
  });

  it('hands over once however often "Submit" is pressed', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    jest.mocked(postSupportQuery).mockReturnValue(answer.promise);
    const { submit, describe } = await openSupport();
    chooseFromDropdown('support-category', 'cat-books');
    describe('Wrong books');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await act(async () => answer.resolve({ status: 201, data: {} }));
    await waitFor(() => expect(fakeLinking.opened()).toHaveLength(1));
    expect(postSupportQuery).toHaveBeenCalledTimes(1);
  });

  it('hands over and goes back also when the backend refuses', async () => {
    jest.mocked(postSupportQuery).mockResolvedValue(toApiFailure(new Error('500')));
    const { submit, describe, stackNames } = await openSupport();
    chooseFromDropdown('support-category', 'cat-books');
    describe('Wrong books');
    fireEvent.press(submit());
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
    expect(fakeLinking.opened()).toHaveLength(1);
  });

  it.each([
    ['a status other than 200', { status: 201, data: CATEGORIES }],
    ['a failure', toApiFailure(new Error('offline'))],
  ])('offers no category after %s', async (_case, result) => {
    jest.mocked(getSupportCategory).mockResolvedValue(result);
    const { submit, describe } = await openSupport();
    describe('Anything');
    expect(screen.queryByTestId('support-category-item-cat-books')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['no answer', toApiFailure(new Error('offline'))],
    ['a body that is no list', { status: 200, data: { data: CATEGORIES } }],
    ['a list of texts', { status: 200, data: ['Book Selection query'] }],
  ])(
    'says the categories could not be read after %s, keeps the words, and reads again',
    async (_case, first) => {
      jest.mocked(getSupportCategory).mockResolvedValueOnce(first as never);
      const { submit, describe } = await openSupport();
      describe('My box is late');
      expect(screen.getByText("We couldn't load the query categories")).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await settle();
      chooseFromDropdown('support-category', 'cat-delivery');
      expect(screen.getByTestId('support-problem').props.value).toBe('My box is late');
      expect(submit()).toBeEnabled();
    },
  );
});

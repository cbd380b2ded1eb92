import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hideToast } from '@/components';
import { createEmptyChild } from '@/config/child';
import type { ItemCategoryIncluded, Reader, SubscriptionPurchase } from '@/records';
import { getActiveOrders, getExpiredOrders, replaceChild } from '@/services/backendService';
import { toApiFailure, type ApiResult } from '@/services/http';
import { createAppStore } from '@/store/createAppStore';
import { setChildName, setUserData } from '@/store/slices/userSlice';
import { buildChildInfo } from '@/utils/childProfile';

import { SubscriptionPage } from './SubscriptionPage';
import { deferred } from '../../../test/deferred';
import { makeOrder, makeReader, makeSubscription, makeUserData } from '../../../test/factories';
import { setReachability } from '../../../test/fakes/network';
import { renderRoutes } from '../../../test/renderRoutes';

jest.mock('@/services/backendService');

const BOOKS = { category: 'books', maxItems: 4 };
const TOYS = { category: 'toys', maxItems: 2 };

const ASHA = makeReader({ id: 'asha', name: 'asha rao' });
const KABIR = makeReader({ id: 'kabir', name: 'Kabir' });
/** Complete for toys only: no reading stage, no goals. */
const NEIL = makeReader({ id: 'neil', name: 'Neil', readingPreference: null });

function order(no: string, categories: ItemCategoryIncluded[], children: string[] = ['asha']) {
  return makeOrder({
    children,
    fulfillmentsDeliveredCount: 1,
    subscription: makeSubscription({
      refShopifyOrderNo: no,
      planName: `Plan ${no}`,
      itemCategoriesIncluded: categories,
      fulfillmentsCount: 3,
    }),
  });
}

const answered = <T,>(data: T, status = 200): ApiResult<T> => ({ status, data });
const refusal = (data: unknown, status = 400) =>
  toApiFailure(Object.assign(new Error(String(status)), { response: { status, data } }));

function openSubscriptions({
  active = [] as SubscriptionPurchase[],
  expired = [] as SubscriptionPurchase[],
  readers = [ASHA, KABIR] as Reader[],
  failFirstRead = undefined as typeof getActiveOrders | undefined,
  firstAnswer = toApiFailure(new Error('Network Error')) as ApiResult<SubscriptionPurchase[]>,
} = {}) {
  jest.mocked(getActiveOrders).mockResolvedValue(answered(active));
  jest.mocked(getExpiredOrders).mockResolvedValue(answered(expired));
  if (failFirstRead) jest.mocked(failFirstRead).mockResolvedValueOnce(firstAnswer);
  const { store } = createAppStore();
  store.dispatch(setUserData(makeUserData({ readers })));
  const rendered = renderRoutes(
    {
      Subscriptions: SubscriptionPage,
      'Plan Details': undefined,
      ChildName: undefined,
      VerifyDataScreen: undefined,
      OfflineMode: undefined,
    },
    [{ name: 'Subscriptions' }],
    { store },
  );
  return { ...rendered, store };
}

const card = (no: string) => within(screen.getByTestId(`plan-card-${no}`));
const cardOrder = () =>
  screen.getAllByTestId(/^plan-card-/).map((element) => element.props.testID as string);
const sheet = () => within(screen.getByTestId('replace-child-sheet').parent!);
const showExpired = () => fireEvent.press(screen.getByTestId('plan-tabs-tab-expiredPlans'));

afterEach(() => act(() => hideToast()));

describe('SubscriptionPage', () => {
  it('shows the active orders newest first, with cycle, expiry, badge and children', async () => {
    openSubscriptions({
      active: [
        order('#1', [BOOKS]),
        order('#2', [TOYS], []),
        { ...order('#3', [BOOKS, TOYS], ['asha', 'gone']), actualEndDate: '2024-03-20T00:00:00Z' },
      ],
    });
    await waitFor(() =>
      expect(cardOrder()).toEqual(['plan-card-#3', 'plan-card-#2', 'plan-card-#1']),
    );

    expect(card('#3').getByText('Order No : #3')).toBeTruthy();
    expect(card('#3').getByText('2nd Cycle')).toBeTruthy();
    expect(card('#3').getByText('20/03/2024')).toBeTruthy();
    expect(card('#3').getByTestId('plan-badge-combined')).toBeTruthy();
    expect(card('#3').getByText('asha rao')).toBeTruthy();
    expect(card('#3').getByText('No Name')).toBeTruthy();
    expect(card('#3').getByText('NN')).toBeTruthy();
    expect(card('#2').getByTestId('plan-badge-toy')).toBeTruthy();
    expect(card('#2').queryByText('Selected Children Profile')).toBeNull();
    expect(card('#1').getByTestId('plan-badge-book')).toBeTruthy();
  });

  it('shows the expired orders in the answer’s order, read-only, a combined plan with the book badge', async () => {
    openSubscriptions({ expired: [order('#7', [BOOKS, TOYS]), order('#8', [TOYS])] });
    showExpired();
    await waitFor(() => expect(cardOrder()).toEqual(['plan-card-#7', 'plan-card-#8']));
    expect(getExpiredOrders).toHaveBeenCalledWith('user-1');
    expect(card('#7').getByTestId('plan-badge-book')).toBeTruthy();
    expect(card('#8').getByTestId('plan-badge-toy')).toBeTruthy();
    expect(card('#7').queryByText('Replace')).toBeNull();
  });

  it('reads the expired orders only once their tab shows, and says there are none only after the read', async () => {
    const expired = deferred<ApiResult<SubscriptionPurchase[]>>();
    openSubscriptions();
    jest.mocked(getExpiredOrders).mockReturnValue(expired.promise);
    expect(getExpiredOrders).not.toHaveBeenCalled();
    showExpired();
    expect(getExpiredOrders).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You have no Expired Plans !!')).toBeNull();
    await act(async () => expired.resolve(answered([])));
    expect(screen.getByText('You have no Expired Plans !!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plan-tabs-tab-activePlans'));
    showExpired();
    expect(getExpiredOrders).toHaveBeenCalledTimes(1);
  });

  it.each`
    tab          | read                | open               | first
    ${'active'}  | ${getActiveOrders}  | ${() => undefined} | ${'no answer'}
    ${'expired'} | ${getExpiredOrders} | ${showExpired}     | ${'no answer'}
    ${'active'}  | ${getActiveOrders}  | ${() => undefined} | ${'a body that is no list'}
    ${'expired'} | ${getExpiredOrders} | ${showExpired}     | ${'a body that is no list'}
    ${'expired'} | ${getExpiredOrders} | ${showExpired}     | ${'an order whose plan is a text'}
  `(
    'says the $tab plans could not be read after $first, never "none", and reads again on "Try Again"',
    async ({ read, open, first }) => {
      const plans = [order('#4', [BOOKS])];
      const firstAnswer = {
        'no answer': toApiFailure(new Error('Network Error')),
        'a body that is no list': answered({ data: 'oops' }),
        'an order whose plan is a text': answered([{ subscription: 'oops' }]),
      }[first as string];
      openSubscriptions({
        active: plans,
        expired: plans,
        failFirstRead: read,
        firstAnswer: firstAnswer as ApiResult<SubscriptionPurchase[]>,
      });
      act(() => open());
      expect(await screen.findByText("We couldn't load your plans")).toBeTruthy();
      expect(screen.queryByText('You have no Expired Plans !!')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByTestId('plan-card-#4')).toBeTruthy();
      expect(screen.queryByText("We couldn't load your plans")).toBeNull();
    },
  );

  it('opens the plan details of a card', async () => {
    const plan = order('#5', [BOOKS]);
    const { top } = openSubscriptions({ active: [plan] });
    await screen.findByTestId('plan-card-#5');
    fireEvent.press(card('#5').getByRole('button', { name: 'More Details' }));
    expect(top()).toMatchObject({ name: 'Plan Details', params: { data: plan } });
  });
});

describe('replacing a child', () => {
  const plan = order('#1024', [BOOKS], ['asha']);

  async function openSheet(readers: Reader[] = [ASHA, KABIR]) {
    const opened = openSubscriptions({ active: [plan], readers });
    fireEvent.press(await screen.findByTestId('replace-asha'));
    return opened;
  }

  it('lists the readers not on the order under the order number', async () => {
    await openSheet([ASHA, KABIR, NEIL]);
    expect(sheet().getByText('Replace 1 Child To Order #1024 -')).toBeTruthy();
    expect(screen.queryByTestId('candidate-asha')).toBeNull();
    expect(within(screen.getByTestId('candidate-kabir')).getByText('Replace')).toBeTruthy();
    const neil = within(screen.getByTestId('candidate-neil'));
    expect(neil.getByText('Child information is incomplete')).toBeTruthy();
    expect(neil.getByText('Update')).toBeTruthy();
  });

  it('sends one replacement however often "Replace" is pressed, then reloads and closes', async () => {
    const answer = deferred<ApiResult<unknown>>();
    jest.mocked(replaceChild).mockReturnValue(answer.promise);
    await openSheet();
    const replace = within(screen.getByTestId('candidate-kabir')).getByRole('button', {
      name: 'Replace',
    });
    fireEvent.press(replace);
    fireEvent.press(replace);
    await act(async () => answer.resolve(answered({}, 200)));

    expect(replaceChild).toHaveBeenCalledTimes(1);
    expect(replaceChild).toHaveBeenCalledWith('user-1', '1024', {
      oldChildId: 'asha',
      newChildId: 'kabir',
    });
    expect(screen.getAllByText('Child Replaced Successfully')).toHaveLength(1);
    expect(screen.queryByTestId('toast-customError')).toBeNull();
    expect(getActiveOrders).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('replace-child-sheet')).toBeNull();
  });

  it.each`
    case                             | result                                                          | text
    ${'a refusal with its reason'}   | ${refusal({ message: { message: 'Child is already linked' } })} | ${'Child is already linked'}
    ${'a refusal with a plain text'} | ${refusal({ message: 'locked' })}                               | ${'Action Not Allowed After Book Selection'}
    ${'a refusal without message'}   | ${refusal({ error: 'Bad Request' })}                            | ${'Something went wrong. Please try again.'}
    ${'no answer'}                   | ${toApiFailure(new Error('Network Error'))}                     | ${'Something went wrong. Please try again.'}
  `('keeps the sheet open after $case', async ({ result, text }) => {
    jest.mocked(replaceChild).mockResolvedValue(result);
    await openSheet();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('candidate-kabir')).getByRole('button', { name: 'Replace' }),
      ),
    );
    expect(screen.getByTestId('toast-customError')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('replace-child-sheet')).toBeTruthy();
    expect(getActiveOrders).toHaveBeenCalledTimes(1);
  });

  it('starts a new child on the plan’s steps, leaving the sheet open to come back to', async () => {
    const toyPlan = order('#9', [TOYS], ['asha']);
    jest.mocked(getActiveOrders).mockResolvedValue(answered([toyPlan]));
    const { store, top, navigation } = openSubscriptions({ active: [toyPlan] });
    store.dispatch(setChildName('left over'));
    fireEvent.press(await screen.findByTestId('replace-asha'));
    fireEvent.press(screen.getByTestId('replace-add-child'));

    expect(store.getState().user.child).toEqual(createEmptyChild());
    expect(top()).toMatchObject({
      name: 'ChildName',
      params: { isStepper: true, isToySubscription: true },
    });
    const { goBack } = top()?.params as { goBack: () => void };
    act(() => goBack());
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Subscriptions']);
    expect(top()?.params).toEqual({ orderIndex: 'activePlans' });
    expect(screen.getByTestId('replace-child-sheet')).toBeTruthy();
  });

  it('opens the review of an incomplete reader judged by the plan, and comes back', async () => {
    const { store, top, stackNames } = await openSheet([ASHA, NEIL]);
    fireEvent.press(
      within(screen.getByTestId('candidate-neil')).getByRole('button', { name: 'Update' }),
    );
    expect(store.getState().user.child).toEqual(buildChildInfo(NEIL));
    expect(top()).toMatchObject({ name: 'VerifyDataScreen', params: { isToySubscription: false } });
    const { goBack } = top()?.params as { goBack: () => void };
    act(() => goBack());
    expect(stackNames()).toEqual(['Subscriptions']);
  });

  it('offline, locks "Replace" and "Update" but still starts a new child', async () => {
    await openSheet([ASHA, KABIR, NEIL]);
    act(() => setReachability(false));
    const kabir = within(screen.getByTestId('candidate-kabir'));
    expect(kabir.getByRole('button', { name: 'Replace' })).toBeDisabled();
    expect(
      within(screen.getByTestId('candidate-neil')).getByRole('button', { name: 'Update' }),
    ).toBeDisabled();
    expect(screen.getByTestId('replace-add-child')).toBeEnabled();
  });

  it('closes with its close button', async () => {
    await openSheet();
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('replace-child-sheet')).toBeNull();
  });
});

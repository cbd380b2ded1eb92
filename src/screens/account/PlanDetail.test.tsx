import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentStagesAnswer, FulfillmentRecord, SubscriptionPurchase } from '@/records';
import { getCurrentStateByOrderId } from '@/services/backendService';
import { toApiFailure, type ApiResult } from '@/services/http';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { PlanDetail } from './PlanDetail';
import {
  makeCurrentStagesAnswer,
  makeFulfillment,
  makeOrder,
  makeReader,
  makeSubscription,
  makeUserData,
} from '../../../test/factories';
import { flat } from '../../../test/flat';
import { renderRoutes } from '../../../test/renderRoutes';

jest.mock('@/services/backendService');

const ORDER = makeOrder({
  children: ['asha', 'gone'],
  startDate: '2024-01-05T10:00:00.000Z',
  endDate: '2024-04-05T10:00:00.000Z',
  actualEndDate: '2024-03-28T10:00:00.000Z',
  totalPaidAmount: 899.99,
  transactions: [{ paymentMethod: 'UPI' }],
  subscription: makeSubscription({
    refShopifyOrderNo: '#1024',
    planName: 'Books & Toys Combo',
    itemCategoriesIncluded: [
      { category: 'books', maxItems: 3 },
      { category: 'toys', maxItems: 1 },
    ],
    durationLimit: '6m',
    paymentStatus: 'paid',
    refShopifyCreatedAt: '2024-01-04T10:00:00.000Z',
  }),
});

function openDetails(
  answer: Promise<ApiResult<CurrentStagesAnswer>>,
  order: SubscriptionPurchase = ORDER,
) {
  jest.mocked(getCurrentStateByOrderId).mockReturnValue(answer);
  const { store } = createAppStore();
  store.dispatch(
    setUserData(makeUserData({ readers: [makeReader({ id: 'asha', name: 'asha rao' })] })),
  );
  return {
    ...renderRoutes(
      { 'Plan Details': PlanDetail },
      [{ name: 'Plan Details', params: { data: order } }],
      { store },
    ),
    store,
  };
}

// The texts as a parent reads them: each drawn (host) text with its style's capitalisation
// applied, so the check holds whether the screen capitalises by style or in the text itself.
function drawnTexts(): string[] {
  return screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => {
      const text = [node.props.children].flat().join('');
      return flat(node.props.style).textTransform === 'capitalize'
        ? text.replace(
            /(^|\s)(\S)/g,
            (_, space: string, first: string) => space + first.toUpperCase(),
          )
        : text;
    });
}

const withBoxes = (fulfillments: FulfillmentRecord[]) =>
  Promise.resolve<ApiResult<CurrentStagesAnswer>>({
    status: 200,
    data: makeCurrentStagesAnswer({ metadata: { currentCycle: 1, fulfillments } }),
  });
const HISTORY = 'Reading and Cycle History';

describe('PlanDetail', () => {
  it('shows the whole order under its number, read without the "#"', async () => {
    openDetails(withBoxes([]));
    await act(async () => undefined);
    // The native header takes its title as a property.
    expect(screen.UNSAFE_getByProps({ title: 'Order #1024' })).toBeTruthy();
    expect(getCurrentStateByOrderId).toHaveBeenCalledWith('user-1', '1024');
    for (const text of [
      'Order No : #1024',
      'Order Date : 04/01/2024',
      '05/01/2024',
      '28/03/2024',
      '6 Months',
      '₹ 899',
      'paid',
      'UPI',
      'Child 1 : ',
      'asha rao',
      'Child 2 : ',
      'No Name',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('plan-badge-combined')).toBeTruthy();
  });

  it('capitalises every word of the payment status and of the children’s names', async () => {
    const subscription = { ...ORDER.subscription, paymentStatus: 'partially paid' };
    openDetails(withBoxes([]), { ...ORDER, subscription });
    await act(async () => undefined);
    expect(drawnTexts()).toEqual(expect.arrayContaining(['Partially Paid', 'Asha Rao']));
  });

  it('offers the cycle history once the order has a box, and hands it the boxes and the order', async () => {
    const box = makeFulfillment({ childId: 'asha' });
    const { store } = openDetails(withBoxes([box]));
    fireEvent.press(await screen.findByRole('button', { name: HISTORY }));
    expect(store.getState().cycleHistory).toEqual({
      open: true,
      data: {
        metaData: { currentCycle: 1, fulfillments: [box] },
        currentOrder: ORDER,
      },
    });
  });

  it('hides the history while the stages are read', () => {
    openDetails(new Promise(() => undefined));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(HISTORY)).toBeNull();
  });

  it.each`
    case                            | answer
    ${'no boxes yet'}               | ${withBoxes([])}
    ${'a non-200 answer'}           | ${Promise.resolve({ status: 204, data: makeCurrentStagesAnswer({ metadata: { fulfillments: [makeFulfillment()] } }) })}
    ${'a failure'}                  | ${Promise.resolve(toApiFailure(new Error('Network Error')))}
    ${'an answer without metadata'} | ${Promise.resolve({ status: 200, data: {} })}
    ${'boxes that are a text'}      | ${Promise.resolve({ status: 200, data: { metadata: { fulfillments: 'oops' } } })}
    ${'entries that are a text'}    | ${Promise.resolve({ status: 200, data: { currentState: 'oops', metadata: { fulfillments: [makeFulfillment()] } } })}
  `('shows the order without the history after $case', async ({ answer }) => {
    openDetails(answer);
    await act(async () => undefined);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Order No : #1024')).toBeTruthy();
    expect(screen.queryByText(HISTORY)).toBeNull();
  });

  it('shows "-" for an order paid without a recorded method, and no child columns without children', async () => {
    openDetails(withBoxes([]), { ...ORDER, transactions: [], children: null });
    await act(async () => undefined);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Child 1 : ')).toBeNull();
  });
});

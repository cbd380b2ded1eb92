import reducer, {
  hideRenewal,
  resetRenewal,
  setActiveOrders,
  showRenewal,
  toggleRenewal,
  type OrderState,
  type RenewalEntry,
} from './orderSlice';
import { makeOrder, makeSubscription } from '../../../test/factories';

const withTabs = (entries: Record<number, RenewalEntry>): OrderState => ({
  activeOrders: [],
  showRenewalModal: entries,
});

// Tab 0 has a closed sheet for the sibling plan; tab 1 has never had one.
const before = withTabs({ 0: { show: false, planType: 'sibling' } });

describe('renewal sheet states', () => {
  it.each([
    [
      'showRenewal on a present tab replaces it',
      showRenewal({ id: 0, planType: 'toys' }),
      0,
      { show: true, planType: 'toys' },
    ],
    [
      'showRenewal on a new tab opens it',
      showRenewal({ id: 1, planType: 'combine' }),
      1,
      { show: true, planType: 'combine' },
    ],
    [
      'showRenewal without a plan type drops the old one',
      showRenewal({ id: 0 }),
      0,
      { show: true },
    ],
    [
      'showRenewal records the order it was decided for',
      showRenewal({ id: 1, planType: 'books', orderNo: '#2' }),
      1,
      { show: true, planType: 'books', orderNo: '#2' },
    ],
    [
      'toggleRenewal on a present tab keeps its plan type',
      toggleRenewal({ id: 0 }),
      0,
      { show: true, planType: 'sibling' },
    ],
    [
      'toggleRenewal on a new tab opens it without a plan type',
      toggleRenewal({ id: 1 }),
      1,
      { show: true },
    ],
    [
      'hideRenewal on a present tab keeps its plan type',
      hideRenewal({ id: 0 }),
      0,
      { show: false, planType: 'sibling' },
    ],
    ['hideRenewal on a new tab leaves it closed', hideRenewal({ id: 1 }), 1, { show: false }],
  ])('%s', (_case, action, tab, expected) => {
    const state = reducer(before, action);
    expect(state.showRenewalModal[tab]).toEqual(expected);
    // Other tabs are left alone.
    const otherTab = tab === 0 ? 1 : 0;
    expect(state.showRenewalModal[otherTab]).toEqual(before.showRenewalModal[otherTab]);
  });

  it('resetRenewal empties every tab, also when there was none', () => {
    const busy = withTabs({ 0: { show: true, planType: 'books' }, 3: { show: false } });
    expect(reducer(busy, resetRenewal()).showRenewalModal).toEqual({});
    expect(reducer(withTabs({}), resetRenewal()).showRenewalModal).toEqual({});
  });
});

describe('renewal entries follow their orders', () => {
  const order = (no: string) =>
    makeOrder({ subscription: makeSubscription({ refShopifyOrderNo: no }) });
  const decided = withTabs({
    0: { show: true, planType: 'books', orderNo: '#A' },
    1: { show: false, planType: 'toys', orderNo: '#B' },
    2: { show: true },
  });

  it('keeps an entry whose tab still holds its order and drops the rest', () => {
    const state = reducer(decided, setActiveOrders([order('#A'), order('#C')]));
    expect(state.showRenewalModal).toEqual({ 0: { show: true, planType: 'books', orderNo: '#A' } });
  });

  it('drops an entry whose order moved to another tab', () => {
    const state = reducer(decided, setActiveOrders([order('#B'), order('#A')]));
    expect(state.showRenewalModal).toEqual({});
  });

  it('keeps every entry while the list is emptied out of focus', () => {
    expect(reducer(decided, setActiveOrders([])).showRenewalModal).toEqual(
      decided.showRenewalModal,
    );
  });
});

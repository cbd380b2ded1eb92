/*
 * Feeds named values to the record guards and compares the boolean each one returns. The accepted
 * rows fix how lenient the guards are: missing and null lists pass, as do empty ones. The refused
 * rows put a text, number, list or record where another shape belongs, at the top level or nested
 * inside an order or the metadata.
 */
import {
  isCurrentStagesAnswer,
  isDeletionQuestionList,
  isOrderList,
  isSupportCategoryList,
  isUserRecord,
  isUserRecordOf,
} from './guards';
import {
  makeCurrentStagesAnswer,
  makeFulfillment,
  makeOrder,
  makeStageEntry,
  makeSubscription,
  makeUserData,
} from '../../test/factories';

/**
 * Shared base for the rows below, which spread it and override one field, so a refusal comes from
 * that field alone. It holds an order so that the nested order check has an entry to run on.
 */
const user = makeUserData({ subscriptionPurchases: [makeOrder()] });

describe('isUserRecord', () => {
  it.each<[string, unknown]>([
    ['a whole user', user],
    ['a user with only an id', { _id: 'user-1' }],
    ['null lists, read as empty', { _id: 'user-1', readers: null, shipping: null }],
  ])('takes %s', (_case, value) => {
    expect(isUserRecord(value)).toBe(true);
  });

  // An explicit `_id: undefined` after the spread overrides the good id. The list row matters
  // because `typeof [user]` is also "object"; only the `Array.isArray` test in `isRecord` turns it
  // away.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'oops'],
    ['a list', [user]],
    ['no id', { ...user, _id: undefined }],
    ['an empty id', { ...user, _id: '' }],
    ['an id that is a number', { ...user, _id: 7 }],
    ['children that are a text', { ...user, readers: 'oops' }],
    ['a child that is a text', { ...user, readers: ['Asha'] }],
    ['addresses that are a record', { ...user, shipping: { refShippingId: 'a' } }],
    ['orders that are a text', { ...user, subscriptionPurchases: 'oops' }],
    ['an order whose children are a text', { ...user, subscriptionPurchases: [{ children: 'x' }] }],
  ])('refuses %s', (_case, value) => {
    expect(isUserRecord(value)).toBe(false);
  });

  it('takes the signed-in parent’s record only', () => {
    expect(isUserRecordOf(user, 'user-1')).toBe(true);
    expect(isUserRecordOf({ ...user, _id: 'user-2' }, 'user-1')).toBe(false);
    // The id matches here, so the refusal comes from the shape check: a matching id doesn't excuse
    // a malformed record.
    expect(isUserRecordOf({ _id: 'user-1', readers: 'oops' }, 'user-1')).toBe(false);
  });
});

describe('isOrderList', () => {
  // `[{}]` passes because a missing plan is read as `{}`, whose absent categories count as an
  // empty list. One bad entry refuses the whole list, so `[makeOrder(), 'oops']` is false rather
  // than shortened to one order.
  it.each<[string, unknown, boolean]>([
    ['two orders', [makeOrder(), makeOrder()], true],
    ['no orders', [], true],
    ['an order without plan or children', [{}], true],
    ['a body wrapping the list', { data: [makeOrder()] }, false],
    ['a text', 'oops', false],
    ['a list holding a text', [makeOrder(), 'oops'], false],
    ['an order whose plan is a text', [makeOrder({ subscription: 'x' as never })], false],
    [
      'an order whose categories are a text',
      [makeOrder({ subscription: makeSubscription({ itemCategoriesIncluded: 'books' as never }) })],
      false,
    ],
    ['an order whose children are a text', [makeOrder({ children: 'r-1' as never })], false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isOrderList(value)).toBe(expected);
  });
});

describe('isCurrentStagesAnswer', () => {
  // Null is tolerated as an entry of `currentState`, but a number is not. `prevState` takes a
  // single record, so even a list holding a valid entry is refused.
  it.each<[string, unknown, boolean]>([
    ['an answer', makeCurrentStagesAnswer({ currentState: [makeStageEntry()] }), true],
    ['null entries among the current ones', { currentState: [null, makeStageEntry()] }, true],
    ['no entries and no metadata', {}, true],
    ['current entries that are a text', { currentState: 'oops' }, false],
    ['current entries that are a record', { currentState: makeStageEntry() }, false],
    ['a current entry that is a number', { currentState: [3] }, false],
    ['a previous entry that is a list', { prevState: [makeStageEntry()] }, false],
    ['metadata that is a text', { metadata: 'oops' }, false],
    ['fulfilments that are a record', { metadata: { fulfillments: makeFulfillment() } }, false],
    ['catalogue links that are a text', { metadata: { catalogueLinks: 'oops' } }, false],
    ['a list', [makeStageEntry()], false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isCurrentStagesAnswer(value)).toBe(expected);
  });
});

// Both guards apply the same rule, so one table runs against each. An entry without an `id` still
// passes, since leaving it out is the reader's job.
describe.each([
  ['isSupportCategoryList', isSupportCategoryList],
  ['isDeletionQuestionList', isDeletionQuestionList],
])('%s', (_name, guard) => {
  it.each<[string, unknown, boolean]>([
    ['entries', [{ id: 'a', category: 'A' }, { category: 'no id' }], true],
    ['none', [], true],
    ['a body wrapping the list', { data: [{ id: 'a', category: 'A' }] }, false],
    ['a text', 'oops', false],
    ['a list of texts', ['A', 'B'], false],
  ])('%s: %s', (_case, value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});

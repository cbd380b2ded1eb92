import {
  arrivalDateText,
  carriesRenewal,
  childStatusOf,
  deliveryAddressOf,
  deliveryPromiseOf,
  isLastCycle,
  stageCardOf,
} from './stageCards.rules';
import {
  makeOrder,
  makeShippingAddress,
  makeStageEntry,
  makeUserData,
} from '../../../../test/factories';

describe('childStatusOf', () => {
  it.each`
    case                  | children                                                                                        | status
    ${'listed complete'}  | ${[{ childId: 'reader-2', status: 'notStarted' }, { childId: 'reader-1', status: 'complete' }]} | ${'complete'}
    ${'not listed'}       | ${[{ childId: 'reader-2', status: 'complete' }]}                                                | ${'notStarted'}
    ${'an empty status'}  | ${[{ childId: 'reader-1', status: '' }]}                                                        | ${'notStarted'}
    ${'no children list'} | ${null}                                                                                         | ${'notStarted'}
  `('reads $status for a child $case', ({ children, status }) => {
    expect(childStatusOf(makeStageEntry({ children }), 'reader-1')).toBe(status);
  });
});

describe('stageCardOf', () => {
  it.each`
    stageId                | complete            | other
    ${'transferedOut'}     | ${'dispatch'}       | ${'dispatch'}
    ${'transferedIn'}      | ${'dispatch'}       | ${'dispatch'}
    ${'dispatch'}          | ${'dispatch'}       | ${'dispatch'}
    ${'tolviConfirmation'} | ${'confirmation'}   | ${'confirmation'}
    ${'delivery'}          | ${'delivered'}      | ${'onTheWay'}
    ${'readyForReturn'}    | ${'exchangeUpdate'} | ${'pickup'}
    ${'readingComplete'}   | ${'readingDone'}    | ${'readingQuestion'}
    ${'selection'}         | ${'selection'}      | ${'selection'}
    ${'restocked'}         | ${'fallback'}       | ${'fallback'}
    ${undefined}           | ${'fallback'}       | ${'fallback'}
  `('$stageId gives $complete when complete, $other otherwise', ({ stageId, complete, other }) => {
    expect(stageCardOf(stageId, 'complete')).toBe(complete);
    expect(stageCardOf(stageId, 'notStarted')).toBe(other);
    // Any status but "complete" reads as not done.
    expect(stageCardOf(stageId, 'Complete')).toBe(other);
  });

  it('offers the renewal on the last cycle only on cards of a box already with the child', () => {
    const kinds = [
      'dispatch',
      'confirmation',
      'delivered',
      'onTheWay',
      'exchangeUpdate',
      'pickup',
      'readingDone',
      'readingQuestion',
      'selection',
      'fallback',
    ] as const;
    expect(kinds.filter((kind) => carriesRenewal(kind, true))).toEqual([
      'delivered',
      'exchangeUpdate',
      'pickup',
      'readingDone',
      'readingQuestion',
    ]);
    expect(kinds.filter((kind) => carriesRenewal(kind, false))).toEqual([]);
  });
});

describe('isLastCycle', () => {
  it.each`
    fulfillmentsCount | currentCycle | last
    ${3}              | ${3}         | ${true}
    ${3}              | ${2}         | ${false}
    ${3}              | ${undefined} | ${false}
    ${undefined}      | ${undefined} | ${false}
  `('$currentCycle of $fulfillmentsCount: $last', ({ fulfillmentsCount, currentCycle, last }) => {
    expect(isLastCycle(fulfillmentsCount, currentCycle)).toBe(last);
  });
});

describe('delivery address and promise', () => {
  const office = makeShippingAddress({ refShippingId: 'address-2', refShippingName: 'office' });
  const user = makeUserData({ shipping: [makeShippingAddress(), office] });

  it('finds the order’s own address, and none when it is gone or the order names none', () => {
    expect(deliveryAddressOf(user, makeOrder({ refShippingId: 'address-2' }))).toBe(office);
    expect(deliveryAddressOf(user, makeOrder({ refShippingId: 'address-9' }))).toBeUndefined();
    expect(deliveryAddressOf(user, makeOrder({ refShippingId: null }))).toBeUndefined();
    expect(deliveryAddressOf({}, makeOrder())).toBeUndefined();
  });

  it.each`
    zone               | promise
    ${'out-of-mumbai'} | ${'Delivery in 5-7 Days'}
    ${'mumbai'}        | ${'Delivery in 2-3 Days'}
    ${''}              | ${'Delivery in 2-3 Days'}
    ${null}            | ${'Delivery in 2-3 Days'}
  `('promises "$promise" for the zone "$zone"', ({ zone, promise }) => {
    expect(deliveryPromiseOf(makeShippingAddress({ zone }))).toBe(promise);
  });

  it('promises 2-3 days without an address', () => {
    expect(deliveryPromiseOf(undefined)).toBe('Delivery in 2-3 Days');
  });
});

describe('arrivalDateText', () => {
  it.each`
    issueDate                     | text
    ${'2024-03-01T09:30:00.000Z'} | ${'01 Mar, Fri'}
    ${'2024-12-25'}               | ${'25 Dec, Wed'}
    ${undefined}                  | ${'-'}
    ${'not a date'}               | ${'-'}
  `('reads $issueDate as $text', ({ issueDate, text }) => {
    expect(arrivalDateText(issueDate)).toBe(text);
  });
});

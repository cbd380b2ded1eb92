/*
 * Covers how waitlist and availability answers are cut down to their usable parts instead of being
 * accepted or refused whole. The two list readers treat a body that is no list differently: the
 * waitlist one gives undefined, the availability one an empty list.
 */
import { availabilityListOf, availabilityOf, waitlistEntriesOf } from './waitlistGuards';
import { makeProduct, makeWaitlistEntry } from '../../test/factories';

describe('waitlistEntriesOf', () => {
  it.each<[string, unknown]>([
    ['a text', 'Service Unavailable'],
    ['an object', { data: [] }],
    ['null', null],
    ['nothing', undefined],
  ])('a body that is %s is no list', (_case, data) => {
    expect(waitlistEntriesOf(data)).toBeUndefined();
  });

  it('keeps the entries with an id and a product, in order', () => {
    const a = makeWaitlistEntry({ _id: 'a' });
    const b = makeWaitlistEntry({ _id: 'b' });
    // Of the eight elements only `a` and `b` survive: null and 'b' are no records, '' and 7 are no
    // usable ids, and a null or list `productDetails` is no product.
    const data = [
      a,
      null,
      'b',
      makeWaitlistEntry({ _id: '' }),
      makeWaitlistEntry({ _id: 7 as unknown as string }),
      { ...makeWaitlistEntry({ _id: 'x' }), productDetails: null },
      { ...makeWaitlistEntry({ _id: 'y' }), productDetails: [makeProduct()] },
      b,
    ];
    expect(waitlistEntriesOf(data)).toEqual([a, b]);
    // An empty list is a successful read, so it must stay distinct from the undefined of a failed
    // one.
    expect(waitlistEntriesOf([])).toEqual([]);
  });
});

describe('availability', () => {
  it('reads only the fields of the right shape', () => {
    expect(availabilityOf({ productId: 'p', userCount: 3, date: '2025-03-05', extra: 1 })).toEqual({
      productId: 'p',
      userCount: 3,
      date: '2025-03-05',
    });
    expect(availabilityOf({ productId: 4, userCount: '3', date: '' })).toEqual({});
    // NaN has the type "number", so it is the `Number.isFinite` test that drops it.
    expect(availabilityOf({ userCount: Number.NaN, date: null })).toEqual({});
  });

  it.each<[string, unknown]>([
    ['a list', [{ userCount: 2 }]],
    ['a text', 'oops'],
    ['a failure record', { failed: true, message: 'Network Error' }],
    ['nothing', undefined],
  ])('a single answer that is %s gives no queue or date', (_case, answer) => {
    expect(availabilityOf(answer)).toEqual({});
  });

  it('takes a list of records, anything else as empty', () => {
    // Non-records are filtered out before mapping; otherwise null, 'x' and 3 would each leave an
    // empty `{}` in the result.
    expect(availabilityListOf([{ productId: 'p', userCount: 1 }, null, 'x', 3])).toEqual([
      { productId: 'p', userCount: 1 },
    ]);
    expect(availabilityListOf({ productId: 'p' })).toEqual([]);
    expect(availabilityListOf({ failed: true, message: 'Network Error' })).toEqual([]);
  });
});

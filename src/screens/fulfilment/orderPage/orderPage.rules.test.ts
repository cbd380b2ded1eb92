import dayjs from 'dayjs';

import {
  childProfileOf,
  cycleDates,
  cycleOf,
  cycleProgress,
  hasRoomForChildren,
  isPending,
  issueDateOf,
  monthsOf,
  needsSelection,
} from './orderPage.rules';
import {
  makeFulfillment,
  makeOrder,
  makeReader,
  makeStageEntry,
  makeSubscription,
  makeWarehouse,
} from '../../../../test/factories';

const withPlan = (overrides: Parameters<typeof makeSubscription>[0], children?: string[]) =>
  makeOrder({ subscription: makeSubscription(overrides), ...(children ? { children } : {}) });

describe('the cycle block', () => {
  it.each`
    metaData               | durationLimit | ring      | progress
    ${{}}                  | ${'3m'}       | ${'1/3'}  | ${0.33}
    ${{ currentCycle: 0 }} | ${'3m'}       | ${'1/3'}  | ${0.33}
    ${{ currentCycle: 4 }} | ${'12m'}      | ${'4/12'} | ${0.33}
    ${{ currentCycle: 6 }} | ${'6m'}       | ${'6/6'}  | ${1}
    ${{ currentCycle: 2 }} | ${null}       | ${'2/3'}  | ${0.67}
    ${{ currentCycle: 2 }} | ${'m'}        | ${'2/3'}  | ${0.67}
  `(
    'reads $ring at $progress for $durationLimit',
    ({ metaData, durationLimit, ring, progress }) => {
      const cycle = cycleOf(metaData);
      const months = monthsOf(withPlan({ durationLimit }));
      expect(`${cycle}/${months}`).toBe(ring);
      expect(cycleProgress(cycle, months)).toBe(progress);
    },
  );

  it.each`
    status       | cycle | pending
    ${'pending'} | ${1}  | ${true}
    ${'pending'} | ${2}  | ${false}
    ${'active'}  | ${1}  | ${false}
  `('a $status order in cycle $cycle is pending: $pending', ({ status, cycle, pending }) => {
    expect(isPending(makeOrder({ fulfillmentStatus: status }), cycle)).toBe(pending);
  });
});

describe('the cycle dates', () => {
  const hq = [makeWarehouse()];

  it('reads the start, the weekday and the end 30 days on', () => {
    const year = dayjs().year();
    const dates = cycleDates(`${year}-03-01T10:00:00`);
    const start = dayjs(`${year}-03-01`);
    expect(dates).toEqual({
      startDay: `01 Mar, ${start.format('ddd')}`,
      startWeekday: start.format('dddd'),
      endsIn: dayjs(`${year}-03-31T10:00:00`).fromNow(),
      endDate: `31/03/${year}`,
    });
  });

  it('reads "-" four times without an issue date', () => {
    expect(Object.values(cycleDates(undefined))).toEqual(['-', '-', '-', '-']);
  });

  it.each`
    case                                   | fulfillments                                        | warehouses | date
    ${'the primary box of the cycle'}      | ${[makeFulfillment()]}                              | ${hq}      | ${'2024-01-10T09:30:00.000Z'}
    ${'before the warehouses arrived'}     | ${[makeFulfillment()]}                              | ${[]}      | ${undefined}
    ${'a box of another cycle'}            | ${[makeFulfillment({ cycleNum: 2 })]}               | ${hq}      | ${undefined}
    ${'a box without an issue date'}       | ${[makeFulfillment({ refVoucherIssueDate: null })]} | ${hq}      | ${undefined}
    ${'a box that is not the primary one'} | ${[makeFulfillment({ refVoucherNo: 'AB-1' })]}      | ${hq}      | ${undefined}
  `('takes the issue date of $case', ({ fulfillments, warehouses, date }) => {
    expect(issueDateOf({ currentCycle: 1, fulfillments }, 1, warehouses)).toBe(date);
  });
});

describe('room for children', () => {
  it.each`
    userLimit | children      | room
    ${2}      | ${['a']}      | ${true}
    ${2}      | ${['a', 'b']} | ${false}
    ${1}      | ${[]}         | ${true}
    ${0}      | ${[]}         | ${true}
    ${1}      | ${['a', 'b']} | ${false}
  `('limit $userLimit with $children.length linked: $room', ({ userLimit, children, room }) => {
    expect(hasRoomForChildren(withPlan({ userLimit }, children))).toBe(room);
  });
});

describe('the selection badge', () => {
  const selection = makeStageEntry({
    stageId: 'selection',
    children: [
      { childId: 'A', status: 'complete' },
      { childId: 'C', status: 'pending' },
    ],
  });

  it.each`
    child  | badge
    ${'A'} | ${false}
    ${'B'} | ${true}
    ${'C'} | ${true}
  `('child $child shows the badge: $badge', ({ child, badge }) => {
    expect(needsSelection([selection], child)).toBe(badge);
  });

  it('shows no badge when the newest stage is no selection', () => {
    expect(needsSelection([makeStageEntry({ stageId: 'delivery' }), selection], 'B')).toBe(false);
    expect(needsSelection([], 'B')).toBe(false);
  });
});

describe('a child profile', () => {
  const toyChild = makeReader({
    id: 't',
    itemCategoriesSubscribed: ['toys'],
    readingPreference: { childReadingStage: '', subscriptionGoal: [] },
  });

  it.each`
    case                                             | readers                                                   | id     | complete | toy
    ${'a toy-only child without stage or goals'}     | ${[toyChild]}                                             | ${'t'} | ${true}  | ${true}
    ${'the same child without a school name'}        | ${[{ ...toyChild, schoolName: '' }]}                      | ${'t'} | ${false} | ${true}
    ${'a book child without goals'}                  | ${[{ ...toyChild, itemCategoriesSubscribed: ['books'] }]} | ${'t'} | ${false} | ${false}
    ${'a child with no categories (counts as toys)'} | ${[{ ...toyChild, itemCategoriesSubscribed: null }]}      | ${'t'} | ${true}  | ${true}
    ${'an id without a reader'}                      | ${[toyChild]}                                             | ${'x'} | ${false} | ${true}
  `('$case is complete: $complete', ({ readers, id, complete, toy }) => {
    expect(childProfileOf(readers, id)).toMatchObject({ complete, isToySubscription: toy });
  });
});

import { FULFILLMENT_STAGE_KEY } from '@/config/kinds';
import type {
  Reader,
  StageEntry,
  StagesMetadata,
  SubscriptionPurchase,
  WarehouseRecord,
} from '@/records';
import { validateReader } from '@/utils/childProfile';
import { addDaysToCurrentDate, dateFormat, getFromNow, toMoment } from '@/utils/dates';
import { getPrimaryFulfillmentForCurrentCycle } from '@/utils/fulfillments';
import { checkSubscriptionType } from '@/utils/planKinds';

import type { ChildTabEntry } from '../fulfilment.types';

const DEFAULT_MONTHS = 3;
const CYCLE_DAYS = 30;

/** The cycle under way; 1 before the stages have told (or when they say 0). */
export function cycleOf(metaData: StagesMetadata): number {
  const cycle = metaData.currentCycle;
  return typeof cycle === 'number' && cycle > 0 ? cycle : 1;
}

/** "3m" gives 3; a plan without a readable duration runs 3 months. */
export function monthsOf(order: SubscriptionPurchase): number {
  const text = order.subscription?.durationLimit;
  if (typeof text !== 'string') return DEFAULT_MONTHS;
  const months = parseInt(text.replace('m', ''), 10);
  return Number.isFinite(months) && months > 0 ? months : DEFAULT_MONTHS;
}

/** The ring's fill, rounded to two decimals: 1 of 3 gives 0.33. */
export function cycleProgress(cycle: number, months: number): number {
  return Math.round((Math.trunc(cycle) / Math.trunc(months)) * 100) / 100;
}

/** A first cycle that has not started yet: the page leaves the cycle block out. */
export function isPending(order: SubscriptionPurchase, cycle: number): boolean {
  return order.fulfillmentStatus === 'pending' && cycle === 1;
}

/** The link sheet stays while the order has room for another child; an empty list always has. */
export function hasRoomForChildren(order: SubscriptionPurchase): boolean {
  const children = Array.isArray(order.children) ? order.children : [];
  if (children.length === 0) return true;
  const limit = order.subscription?.userLimit;
  return typeof limit !== 'number' || children.length < limit;
}

/** The day the cycle's primary box went out, if the stages and warehouses have told us. */
export function issueDateOf(
  metaData: StagesMetadata,
  cycle: number,
  warehouseList: readonly WarehouseRecord[],
): string | undefined {
  const primary = getPrimaryFulfillmentForCurrentCycle(metaData.fulfillments, cycle, warehouseList);
  const date = primary && 'refVoucherIssueDate' in primary ? primary.refVoucherIssueDate : null;
  return typeof date === 'string' && date !== '' ? date : undefined;
}

type CycleDates = {
  startDay: string;
  startWeekday: string;
  endsIn: string;
  endDate: string;
};

const NO_DATE = '-';

/** The four date texts of the cycle block; "-" each without an issue date. */
export function cycleDates(issueDate: string | undefined): CycleDates {
  const start = toMoment(issueDate);
  if (!start)
    return { startDay: NO_DATE, startWeekday: NO_DATE, endsIn: NO_DATE, endDate: NO_DATE };
  const end = addDaysToCurrentDate(start, CYCLE_DAYS);
  return {
    startDay: start.format('DD MMM, ddd'),
    startWeekday: start.format('dddd'),
    endsIn: getFromNow(end) || NO_DATE,
    endDate: dateFormat(end) || NO_DATE,
  };
}

/** A tab per linked child, in the order's order. */
export function childTabsOf(
  order: SubscriptionPurchase,
  nameOf: (childId: string) => string,
): ChildTabEntry[] {
  const children = Array.isArray(order.children) ? order.children : [];
  return children
    .filter((id): id is string => typeof id === 'string')
    .map((id) => ({ key: id, title: nameOf(id) }));
}

/** The badge "1": the newest stage is a selection this child has not finished. */
export function needsSelection(stages: readonly StageEntry[], childId: string): boolean {
  const newest = stages[0];
  if (newest?.stageId !== FULFILLMENT_STAGE_KEY.SELECTION) return false;
  const children = Array.isArray(newest.children) ? newest.children : [];
  return !children.some((child) => child?.childId === childId && child.status === 'complete');
}

/**
 * The reader behind a child tab and whether its profile is complete, judged by the reader's
 * own categories (a toy-only child needs no reading stage). No reader is incomplete.
 */
export function childProfileOf(readers: readonly Reader[] | null | undefined, childId: string) {
  const reader = (readers ?? []).find((r) => r?.id === childId);
  const subscribed = Array.isArray(reader?.itemCategoriesSubscribed)
    ? reader.itemCategoriesSubscribed
    : [];
  const isToySubscription = checkSubscriptionType(subscribed);
  const complete = reader !== undefined && !validateReader(reader, isToySubscription);
  return { reader, isToySubscription, complete };
}

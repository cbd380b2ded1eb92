import { FulfillmentStatusType } from '@/config/kinds';
import type { FulfillmentRecord, Reader, SubscriptionPurchase } from '@/records';
import { childNameOf } from '@/utils/childNames';
import { addDaysToCurrentDate, dateFormat } from '@/utils/dates';
import { stableSort } from '@/utils/stableSort';

/** A cycle lasts this long from the day its box was issued. */
const CYCLE_DAYS = 30;

export type HistoryTab = { key: string; title: string };

/** One tab per child of the order, in the order's order, named after the saved reader. */
export function historyTabs(
  order: SubscriptionPurchase | undefined,
  readers: Reader[] | null | undefined,
): HistoryTab[] {
  return (order?.children ?? []).map((childId) => ({
    key: childId,
    title: childNameOf(readers, childId),
  }));
}

/** The child's primary boxes ("SE" vouchers) of every cycle, the newest cycle first. */
export function childCycles(
  fulfillments: FulfillmentRecord[] | null | undefined,
  childId: string,
): FulfillmentRecord[] {
  const primary = (fulfillments ?? []).filter(
    (fulfillment) =>
      fulfillment.childId === childId &&
      typeof fulfillment.refVoucherNo === 'string' &&
      fulfillment.refVoucherNo.includes('SE'),
  );
  return stableSort(primary, (a, b) => (b.cycleNum ?? 0) - (a.cycleNum ?? 0));
}

export function isDelivered(fulfillment: FulfillmentRecord): boolean {
  return fulfillment.status?.status === FulfillmentStatusType.DELIVERED;
}

/** Start and end of a delivered cycle as "DD/MM/YYYY". */
export function cycleDates(fulfillment: FulfillmentRecord): { start: string; end: string } {
  const issued = fulfillment.refVoucherIssueDate;
  return {
    start: dateFormat(issued),
    end: dateFormat(addDaysToCurrentDate(issued, CYCLE_DAYS, 'days')),
  };
}

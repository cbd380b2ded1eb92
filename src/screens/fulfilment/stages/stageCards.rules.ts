import { FULFILLMENT_STAGE_KEY } from '@/config/kinds';
import type {
  ItemCategoryIncluded,
  ShippingAddress,
  StageEntry,
  StagesMetadata,
  SubscriptionPurchase,
  UserData,
} from '@/records';
import { isOutOfMumbai } from '@/utils/addresses';
import { toMoment, type DateInput } from '@/utils/dates';
import { getItemLabelByOrder } from '@/utils/itemLabels';
import { checkSubscriptionType, isCombinedPlan } from '@/utils/planKinds';

export const COMPLETE = 'complete';
const NOT_STARTED = 'notStarted';

/** The card a stage entry gets for one child. */
type StageCardKind =
  | 'dispatch'
  | 'confirmation'
  | 'delivered'
  | 'onTheWay'
  | 'exchangeUpdate'
  | 'pickup'
  | 'readingDone'
  | 'readingQuestion'
  | 'selection'
  | 'fallback';

/** This child's status in a stage entry; a child the entry doesn't list hasn't started. */
export function childStatusOf(entry: StageEntry, childId: string): string {
  const element = (entry.children ?? []).find((child) => child?.childId === childId);
  return element?.status || NOT_STARTED;
}

export function stageCardOf(stageId: string | null | undefined, status: string): StageCardKind {
  const done = status === COMPLETE;
  switch (stageId) {
    case FULFILLMENT_STAGE_KEY.TRANSFER_OUT:
    case FULFILLMENT_STAGE_KEY.TRANSFER_IN:
    case FULFILLMENT_STAGE_KEY.DISPATCH:
      return 'dispatch';
    case FULFILLMENT_STAGE_KEY.TOLVI_CONFIRM:
      return 'confirmation';
    case FULFILLMENT_STAGE_KEY.DELIVERY:
      return done ? 'delivered' : 'onTheWay';
    case FULFILLMENT_STAGE_KEY.READY_FOR_RETURN:
      return done ? 'exchangeUpdate' : 'pickup';
    case FULFILLMENT_STAGE_KEY.READING_COMPLETE:
      return done ? 'readingDone' : 'readingQuestion';
    case FULFILLMENT_STAGE_KEY.SELECTION:
      return 'selection';
    default:
      return 'fallback';
  }
}

const RENEWAL_CARDS: readonly StageCardKind[] = [
  'delivered',
  'exchangeUpdate',
  'pickup',
  'readingDone',
  'readingQuestion',
];

/** Only cards of a box already with the child offer the renewal, and only on the last cycle. */
export function carriesRenewal(kind: StageCardKind, isLastOrder: boolean): boolean {
  return isLastOrder && RENEWAL_CARDS.includes(kind);
}

/** What the cards of one order need to know about its plan. */
type PlanFacts = {
  categories: ItemCategoryIncluded[];
  isToySubscription: boolean;
  isCombinedPlan: boolean;
  isLastOrder: boolean;
};

export function planFactsOf(order: SubscriptionPurchase, metaData: StagesMetadata): PlanFacts {
  const subscription = order.subscription ?? {};
  const categories = subscription.itemCategoriesIncluded ?? [];
  return {
    categories,
    isToySubscription: checkSubscriptionType(categories),
    isCombinedPlan: isCombinedPlan(categories),
    isLastOrder: isLastCycle(subscription.fulfillmentsCount, metaData.currentCycle),
  };
}

/** Both must be known: an empty metadata after a failed read is no last cycle. */
export function isLastCycle(
  fulfillmentsCount: number | null | undefined,
  currentCycle: number | null | undefined,
): boolean {
  return fulfillmentsCount != null && currentCycle != null && fulfillmentsCount === currentCycle;
}

type PlanLabels = { singular: string; plural: string };

export function planLabels(isToy: boolean, isCombined: boolean): PlanLabels {
  return {
    singular: getItemLabelByOrder(isToy, isCombined),
    plural: getItemLabelByOrder(isToy, isCombined, true),
  };
}

/** The order's delivery address among the user's addresses, if it is still there. */
export function deliveryAddressOf(
  userData: UserData,
  order: SubscriptionPurchase,
): ShippingAddress | undefined {
  if (!order.refShippingId) return undefined;
  return (userData.shipping ?? []).find(
    (address) => address?.refShippingId === order.refShippingId,
  );
}

export const NO_ADDRESS = 'No Address Selected';

/** The address's label as the cards name it; a label left empty counts as home. */
export function addressNameOf(address: ShippingAddress): string {
  return address.refShippingName || 'Home';
}

export function deliveryPromiseOf(address: ShippingAddress | undefined): string {
  return isOutOfMumbai(address?.zone ?? '') ? 'Delivery in 5-7 Days' : 'Delivery in 2-3 Days';
}

/** "DD MMM, ddd" of the day the box leaves, "-" while there is none. */
export function arrivalDateText(issueDate: DateInput): string {
  return toMoment(issueDate)?.format('DD MMM, ddd') ?? '-';
}

export function readingDoneTitle(isToy: boolean, isCombined: boolean): string {
  if (isCombined) return 'Done with this set of toys and books';
  return isToy ? 'Done Playing with All Toys' : 'Done Reading All Books';
}

export function readingDoneButton(isToy: boolean, isCombined: boolean): string {
  if (isCombined) return 'Select next toys & books';
  return isToy ? 'Done Playing with Toys' : 'Done Reading Books';
}

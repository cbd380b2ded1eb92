import { BOOKS, FULFILLMENT_STAGE_KEY, TOYS, WAIT_LIST_STATUS } from '@/config/kinds';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { ROUTE_CATALOG_SELECTION, ROUTE_PRODUCT_LISTING } from '@/navigation/routes';
import type { SelectionParams } from '@/navigation/types';
import type {
  CartLine,
  CartProduct,
  CartUpdateBody,
  ProductRecord,
  ReservedItem,
  SelectionConfirmBody,
  WaitlistEntry,
} from '@/records';
import { isCurrentStagesAnswer, isRecord } from '@/records/guards';
import { hasStatus, isStatusBelow } from '@/services/http';
import { isInCirculation } from '@/utils/catalogue';
import { getFulfillmentItemsForCurrentCycle } from '@/utils/fulfillments';
import { isCombinedPlan } from '@/utils/planKinds';
import { getQueryForWaitlist } from '@/utils/queryBuilders';
import { isOutrightFailure, refusalText } from '@/utils/refusals';
import { buildCartUpdateBody, buildSelectionConfirmBody } from '@/utils/selectionBodies';

// The cart's counts, tick rules and texts, worked out from the cart slice and the selection
// record on every change. The screen wires them to the store, the services and the controls.

/** The `cart` slice as the cart page reads it. */
export type CartView = {
  items: readonly CartLine[];
  clusterId: string | null;
  reservedItems: readonly ReservedItem[];
  /** The cycle's item limit over all categories. */
  maxItems: number;
  selectedProductIdList: readonly string[];
  waitlistItems: readonly WaitlistEntry[];
  selectedWaitlistItems: readonly string[];
};

/** What the rules read of the selection record. */
export type CartPlan = Pick<SelectionParams, 'category' | 'invockQueryParams'>;

type PlanEntry = { category: string; maxItems: number };

function planEntries(plan: CartPlan): PlanEntry[] {
  const entries = plan.invockQueryParams?.itemCategoriesIncluded;
  if (!Array.isArray(entries)) return [];
  return entries.filter(isRecord).map((entry) => ({
    category: typeof entry.category === 'string' ? entry.category : '',
    maxItems:
      typeof entry.maxItems === 'number' && Number.isFinite(entry.maxItems) ? entry.maxItems : 0,
  }));
}

function isLine(line: CartLine | null | undefined): line is CartLine {
  return isRecord(line);
}

type CartCounts = {
  combinedPlan: boolean;
  /** The cart lines, in circulation or not, in cart order. */
  lines: CartLine[];
  reserved: number;
  /** The slice's `maxItems` minus reserved. */
  remaining: number;
  inStockLines: CartLine[];
  bothKinds: boolean;
  /** On combined plans: whether the lines fit the room of the plan's kinds. */
  linesFit: boolean;
  /** Ticked waitlist entries in waitlist order, then ticked cart lines in cart order. */
  tickedSet: CartProduct[];
  allTicked: boolean;
  /** Reserved plus the ticked set. */
  selectedCount: number;
  reservedOf: (kind: string) => number;
  planMaximumOf: (kind: string) => number;
  /** Plan maximum of the kind minus reserved of it. */
  roomOf: (kind: string) => number;
  linesOf: (kind: string) => CartLine[];
  tickedOf: (kind: string) => number;
};

// The confirmation body lists exactly the ticked set, in its order: one rule serves both.
const NO_TARGET = { userId: '', childId: '', clusterId: '', orderNo: '', cycleNum: 0 };

export function cartCounts(cart: CartView, plan: CartPlan): CartCounts {
  const entries = planEntries(plan);
  const reservedItems = Array.isArray(cart.reservedItems) ? cart.reservedItems : [];
  const items = Array.isArray(cart.items) ? cart.items.filter(isLine) : [];
  const reserved = reservedItems.length;
  const reservedOf = (kind: string) =>
    reservedItems.filter((item) => item?.category === kind).length;
  const planMaximumOf = (kind: string) =>
    entries.find((entry) => entry.category === kind)?.maxItems ?? 0;
  const roomOf = (kind: string) => planMaximumOf(kind) - reservedOf(kind);
  const linesOf = (kind: string) => items.filter((line) => line.productType === kind);
  const inStockLines = items.filter((line) => !isInCirculation(line.product, cart.clusterId));
  const bothKinds = linesOf(BOOKS).length > 0 && linesOf(TOYS).length > 0;
  const linesFit = bothKinds
    ? inStockLines.length <= roomOf(BOOKS) + roomOf(TOYS)
    : linesOf(plan.category).length <= roomOf(plan.category);
  const tickedSet = buildSelectionConfirmBody(NO_TARGET, {
    waitlistItems: Array.isArray(cart.waitlistItems) ? cart.waitlistItems : [],
    selectedWaitlistItems: cart.selectedWaitlistItems,
    items,
    selectedProductIdList: cart.selectedProductIdList,
  }).productList;
  return {
    combinedPlan: isCombinedPlan(entries),
    lines: items,
    reserved,
    remaining: cart.maxItems - reserved,
    inStockLines,
    bothKinds,
    linesFit,
    tickedSet,
    // A count, not a set: ids are compared by number only, so a ticked line that went into
    // circulation still counts towards "all".
    allTicked: cart.selectedProductIdList.length === inStockLines.length,
    selectedCount: reserved + tickedSet.length,
    reservedOf,
    planMaximumOf,
    roomOf,
    linesOf,
    tickedOf: (kind) => tickedSet.filter((member) => member.productType === kind).length,
  };
}

// Reserved items beyond a limit make a room negative; a text never says "-1 item(s)".
const shown = (count: number) => String(Math.max(0, count));

function tickLimitText(limit: number): string {
  return `You can't select more than ${shown(limit)} item(s)`;
}

type TickOutcome<Key extends string> =
  ({ refused: false } & Record<Key, string[]>) | { refused: true; toast: string };

function toggled(list: readonly string[], id: string | null | undefined): string[] {
  if (typeof id !== 'string' || id === '') return [...list];
  return list.includes(id) ? list.filter((member) => member !== id) : [...list, id];
}

/**
 * A cart line's box was pressed. `limit` is the room left for its group (remaining on a
 * single-category plan); unticking is never refused.
 */
export function tickCartLine(
  cart: CartView,
  counts: CartCounts,
  line: CartLine,
  limit: number,
  nowTicked: boolean,
): TickOutcome<'selectedProductIdList'> {
  if (nowTicked && counts.tickedOf(line.productType ?? '') + 1 > limit) {
    return { refused: true, toast: tickLimitText(limit) };
  }
  return {
    refused: false,
    selectedProductIdList: toggled(cart.selectedProductIdList, line.productId),
  };
}

/**
 * A waitlist entry's box was pressed. Its limit is the plan maximum of its kind, reserved items
 * counted in, so its toast names the plan maximum where a line's names the room left.
 */
export function tickWaitlistEntry(
  cart: CartView,
  counts: CartCounts,
  entry: WaitlistEntry,
  nowTicked: boolean,
): TickOutcome<'selectedWaitlistItems'> {
  const kind = entry.productDetails?.productType ?? '';
  const limit = counts.planMaximumOf(kind);
  if (nowTicked && counts.tickedOf(kind) + counts.reservedOf(kind) + 1 > limit) {
    return { refused: true, toast: tickLimitText(limit) };
  }
  return {
    refused: false,
    selectedWaitlistItems: toggled(cart.selectedWaitlistItems, entry.productDetails?._id),
  };
}

/** "Select all": every in-stock line, or none when all are ticked. No limit applies. */
export function selectAllPressed(counts: CartCounts): string[] {
  if (counts.allTicked) return [];
  return counts.inStockLines
    .map((line) => line.productId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** "Select {n} {category} & add to My Selection"; the number and the kind show in pink. */
type SelectHeading = { count: string; category: string; text: string };

function selectHeading(count: number, category: string): SelectHeading {
  const n = shown(count);
  return { count: n, category, text: `Select ${n} ${category} & add to My Selection` };
}

/** The row above the lines. */
export type CartHeading = { kind: 'selectAll' } | ({ kind: 'select' } & SelectHeading) | null;

export function cartHeading(counts: CartCounts, plan: CartPlan): CartHeading {
  if (counts.combinedPlan) return counts.linesFit ? { kind: 'selectAll' } : null;
  if (counts.lines.length > counts.remaining) {
    return { kind: 'select', ...selectHeading(counts.remaining, plan.category) };
  }
  return { kind: 'selectAll' };
}

type CartLineGroup = {
  category: string;
  /** Combined plans head each kind's lines; a single-category plan has one group without. */
  heading?: SelectHeading;
  /** The limit of the tick rule for these lines. */
  limit: number;
  lines: CartLine[];
};

/**
 * The lines as the page lists them. A combined plan groups them by the plan's kinds, in the
 * plan's order, and leaves out lines of a kind the plan does not hold.
 */
export function cartLineGroups(counts: CartCounts, plan: CartPlan): CartLineGroup[] {
  if (!counts.combinedPlan) {
    const { lines } = counts;
    return lines.length > 0 ? [{ category: plan.category, limit: counts.remaining, lines }] : [];
  }
  return planEntries(plan).flatMap((entry) => {
    const lines = counts.linesOf(entry.category);
    if (lines.length === 0) return [];
    const limit = entry.maxItems - counts.reservedOf(entry.category);
    return [
      { category: entry.category, heading: selectHeading(limit, entry.category), limit, lines },
    ];
  });
}

const DISCARDED = ' in this cycle. The extra items will be discarded';

/** The note above the lines when more are in the cart than the cycle can take. */
export function cartNote(counts: CartCounts): string | undefined {
  if (!counts.combinedPlan) {
    if (counts.lines.length <= counts.remaining) return undefined;
    return `You can select any ${shown(counts.remaining)} item(s)${DISCARDED}`;
  }
  if (counts.linesFit) return undefined;
  const books = counts.roomOf(BOOKS);
  const toys = counts.roomOf(TOYS);
  const bookPart = books > 0 ? `${books} book(s)` : '';
  const join = books > 0 && toys > 0 ? ' & ' : '';
  const toyPart = toys > 0 ? `${toys} toy(s)` : '';
  return `You can select any ${bookPart}${join}${toyPart}${DISCARDED}`;
}

type FooterLine = {
  text: string;
  /** "complete" (green, check-decagram) when the selected count meets the limit. */
  look: 'complete' | 'pending';
};

export function footerLine(cart: CartView, counts: CartCounts): FooterLine {
  return {
    text: `${counts.selectedCount}/${cart.maxItems} Items are selected`,
    look: counts.selectedCount === cart.maxItems ? 'complete' : 'pending',
  };
}

/** "Add to My Selection" waits for a tick and for the running call. */
export function confirmDisabled(counts: CartCounts, busy: boolean): boolean {
  return counts.tickedSet.length === 0 || busy;
}

type EmptyCartLook = {
  isBookRemaining: boolean;
  isToyRemaining: boolean;
  hideEmptyIcon: boolean;
};

/** The empty view, or undefined when the cart has lines or the cycle is exactly full. */
export function emptyCartLook(cart: CartView, counts: CartCounts): EmptyCartLook | undefined {
  if (counts.lines.length > 0 || counts.reserved === cart.maxItems) return undefined;
  return {
    isBookRemaining: counts.roomOf(BOOKS) > 0,
    isToyRemaining: counts.roomOf(TOYS) > 0,
    hideEmptyIcon: counts.reserved > 0 || cart.waitlistItems.length > 0,
  };
}

/** Waitlist boxes lock once the reserved items alone fill the cycle (exactly: the test is equality). */
export function waitlistSelectionDisabled(cart: CartView, counts: CartCounts): boolean {
  return counts.reserved === cart.maxItems;
}

/** A reserved item can be given back only while the stage is still open to changes. */
export function canGiveBackReserved(stageId: string | null | undefined): boolean {
  return (
    stageId === FULFILLMENT_STAGE_KEY.SELECTION || stageId === FULFILLMENT_STAGE_KEY.TOLVI_CONFIRM
  );
}

/** "Vihaan Mehta's Cart": every word of the name capitalised, the suffix as it stands. */
export function cartTitle(childName: string | null | undefined): string {
  const name = (childName ?? '').replace(
    /(^|\s)(\S)/g,
    (_, gap: string, first: string) => `${gap}${first.toUpperCase()}`,
  );
  return `${name}'s Cart`;
}

/** Whose cart it is. */
export type CartTarget = {
  userId: string;
  childId: string;
  /** Without its "#". */
  orderId: string;
  clusterId: string | null;
};

function selectionTarget(target: CartTarget) {
  return {
    userId: target.userId,
    childId: target.childId,
    clusterId: target.clusterId ?? '',
    orderNo: target.orderId,
  };
}

export function selectionConfirmBody(
  target: CartTarget,
  cycleNum: number,
  cart: CartView,
): SelectionConfirmBody {
  return buildSelectionConfirmBody({ ...selectionTarget(target), cycleNum }, cart);
}

/** The line removal sends the product's own kind; undefined for a product without an id. */
export function lineRemovalBody(
  target: CartTarget,
  product: ProductRecord,
): CartUpdateBody | undefined {
  if (typeof product._id !== 'string' || product._id === '') return undefined;
  return buildCartUpdateBody(selectionTarget(target), {
    productId: product._id,
    productType: product.productType ?? '',
  });
}

/** The order's waitlist as the cart reads it: one kind on a single-category plan, all on others. */
export function cartWaitlistQuery(target: CartTarget, plan: CartPlan): string {
  const entries = planEntries(plan);
  return getQueryForWaitlist(
    target.userId,
    target.childId,
    target.orderId,
    [WAIT_LIST_STATUS.AVAILABLE, WAIT_LIST_STATUS.WAITING],
    isCombinedPlan(entries) ? '' : plan.category,
    false,
  );
}

/** Taken at the press: the answer may land after the counts have moved on. */
type ConfirmationAtPress = { left: number; chosen: number };

export function confirmationAtPress(cart: CartView, counts: CartCounts): ConfirmationAtPress {
  const chosen = counts.reserved + counts.tickedSet.length;
  return { left: cart.maxItems - chosen, chosen };
}

type ConfirmationOutcome =
  { recorded: true; complete: boolean; message: string } | { recorded: false; toast: string };

/**
 * What the confirmation's answer means. Recorded: the screen re-reads the stages (with more to
 * go, the cart and waitlist too), empties `selectedProductIdList` and opens the dialog;
 * `selectedWaitlistItems` stays as it is. Not recorded: the toast, a cart and waitlist re-read,
 * and every tick kept for another try.
 */
export function confirmationOutcome(
  result: unknown,
  atPress: ConfirmationAtPress,
): ConfirmationOutcome {
  if (isStatusBelow(result, 300)) {
    const complete = atPress.left <= 0;
    return {
      recorded: true,
      complete,
      message: complete
        ? 'Selection Complete'
        : `${atPress.chosen} item(s) selected, ${atPress.left} more to go`,
    };
  }
  // Below 300 is the confirmation's success, so anything else is an outright failure.
  return { recorded: false, toast: refusalText(result, SERVICE_TROUBLE_TEXT) };
}

const GIVE_BACK_FAILED = 'Something went wrong, Please Try Again.';

type Toast = { kind: 'success' | 'error'; text: string };

/**
 * The toast after giving back a reserved item. Another success status than 200 says nothing:
 * the backend may have done what was asked.
 */
export function reservedRemovalToast(result: unknown, item: ReservedItem): Toast | undefined {
  if (hasStatus(result, 200)) {
    const text = item.category === TOYS ? 'Toy Removed Successfully' : 'Book Removed Successfully';
    return { kind: 'success', text };
  }
  if (isOutrightFailure(result))
    return { kind: 'error', text: refusalText(result, GIVE_BACK_FAILED) };
  return undefined;
}

/**
 * The reserved items after a stage re-read: the cycle's items of the child, of every kind on a
 * combined plan, else of the page's kind. Undefined unless the read answered 200 with a stages
 * answer: the items stay as they were.
 */
export function reservedItemsFromStages(
  result: unknown,
  selection: Pick<SelectionParams, 'childId' | 'stateCycle'> & CartPlan,
): ReservedItem[] | undefined {
  if (!hasStatus(result, 200) || !isCurrentStagesAnswer(result.data)) return undefined;
  const metadata = result.data.metadata;
  const items = getFulfillmentItemsForCurrentCycle(
    isRecord(metadata) && Array.isArray(metadata.fulfillments) ? metadata.fulfillments : [],
    selection.stateCycle,
    selection.childId,
  );
  if (isCombinedPlan(planEntries(selection))) return items;
  return items.filter((item) => item.category === selection.category);
}

/** Where a press leads, as the screen dispatches it. */
export type CartWay =
  | { kind: 'fulfillment'; orderIndex?: number }
  | {
      kind: 'replace';
      route: typeof ROUTE_PRODUCT_LISTING;
      params: { selectionObj: SelectionParams };
    }
  /** Back to the screen of that name already in the stack (closing those above), else to a new one. */
  | {
      kind: 'popTo';
      route: typeof ROUTE_PRODUCT_LISTING;
      params: { selectionObj: SelectionParams };
    }
  | { kind: 'navigate'; route: typeof ROUTE_CATALOG_SELECTION; params: SelectionParams };

type CartWayTrigger = 'headerArrow' | 'systemBack' | 'selectionComplete';

/**
 * The ways back. Opened from My Orders the cart returns there. Otherwise the header arrow shows
 * a freshly loaded listing, the system back the listing as it was left.
 */
export function cartWayBack(trigger: CartWayTrigger, selectionObj: SelectionParams): CartWay {
  const toOrders: CartWay = { kind: 'fulfillment', orderIndex: selectionObj.orderIndex };
  if (trigger === 'selectionComplete' || selectionObj.backRoute === 'fulfillment') return toOrders;
  const params = { selectionObj };
  return trigger === 'headerArrow'
    ? { kind: 'replace', route: ROUTE_PRODUCT_LISTING, params }
    : { kind: 'popTo', route: ROUTE_PRODUCT_LISTING, params };
}

/** "Browse books" / "Browse toys" of the empty view: the catalogue of that kind. */
export function browseWay(kind: string, selectionObj: SelectionParams): CartWay {
  return {
    kind: 'navigate',
    route: ROUTE_CATALOG_SELECTION,
    params: { ...selectionObj, category: kind },
  };
}

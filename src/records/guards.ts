import type { SubscriptionPurchase } from './orders';
import type { CurrentStagesAnswer } from './stages';
import type { DeletionQuestion, SupportCategory } from './support';
import type { UserData } from './users';

// Answers are checked where they enter, one guard per record type: a 2xx whose body has not
// the shape the screens read is a failed read, never a record to show or store. The guards
// look at what the app walks through (the record itself, its lists and nested records), so a
// list that is a text can't reach a `.map`; fields the app only shows are left to the readers,
// which take a missing one as empty.

/** A plain object read from the wire or the device, as opposed to null, a list or a scalar. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isListOf(value: unknown, isEntry: (entry: unknown) => boolean): value is unknown[] {
  return Array.isArray(value) && value.every(isEntry);
}

/** Absent, null (both read as an empty list) or a list whose every entry passes. */
function isOptionalListOf(value: unknown, isEntry: (entry: unknown) => boolean): boolean {
  return isMissing(value) || isListOf(value, isEntry);
}

function isOptionalRecord(value: unknown): boolean {
  return isMissing(value) || isRecord(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** One order: its plan a record with a list of categories, its children a list of ids. */
function isSubscriptionPurchase(value: unknown): value is SubscriptionPurchase {
  if (!isRecord(value) || !isOptionalRecord(value.subscription)) return false;
  const subscription = isRecord(value.subscription) ? value.subscription : {};
  return (
    isOptionalListOf(subscription.itemCategoriesIncluded, isRecord) &&
    isOptionalListOf(value.children, isText)
  );
}

/** The answer of an order list (active or expired): a list of orders, empty allowed. */
export function isOrderList(value: unknown): value is SubscriptionPurchase[] {
  return isListOf(value, isSubscriptionPurchase);
}

/** A user as the backend answers one: an id, and its children, orders and addresses as lists. */
export function isUserRecord(value: unknown): value is UserData {
  return (
    isRecord(value) &&
    typeof value._id === 'string' &&
    value._id !== '' &&
    isOptionalListOf(value.readers, isRecord) &&
    isOptionalListOf(value.subscriptionPurchases, isSubscriptionPurchase) &&
    isOptionalListOf(value.shipping, isRecord)
  );
}

/** The signed-in parent's own record: any other account's must never replace it. */
export function isUserRecordOf(value: unknown, userId: string): value is UserData {
  return isUserRecord(value) && value._id === userId;
}

/** A current-stages answer: entries (null ones allowed) and metadata with lists where lists go. */
export function isCurrentStagesAnswer(value: unknown): value is CurrentStagesAnswer {
  if (!isRecord(value)) return false;
  if (!isOptionalListOf(value.currentState, (entry) => isMissing(entry) || isRecord(entry))) {
    return false;
  }
  if (!isOptionalRecord(value.prevState) || !isOptionalRecord(value.metadata)) return false;
  const metadata = isRecord(value.metadata) ? value.metadata : {};
  return (
    isOptionalListOf(metadata.fulfillments, isRecord) &&
    isOptionalListOf(metadata.catalogueLinks, isRecord)
  );
}

/** The support topics: a list of records (one without an id is left out by its reader). */
export function isSupportCategoryList(value: unknown): value is SupportCategory[] {
  return isListOf(value, isRecord);
}

/** The reasons offered for deleting the account, in the same `{ id, category }` form. */
export function isDeletionQuestionList(value: unknown): value is DeletionQuestion[] {
  return isListOf(value, isRecord);
}

// The backend's vocabulary of stages, plan kinds, statuses and address labels.

export const FULFILLMENT_STAGE_KEY = Object.freeze({
  SELECTION: 'selection',
  TOLVI_CONFIRM: 'tolviConfirmation',
  TRANSFER_OUT: 'transferedOut',
  TRANSFER_IN: 'transferedIn',
  DISPATCH: 'dispatch',
  DELIVERY: 'delivery',
  READING_COMPLETE: 'readingComplete',
  READY_FOR_RETURN: 'readyForReturn',
  RESTOCKED_PREV_DELIVERY: 'restocked',
} as const);
export type FulfillmentStageKey =
  (typeof FULFILLMENT_STAGE_KEY)[keyof typeof FULFILLMENT_STAGE_KEY];

export const BOOKS = 'books';
export const TOYS = 'toys';
export const COMBINE = 'combine';
export const SIBLING = 'sibling';
export type ProductKind = typeof BOOKS | typeof TOYS;
export type RenewalPlanType = typeof BOOKS | typeof TOYS | typeof COMBINE | typeof SIBLING;

export const WAITING = 'waiting';
export const AVAILABLE = 'product-blocked';

export const FulfillmentStatusType = Object.freeze({
  RECO_CONFIRMED: 'reco-confirmed',
  READY_FOR_DISPATCH: 'ready-for-dispatch',
  DELIVERED: 'delivered',
  RESTOCKED: 'restocked',
} as const);

/** Address labels; a typed label is kept as typed. */
export const HOME = 'home';
export const OFFICE = 'office';
export const OTHERS = 'others';

export const PAGE_SIZE = 10;
export const WAIT_LIST_STATUS = Object.freeze({ WAITING, AVAILABLE } as const);
export const TODAY = 'today';
export const TOMORROW = 'tomorrow';
export const THIS_WEEK = 'this week';
export const THIS_MONTH = 'this month';
export const CHILD_READING_LEVEL_STAGE_1_KEY = 'childReadingStage1';
export const CHILD_READING_LEVEL_STAGE_2_KEY = 'childReadingStage2';
export const CHILD_READING_LEVEL_STAGE_3_KEY = 'childReadingStage3';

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

export const BOOKS = 'books';
export const TOYS = 'toys';
export const COMBINE = 'combine';
export const SIBLING = 'sibling';
export type ProductKind = typeof BOOKS | typeof TOYS;
export type RenewalPlanType = typeof BOOKS | typeof TOYS | typeof COMBINE | typeof SIBLING;

/** A wait-list entry's status. */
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

export const WAIT_LIST_STATUS = Object.freeze({ WAITING, AVAILABLE } as const);

// Records as the double keeps them. Answers carry these shapes, so they follow the backend's
// field names letter for letter; a few fields the app never reads ride along like on the real one.

export type Id = string;

export type ChoiceEntry = { key: string; value: string };

export type ItemCategory = 'books' | 'toys';

export type ReadingPreference = {
  childReadingStage: string;
  subscriptionGoal: string[];
};

/** A saved child. `itemCategoriesSubscribed` is worked out from the orders when answering. */
export type Reader = {
  id: Id;
  name: string;
  gender: string;
  dob: string;
  schoolName: string;
  standard: string;
  readingPreference: ReadingPreference;
};

export type ReaderAnswer = Reader & { itemCategoriesSubscribed: ItemCategory[] };

export type ItemCategoryIncluded = { category: ItemCategory; maxItems: number };

export type Subscription = {
  /** "#" followed by the shop's order number. */
  refShopifyOrderNo: string;
  planName: string;
  itemCategoriesIncluded: ItemCategoryIncluded[];
  userLimit: number;
  fulfillmentsCount: number;
  /** Months followed by "m". */
  durationLimit: string;
  paymentStatus: string;
  refShopifyCreatedAt: string;
};

export type Transaction = {
  paymentMethod: string;
  amount: number;
  status: string;
  refTransactionId: string;
};

export type SubscriptionPurchase = {
  _id: Id;
  subscription: Subscription;
  /** Ids of the linked readers. */
  children: Id[];
  refShippingId: Id;
  clusterId: Id;
  fulfillmentStatus: string;
  startDate: string;
  endDate: string;
  actualEndDate: string | null;
  fulfillmentsDeliveredCount: number;
  totalPaidAmount: number;
  transactions: Transaction[];
};

export type ShippingAddress = {
  refShippingId: Id;
  refShippingName: string;
  isDefault: boolean;
  name: string;
  phone: string;
  flatNo: string | null;
  address: string;
  city: string;
  state: string;
  pincode: string;
  country: string;
  zone: string;
  refShopifyOrderId: string;
};

export type UserRecord = {
  _id: Id;
  name: string;
  email: string;
  phone: string;
  readers: Reader[];
  subscriptionPurchases: SubscriptionPurchase[];
  shipping: ShippingAddress[];
};

export type UserAnswer = Omit<UserRecord, 'readers'> & { readers: ReaderAnswer[] };

/** Open on purpose: the forced-update tests set whatever they need through the control endpoint. */
export type AppVersionRecord = {
  lastAndroidForceUpdateVersion?: string;
  lastIOSForceUpdateVersion?: string;
  [field: string]: unknown;
};

// ---- Stages and boxes --------------------------------------------------------------------------

export const STAGE_IDS = [
  'selection',
  'tolviConfirmation',
  'transferedOut',
  'transferedIn',
  'dispatch',
  'delivery',
  'readingComplete',
  'readyForReturn',
  'restocked',
] as const;

export type StageId = (typeof STAGE_IDS)[number];

export type StageChild = { childId: Id; status: 'pending' | 'complete' };

/** One stage a cycle reached. A cycle's entries form its log; the last one is where it stands. */
export type StageEntry = {
  _id: Id;
  stageId: StageId;
  /** Position of the stage, from 1; 0 once the cycle is closed (restocked), which hides it. */
  index: number;
  cycleNum: number;
  refShopifyOrderNo: string;
  subscriptionPurchaseId: Id;
  children: StageChild[];
  createdAt: string;
  updatedAt: string;
};

/** A picture as stored: one of the double's files, or an address an outside catalogue sent. */
export type MediaRef = { file: string } | { url: string };

export type FulfillmentItem = {
  productId: Id | null;
  name: string;
  description: string;
  category: ItemCategory;
  images: MediaRef[];
  shortDescriptor: { attributeValue: string }[];
  numericSkuBarcode: string;
  /** Where the copy came from; a shelf copy goes back to the shelf at the restock. */
  source: 'stock' | 'hold' | 'voucher';
};

export type FulfillmentStatus = 'reco-confirmed' | 'ready-for-dispatch' | 'delivered' | 'restocked';

/** One box: one child, one cycle. */
export type FulfillmentRecord = {
  _id: Id;
  childId: Id;
  cycleNum: number;
  refVoucherNo: string;
  refVoucherIssueDate: string | null;
  warehouseId: Id;
  status: { status: FulfillmentStatus };
  items: FulfillmentItem[];
  shippingAdress: Pick<ShippingAddress, 'flatNo' | 'address' | 'city' | 'state' | 'pincode'>;
  refShopifyOrderNo: string;
  subscriptionPurchaseId: Id;
  clusterId: Id;
};

/** Everything that happened to one order after the shop handed it over. */
export type OrderProgress = { stages: StageEntry[]; fulfillments: FulfillmentRecord[] };

// ---- Cart and waitlist -------------------------------------------------------------------------

export type CartLineRecord = { productId: Id; productType: ItemCategory; addedAt: string };

export type WaitlistStatus = 'waiting' | 'product-blocked';

export type WaitlistRecord = {
  _id: Id;
  userId: Id;
  childId: Id;
  clusterId: Id;
  /** With its "#". */
  refShopifyOrderNo: string;
  productId: Id;
  productType: ItemCategory;
  status: WaitlistStatus;
  createdAt: string;
  /** While held: the end of the hold. */
  blockedTill: string | null;
};

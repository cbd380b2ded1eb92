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

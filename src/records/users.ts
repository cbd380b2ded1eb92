import type { OpenRecord } from './open';
import type { SubscriptionPurchase } from './orders';

/** A reading stage, class or goal as the backend lists them. Class key "0" means no school. */
export type ChoiceEntry = OpenRecord<{ key: string; value: string }>;

/** A plan category a child is served in: either the bare text or an object carrying it. */
export type SubscribedCategory = string | OpenRecord<{ category?: string | null }>;

export type ReaderReadingPreference = OpenRecord<{
  childReadingStage?: string | null;
  /** Goal keys only; the working copy of the child holds whole entries instead. */
  subscriptionGoal?: string[] | null;
}>;

/** A child of the user record. Only saved children carry an `id`. */
export type Reader = OpenRecord<{
  id?: string | null;
  name?: string | null;
  gender?: string | null;
  /** "YYYY-MM-DD" */
  dob?: string | null;
  schoolName?: string | null;
  standard?: string | null;
  readingPreference?: ReaderReadingPreference | null;
  itemCategoriesSubscribed?: SubscribedCategory[] | null;
}>;

export type ShippingAddress = OpenRecord<{
  refShippingId?: string | null;
  /** "home", "office" or a label the parent typed; missing counts as home. */
  refShippingName?: string | null;
  isDefault?: boolean | null;
  name?: string | null;
  phone?: string | null;
  flatNo?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  pincode?: string | null;
  country?: string | null;
  zone?: string | null;
  refShopifyOrderId?: string | null;
}>;

/** The signed-in user as the backend returns it; empty until the first read. */
export type UserData = OpenRecord<{
  _id?: string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  readers?: Reader[] | null;
  subscriptionPurchases?: SubscriptionPurchase[] | null;
  shipping?: ShippingAddress[] | null;
}>;

export type OtpVerifyAnswer = OpenRecord<{
  token?: string;
  refresh_token?: string;
  userId?: string;
  phone?: string;
}>;

export type WelcomeScreenStatus = OpenRecord<{
  isSubscriptionPurchased?: boolean;
  isChildrenDetailsFilled?: boolean;
  isBookSelectionCompleted?: boolean;
}>;

/** Body of sendOtp and resendOtp: the ten digits as typed, no country code. */
export type OtpRequestBody = { phone: string };

/** Body of verifyOtp: the ten digits and the six typed characters. */
export type OtpVerifyBody = { phone: string; otp: string };

/** What saveChild sends; updateChild adds the child's `id`. */
export type ChildSaveBody = OpenRecord<{
  name: string;
  gender: string;
  dob: string;
  schoolName: string;
  standard: string;
  readingPreference: { childReadingStage: string; subscriptionGoal: string[] };
}>;

export type ChildUpdateBody = ChildSaveBody & { id: string };

/** A new address (no `refShippingId` yet); an edit sends the stored record back whole instead. */
export type AddressBody = OpenRecord<{
  name: string;
  address: string;
  flatNo: string | null;
  pincode: string;
  city: string;
  state: string;
  country: string;
  isDefault: boolean;
  refShippingName: string;
  phone: string;
}>;

/** Answer body of the address calls: a `message` text on a 2xx means the backend refused. */
export type AddressAnswer = OpenRecord<{ message?: string | null }>;

export type LogoutBody = { token: string | null };

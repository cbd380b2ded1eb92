import { SETTINGS, type Settings } from './settings';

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

export const HOME = 'home';
export const OFFICE = 'office';
export const OTHERS = 'others';

export const FulfillmentStatusType = Object.freeze({
  RECO_CONFIRMED: 'reco-confirmed',
  READY_FOR_DISPATCH: 'ready-for-dispatch',
  DELIVERED: 'delivered',
  RESTOCKED: 'restocked',
} as const);

/** The class key of a child who does not go to school. */
export const NO_SCHOOL = '0';

export interface ChoiceEntry {
  key: string;
  value: string;
}

/** The working copy of a child while it is entered or edited. */
export interface ChildSchema {
  id: string | null;
  name: string;
  gender: string;
  dob: string;
  schoolName: string;
  schoolBoard: string;
  schoolLevel: string;
  standard: string;
  readingPreference: {
    childReadingStage: string;
    subscriptionGoal: ChoiceEntry[];
  };
}

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

/** A fresh, mutable empty child: every reset gets its own, so one edit never leaks into the next. */
export function createEmptyChild(): ChildSchema {
  return {
    id: null,
    name: '',
    gender: '',
    dob: '',
    schoolName: '',
    schoolBoard: '',
    schoolLevel: '',
    standard: '',
    readingPreference: { childReadingStage: '', subscriptionGoal: [] },
  };
}

function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const field of Object.values(value)) {
    if (field !== null && typeof field === 'object') deepFreeze(field);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}

export const childSchema: DeepReadonly<ChildSchema> = deepFreeze(createEmptyChild());

export const SUBSCRIPTION_GOAL_1_KEY = 'visual_stimulation';
export const SUBSCRIPTION_GOAL_1_VALUE = 'Visual stimulation';
export const SUBSCRIPTION_GOAL_2_KEY = 'familiarity';
export const SUBSCRIPTION_GOAL_2_VALUE = 'Book Familiarity and consistency';
export const SUBSCRIPTION_GOAL_3_KEY = 'independent_reading';
export const SUBSCRIPTION_GOAL_3_VALUE = 'Dependent to independent reading';
export const SUBSCRIPTION_GOAL_4_KEY = 'habit_formation';
export const SUBSCRIPTION_GOAL_4_VALUE = 'Habit Formation';
export const SUBSCRIPTION_GOAL_5_KEY = 'entertainment';
export const SUBSCRIPTION_GOAL_5_VALUE = 'For entertainment';
export const SUBSCRIPTION_GOAL_6_KEY = 'consistency_familiarity';
export const SUBSCRIPTION_GOAL_6_VALUE = 'Consistency & familiarity with books/reading';
export const SUBSCRIPTION_GOAL_7_KEY = 'vocabulary';
export const SUBSCRIPTION_GOAL_7_VALUE = 'To improve vocabulary and knowledge';
export const SUBSCRIPTION_GOAL_8_KEY = 'comprehension';
export const SUBSCRIPTION_GOAL_8_VALUE = 'To improve reading comprehension/speed';
export const SUBSCRIPTION_GOAL_9_KEY = 'habit_formation_self_discipline';
export const SUBSCRIPTION_GOAL_9_VALUE = 'Habit Formation and self-discipline';
export const SUBSCRIPTION_GOAL_10_KEY = 'no_screen_time';
export const SUBSCRIPTION_GOAL_10_VALUE = 'Entertainment for kids without screen time';

export const SUBSCRIPTION_GOAL_CONFIG: readonly Readonly<ChoiceEntry>[] = deepFreeze([
  { key: SUBSCRIPTION_GOAL_1_KEY, value: SUBSCRIPTION_GOAL_1_VALUE },
  { key: SUBSCRIPTION_GOAL_2_KEY, value: SUBSCRIPTION_GOAL_2_VALUE },
  { key: SUBSCRIPTION_GOAL_3_KEY, value: SUBSCRIPTION_GOAL_3_VALUE },
  { key: SUBSCRIPTION_GOAL_4_KEY, value: SUBSCRIPTION_GOAL_4_VALUE },
  { key: SUBSCRIPTION_GOAL_5_KEY, value: SUBSCRIPTION_GOAL_5_VALUE },
  { key: SUBSCRIPTION_GOAL_6_KEY, value: SUBSCRIPTION_GOAL_6_VALUE },
  { key: SUBSCRIPTION_GOAL_7_KEY, value: SUBSCRIPTION_GOAL_7_VALUE },
  { key: SUBSCRIPTION_GOAL_8_KEY, value: SUBSCRIPTION_GOAL_8_VALUE },
  { key: SUBSCRIPTION_GOAL_9_KEY, value: SUBSCRIPTION_GOAL_9_VALUE },
  { key: SUBSCRIPTION_GOAL_10_KEY, value: SUBSCRIPTION_GOAL_10_VALUE },
]);

export const STATES_LIST = Object.freeze([
  'Andaman and Nicobar Islands',
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chandigarh',
  'Chhattisgarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu And Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kashmir',
  'Kerala',
  'Ladakh',
  'Lakshadweep',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Puducherry',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttarakhand',
  'Uttar Pradesh',
  'West Bengal',
] as const);

export const COLOR_COMBO = deepFreeze([
  { border: '#C50076', bg: '#FFE1F3', label: '#000000' },
  { border: '#352389', bg: '#DFD7FF', label: '#000000' },
  { border: '#009191', bg: '#D6FFFF', label: '#000000' },
  { border: '#86921B', bg: '#FAFFD0', label: '#000000' },
] as const);

/** A page of the web shop, or "" when the shop address is not configured. */
function shopPage(shopUrl: string, pathAndQuery: string): string {
  return shopUrl === '' ? '' : `${shopUrl}${pathAndQuery}`;
}

/** Links built from the settings; a missing setting leaves its link "". */
export function buildLinks(settings: Settings) {
  return Object.freeze({
    PRIVACY_POLICY: shopPage(settings.shopUrl, '/policies/privacy-policy'),
    TERMS_OF_SERVICES: shopPage(settings.shopUrl, '/policies/terms-of-service'),
    BOOKS_PACKAGE_LINK: shopPage(settings.shopUrl, '/pages/books'),
    TOYS_PACKAGE_LINK: shopPage(settings.shopUrl, '/pages/toys'),
    TOLVI_BOOK_LINK: shopPage(
      settings.shopUrl,
      '/pages/books?utm_source=app&utm_medium=join&utm_campaign=new_customer',
    ),
    IOS_APP_LINK: settings.iosAppLink,
    ANDROID_APP_LINK: settings.androidAppLink,
    SUPPORT_PHONE_NUMBER: settings.supportPhoneNumber,
    WHATSAPP_CHAT_URL: settings.whatsAppChatUrl,
    CATALOG_LINK: settings.catalogLink,
  });
}

const LINKS = buildLinks(SETTINGS);
export const PRIVACY_POLICY = LINKS.PRIVACY_POLICY;
export const TERMS_OF_SERVICES = LINKS.TERMS_OF_SERVICES;
export const BOOKS_PACKAGE_LINK = LINKS.BOOKS_PACKAGE_LINK;
export const TOYS_PACKAGE_LINK = LINKS.TOYS_PACKAGE_LINK;
export const IOS_APP_LINK = LINKS.IOS_APP_LINK;
export const ANDROID_APP_LINK = LINKS.ANDROID_APP_LINK;
export const SUPPORT_PHONE_NUMBER = LINKS.SUPPORT_PHONE_NUMBER;
/** WhatsApp's click-to-chat web address (no trailing "/"); callers append "/send?phone=…". */
export const WHATSAPP_CHAT_URL = LINKS.WHATSAPP_CHAT_URL;

// Kept for parity with the backend's vocabulary; nothing in the app reads these yet.
export const PAGE_SIZE = 10;
export const WAIT_LIST_STATUS = Object.freeze({ WAITING, AVAILABLE } as const);
export const TODAY = 'today';
export const TOMORROW = 'tomorrow';
export const THIS_WEEK = 'this week';
export const THIS_MONTH = 'this month';
export const CHILD_READING_LEVEL_STAGE_1_KEY = 'childReadingStage1';
export const CHILD_READING_LEVEL_STAGE_2_KEY = 'childReadingStage2';
export const CHILD_READING_LEVEL_STAGE_3_KEY = 'childReadingStage3';
export const TOLVI_BOOK_LINK = LINKS.TOLVI_BOOK_LINK;
export const CATALOG_LINK = LINKS.CATALOG_LINK;
export const ONE_SIGNAL_DEV_APP_ID = SETTINGS.oneSignalDevAppId;
export const ONE_SIGNAL_PROD_APP_ID = SETTINGS.oneSignalProdAppId;
export const ANDROID_CLARITY_PROJECT_ID = SETTINGS.androidClarityProjectId;

export interface SupportCategory {
  readonly id: number;
  readonly name: string;
  /** Status id in the support CRM; "" when not configured. */
  readonly crmStatusId: string;
}

export function buildCategoriesList(settings: Settings): readonly SupportCategory[] {
  const ids = settings.supportStatusIds;
  return deepFreeze([
    { id: 1, name: 'Book Selection query', crmStatusId: ids.bookSelection },
    { id: 2, name: 'Delivery related query', crmStatusId: ids.delivery },
    { id: 3, name: 'Renewal query', crmStatusId: ids.renewal },
    { id: 4, name: 'Other query', crmStatusId: ids.other },
  ]);
}

export const CATEGORIES_LIST = buildCategoriesList(SETTINGS);

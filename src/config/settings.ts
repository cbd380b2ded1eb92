// Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` references, so
// readBuildSettings() spells each variable out; everything else works on the parsed record and
// stays testable without touching process.env. The build runs the same checks on its own
// variables first (checkBuildSettings in environment.ts), so a bad setting stops the build
// rather than the app at launch.

export const APP_ENV_VARIABLE = 'EXPO_PUBLIC_APP_ENV';

export const SETTING_NAMES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_DEV_API_URL',
  'EXPO_PUBLIC_PRE_PROD_API_URL',
  'EXPO_PUBLIC_PROD_API_URL',
  'EXPO_PUBLIC_SHOP_URL',
  'EXPO_PUBLIC_DEV_SHOP_URL',
  'EXPO_PUBLIC_IOS_APP_LINK',
  'EXPO_PUBLIC_ANDROID_APP_LINK',
  'EXPO_PUBLIC_SUPPORT_PHONE_NUMBER',
  'EXPO_PUBLIC_WHATSAPP_CHAT_URL',
  'EXPO_PUBLIC_ONESIGNAL_DEV_APP_ID',
  'EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID',
  'EXPO_PUBLIC_GEOCODING_URL',
  'EXPO_PUBLIC_GEOCODING_API_KEY',
  'EXPO_PUBLIC_CATALOG_LINK',
  'EXPO_PUBLIC_IOS_IDLE_PICTURE_URL',
  'EXPO_PUBLIC_ANDROID_CLARITY_PROJECT_ID',
  'EXPO_PUBLIC_SUPPORT_BOOK_SELECTION_STATUS_ID',
  'EXPO_PUBLIC_SUPPORT_DELIVERY_STATUS_ID',
  'EXPO_PUBLIC_SUPPORT_RENEWAL_STATUS_ID',
  'EXPO_PUBLIC_SUPPORT_OTHER_STATUS_ID',
  'EXPO_PUBLIC_DEV_KESTO_AGE_GROUP_FILTER_ID',
  'EXPO_PUBLIC_DEV_KESTO_PUBLISHING_FILTER_ID',
  'EXPO_PUBLIC_DEV_KESTO_AUTHOR_FILTER_ID',
  'EXPO_PUBLIC_DEV_KESTO_TITLE_FILTER_ID',
  'EXPO_PUBLIC_PROD_KESTO_AGE_GROUP_FILTER_ID',
  'EXPO_PUBLIC_PROD_KESTO_COLLECTION_FILTER_ID',
  'EXPO_PUBLIC_PROD_KESTO_TOY_AGE_GROUP_FILTER_ID',
  'EXPO_PUBLIC_PROD_KESTO_TOY_NAME_FILTER_ID',
  'EXPO_PUBLIC_PROD_KESTO_AUTHOR_FILTER_ID',
  'EXPO_PUBLIC_PROD_KESTO_TITLE_FILTER_ID',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

export type RawSettings = Readonly<Partial<Record<SettingName, string>>>;

// The return type names every setting, so a variable added to the list can't be left unread.
function readBuildSettings(): Record<SettingName, string | undefined> {
  return {
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    EXPO_PUBLIC_DEV_API_URL: process.env.EXPO_PUBLIC_DEV_API_URL,
    EXPO_PUBLIC_PRE_PROD_API_URL: process.env.EXPO_PUBLIC_PRE_PROD_API_URL,
    EXPO_PUBLIC_PROD_API_URL: process.env.EXPO_PUBLIC_PROD_API_URL,
    EXPO_PUBLIC_SHOP_URL: process.env.EXPO_PUBLIC_SHOP_URL,
    EXPO_PUBLIC_DEV_SHOP_URL: process.env.EXPO_PUBLIC_DEV_SHOP_URL,
    EXPO_PUBLIC_IOS_APP_LINK: process.env.EXPO_PUBLIC_IOS_APP_LINK,
    EXPO_PUBLIC_ANDROID_APP_LINK: process.env.EXPO_PUBLIC_ANDROID_APP_LINK,
    EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
    EXPO_PUBLIC_WHATSAPP_CHAT_URL: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL,
    EXPO_PUBLIC_ONESIGNAL_DEV_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_DEV_APP_ID,
    EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID,
    EXPO_PUBLIC_GEOCODING_URL: process.env.EXPO_PUBLIC_GEOCODING_URL,
    EXPO_PUBLIC_GEOCODING_API_KEY: process.env.EXPO_PUBLIC_GEOCODING_API_KEY,
    EXPO_PUBLIC_CATALOG_LINK: process.env.EXPO_PUBLIC_CATALOG_LINK,
    EXPO_PUBLIC_IOS_IDLE_PICTURE_URL: process.env.EXPO_PUBLIC_IOS_IDLE_PICTURE_URL,
    EXPO_PUBLIC_ANDROID_CLARITY_PROJECT_ID: process.env.EXPO_PUBLIC_ANDROID_CLARITY_PROJECT_ID,
    EXPO_PUBLIC_SUPPORT_BOOK_SELECTION_STATUS_ID:
      process.env.EXPO_PUBLIC_SUPPORT_BOOK_SELECTION_STATUS_ID,
    EXPO_PUBLIC_SUPPORT_DELIVERY_STATUS_ID: process.env.EXPO_PUBLIC_SUPPORT_DELIVERY_STATUS_ID,
    EXPO_PUBLIC_SUPPORT_RENEWAL_STATUS_ID: process.env.EXPO_PUBLIC_SUPPORT_RENEWAL_STATUS_ID,
    EXPO_PUBLIC_SUPPORT_OTHER_STATUS_ID: process.env.EXPO_PUBLIC_SUPPORT_OTHER_STATUS_ID,
    EXPO_PUBLIC_DEV_KESTO_AGE_GROUP_FILTER_ID:
      process.env.EXPO_PUBLIC_DEV_KESTO_AGE_GROUP_FILTER_ID,
    EXPO_PUBLIC_DEV_KESTO_PUBLISHING_FILTER_ID:
      process.env.EXPO_PUBLIC_DEV_KESTO_PUBLISHING_FILTER_ID,
    EXPO_PUBLIC_DEV_KESTO_AUTHOR_FILTER_ID: process.env.EXPO_PUBLIC_DEV_KESTO_AUTHOR_FILTER_ID,
    EXPO_PUBLIC_DEV_KESTO_TITLE_FILTER_ID: process.env.EXPO_PUBLIC_DEV_KESTO_TITLE_FILTER_ID,
    EXPO_PUBLIC_PROD_KESTO_AGE_GROUP_FILTER_ID:
      process.env.EXPO_PUBLIC_PROD_KESTO_AGE_GROUP_FILTER_ID,
    EXPO_PUBLIC_PROD_KESTO_COLLECTION_FILTER_ID:
      process.env.EXPO_PUBLIC_PROD_KESTO_COLLECTION_FILTER_ID,
    EXPO_PUBLIC_PROD_KESTO_TOY_AGE_GROUP_FILTER_ID:
      process.env.EXPO_PUBLIC_PROD_KESTO_TOY_AGE_GROUP_FILTER_ID,
    EXPO_PUBLIC_PROD_KESTO_TOY_NAME_FILTER_ID:
      process.env.EXPO_PUBLIC_PROD_KESTO_TOY_NAME_FILTER_ID,
    EXPO_PUBLIC_PROD_KESTO_AUTHOR_FILTER_ID: process.env.EXPO_PUBLIC_PROD_KESTO_AUTHOR_FILTER_ID,
    EXPO_PUBLIC_PROD_KESTO_TITLE_FILTER_ID: process.env.EXPO_PUBLIC_PROD_KESTO_TITLE_FILTER_ID,
  };
}

/** The settings out of any set of variables (a build's environment), the rest left behind. */
export function pickSettings(env: Readonly<Record<string, string | undefined>>): RawSettings {
  return Object.fromEntries(SETTING_NAMES.map((name) => [name, env[name]]));
}

/** Every setting after validation; an absent optional one is "". */
export interface Settings {
  readonly appEnv: string;
  readonly apiUrls: Readonly<Record<BackendName, string>>;
  readonly shopUrl: string;
  readonly devShopUrl: string;
  readonly iosAppLink: string;
  readonly androidAppLink: string;
  readonly supportPhoneNumber: string;
  readonly whatsAppChatUrl: string;
  readonly oneSignalDevAppId: string;
  readonly oneSignalProdAppId: string;
  readonly geocodingUrl: string;
  readonly geocodingApiKey: string;
  readonly catalogLink: string;
  /** What the catalogue web view shows on iOS while no page is open: a blank picture. */
  readonly iosIdlePictureUrl: string;
  readonly androidClarityProjectId: string;
  readonly supportStatusIds: Readonly<Record<SupportCategoryKey, string>>;
  readonly devKestoFilterIds: Readonly<Record<DevKestoFilter, string>>;
  readonly prodKestoFilterIds: Readonly<Record<ProdKestoFilter, string>>;
}

export type BackendName = 'DEV' | 'PRE_PROD' | 'PROD';
export type SupportCategoryKey = 'bookSelection' | 'delivery' | 'renewal' | 'other';
export type DevKestoFilter = 'ageGroup' | 'publishing' | 'author' | 'title';
export type ProdKestoFilter =
  'ageGroup' | 'collection' | 'toyAgeGroup' | 'toyName' | 'author' | 'title';

export const BACKEND_URL_VARIABLES: Readonly<Record<BackendName, SettingName>> = Object.freeze({
  DEV: 'EXPO_PUBLIC_DEV_API_URL',
  PRE_PROD: 'EXPO_PUBLIC_PRE_PROD_API_URL',
  PROD: 'EXPO_PUBLIC_PROD_API_URL',
});

// Query and fragment make no sense on a root that paths are appended to.
const HTTP_ROOT = /^https?:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i;
const HTTP_LINK = /^https?:\/\/[^\s/?#@]+([/?#]\S*)?$/i;
const ORIGIN_RELATIVE_ROOT = /^\/(?!\/)[^\s?#]*$/;
const PHONE_WITH_COUNTRY_CODE = /^[1-9]\d{7,14}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const FILTER_ID = /^[0-9a-f]{24}$/i;
const DIGITS = /^\d+$/;
const ALPHANUMERIC = /^[a-z0-9]+$/i;
const NO_WHITESPACE = /^\S+$/;

function settingError(name: SettingName, expected: string): Error {
  // The value itself stays out of the message: some settings are keys.
  return new Error(`${name} must be ${expected}.`);
}

function present(raw: RawSettings, name: SettingName): string {
  return (raw[name] ?? '').trim();
}

function checked(raw: RawSettings, name: SettingName, form: RegExp, expected: string): string {
  const value = present(raw, name);
  if (value !== '' && !form.test(value)) throw settingError(name, expected);
  return value;
}

/**
 * A backend root is an absolute http(s) address or, for web builds behind the dev proxy, an
 * origin-relative path such as "/api/". It always ends in exactly one "/".
 */
export function normaliseBaseUrl(value: string): string | null {
  const trimmed = value.trim();
  if (!HTTP_ROOT.test(trimmed) && !ORIGIN_RELATIVE_ROOT.test(trimmed)) return null;
  return `${trimmed.replace(/\/+$/, '')}/`;
}

function baseUrl(raw: RawSettings, name: SettingName): string {
  const value = present(raw, name);
  if (value === '') return '';
  const normalised = normaliseBaseUrl(value);
  if (normalised === null) {
    throw settingError(name, 'an http(s) address or a path starting with "/", e.g. "/api/"');
  }
  return normalised;
}

/** An outside service reached through the dev proxy on web builds may be origin-relative too. */
function serviceRoot(raw: RawSettings, name: SettingName): string {
  return baseUrl(raw, name).replace(/\/+$/, '');
}

/** A root that paths are appended to, kept without a trailing "/". */
function siteRoot(raw: RawSettings, name: SettingName): string {
  return checked(raw, name, HTTP_ROOT, 'an http(s) address without query').replace(/\/+$/, '');
}

function link(raw: RawSettings, name: SettingName): string {
  return checked(raw, name, HTTP_LINK, 'an http(s) address');
}

function filterId(raw: RawSettings, name: SettingName): string {
  return checked(raw, name, FILTER_ID, 'a filter id of 24 hex digits');
}

function statusId(raw: RawSettings, name: SettingName): string {
  return checked(raw, name, DIGITS, 'a numeric status id');
}

/** Checks the form of every setting that is present; throws an Error naming the first bad one. */
export function parseSettings(raw: RawSettings): Settings {
  return {
    appEnv: present(raw, 'EXPO_PUBLIC_APP_ENV'),
    apiUrls: {
      DEV: baseUrl(raw, 'EXPO_PUBLIC_DEV_API_URL'),
      PRE_PROD: baseUrl(raw, 'EXPO_PUBLIC_PRE_PROD_API_URL'),
      PROD: baseUrl(raw, 'EXPO_PUBLIC_PROD_API_URL'),
    },
    shopUrl: siteRoot(raw, 'EXPO_PUBLIC_SHOP_URL'),
    devShopUrl: siteRoot(raw, 'EXPO_PUBLIC_DEV_SHOP_URL'),
    iosAppLink: link(raw, 'EXPO_PUBLIC_IOS_APP_LINK'),
    androidAppLink: link(raw, 'EXPO_PUBLIC_ANDROID_APP_LINK'),
    supportPhoneNumber: checked(
      raw,
      'EXPO_PUBLIC_SUPPORT_PHONE_NUMBER',
      PHONE_WITH_COUNTRY_CODE,
      'digits only, country code first, without "+"',
    ),
    whatsAppChatUrl: siteRoot(raw, 'EXPO_PUBLIC_WHATSAPP_CHAT_URL'),
    oneSignalDevAppId: checked(raw, 'EXPO_PUBLIC_ONESIGNAL_DEV_APP_ID', UUID, 'a UUID'),
    oneSignalProdAppId: checked(raw, 'EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID', UUID, 'a UUID'),
    geocodingUrl: serviceRoot(raw, 'EXPO_PUBLIC_GEOCODING_URL'),
    geocodingApiKey: checked(
      raw,
      'EXPO_PUBLIC_GEOCODING_API_KEY',
      NO_WHITESPACE,
      'a key without spaces',
    ),
    catalogLink: link(raw, 'EXPO_PUBLIC_CATALOG_LINK'),
    iosIdlePictureUrl: link(raw, 'EXPO_PUBLIC_IOS_IDLE_PICTURE_URL'),
    androidClarityProjectId: checked(
      raw,
      'EXPO_PUBLIC_ANDROID_CLARITY_PROJECT_ID',
      ALPHANUMERIC,
      'letters and digits only',
    ),
    supportStatusIds: {
      bookSelection: statusId(raw, 'EXPO_PUBLIC_SUPPORT_BOOK_SELECTION_STATUS_ID'),
      delivery: statusId(raw, 'EXPO_PUBLIC_SUPPORT_DELIVERY_STATUS_ID'),
      renewal: statusId(raw, 'EXPO_PUBLIC_SUPPORT_RENEWAL_STATUS_ID'),
      other: statusId(raw, 'EXPO_PUBLIC_SUPPORT_OTHER_STATUS_ID'),
    },
    devKestoFilterIds: {
      ageGroup: filterId(raw, 'EXPO_PUBLIC_DEV_KESTO_AGE_GROUP_FILTER_ID'),
      publishing: filterId(raw, 'EXPO_PUBLIC_DEV_KESTO_PUBLISHING_FILTER_ID'),
      author: filterId(raw, 'EXPO_PUBLIC_DEV_KESTO_AUTHOR_FILTER_ID'),
      title: filterId(raw, 'EXPO_PUBLIC_DEV_KESTO_TITLE_FILTER_ID'),
    },
    prodKestoFilterIds: {
      ageGroup: filterId(raw, 'EXPO_PUBLIC_PROD_KESTO_AGE_GROUP_FILTER_ID'),
      collection: filterId(raw, 'EXPO_PUBLIC_PROD_KESTO_COLLECTION_FILTER_ID'),
      toyAgeGroup: filterId(raw, 'EXPO_PUBLIC_PROD_KESTO_TOY_AGE_GROUP_FILTER_ID'),
      toyName: filterId(raw, 'EXPO_PUBLIC_PROD_KESTO_TOY_NAME_FILTER_ID'),
      author: filterId(raw, 'EXPO_PUBLIC_PROD_KESTO_AUTHOR_FILTER_ID'),
      title: filterId(raw, 'EXPO_PUBLIC_PROD_KESTO_TITLE_FILTER_ID'),
    },
  };
}

export const SETTINGS: Settings = parseSettings(readBuildSettings());

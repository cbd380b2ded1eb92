import {
  BOOKS,
  COMBINE,
  SIBLING,
  TOYS,
  type ProductKind,
  type RenewalPlanType,
} from '@/config/kinds';

import {
  APP_ENV_VARIABLE,
  BACKEND_URL_VARIABLES,
  parseSettings,
  pickSettings,
  SETTINGS,
  type BackendName,
  type Settings,
} from './settings';

export const ENVIRONMENT_NAMES = [
  'DEV',
  'PRE_PROD',
  'PROD',
  'DEV_WITHOUT_OTP',
  'PRE_PROD_WITHOUT_OTP',
  'PROD_WITHOUT_OTP',
] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

export const DEV_MODE = 'development';
export const PROD_MODE = 'production';
export type Mode = typeof DEV_MODE | typeof PROD_MODE;

export const ANDROID_DEV_VERSION = 'DEV v3.1.0';
export const ANDROID_PRE_PROD_VERSION = 'DEV v3.1.1';
export const ANDROID_PROD_VERSION = 'v3.2.0';
export const IOS_DEV_VERSION = 'DEV v2.4.9';
export const IOS_PROD_VERSION = 'v3.2.0';

export type RenewalLinks = Readonly<Record<RenewalPlanType, string>>;
export type HiddenFilterList = Readonly<Record<ProductKind, readonly string[]>>;

export interface Environment {
  readonly baseUrl: string;
  readonly mode: Mode;
  readonly otpMode: boolean;
  readonly version: string;
  readonly appId: string;
  readonly filterList: HiddenFilterList;
  readonly renewalLinks: RenewalLinks;
}

function renewalLink(shopUrl: string, path: string, medium: string): string {
  if (shopUrl === '') return '';
  return `${shopUrl}${path}?utm_source=app&utm_medium=${medium}&utm_campaign=renewal`;
}

export function buildRenewalPlans(settings: Settings) {
  const devBooks = renewalLink(settings.devShopUrl, '/pages/books', 'books');
  const prod = settings.shopUrl;
  return {
    PROD_RENEWAL_PLAN: Object.freeze({
      [BOOKS]: renewalLink(prod, '/pages/book-library-renewal-page', 'books'),
      [TOYS]: renewalLink(prod, '/pages/toy-library-renewal-page', 'toys'),
      [COMBINE]: renewalLink(prod, '/pages/toy-book-combo-renewal-page', 'combo'),
      [SIBLING]: renewalLink(prod, '/pages/sibling-book-library-renewal-page', 'sibling'),
    }) as RenewalLinks,
    // The development shop has no renewal pages of its own, only the plan pages.
    DEV_RENEWAL_PLAN: Object.freeze({
      [BOOKS]: devBooks,
      [TOYS]: renewalLink(settings.devShopUrl, '/pages/toys', 'toys'),
      [COMBINE]: renewalLink(settings.devShopUrl, '/pages/toys', 'combo'),
      [SIBLING]: devBooks,
    }) as RenewalLinks,
  };
}

function idList(...ids: string[]): readonly string[] {
  // An unset id is left out rather than sent as an empty entry.
  return Object.freeze(ids.filter((id) => id !== ''));
}

export function buildHiddenFilterLists(settings: Settings) {
  const dev = settings.devKestoFilterIds;
  const prod = settings.prodKestoFilterIds;
  return {
    DEV_KESTO_HIDDEN_FILTER_LIST: Object.freeze({
      [BOOKS]: idList(dev.ageGroup, dev.publishing),
      [TOYS]: idList(dev.ageGroup, dev.author),
    }) as HiddenFilterList,
    PROD_KESTO_HIDDEN_FILTER_LIST: Object.freeze({
      [BOOKS]: idList(prod.ageGroup, prod.collection, prod.toyAgeGroup, prod.toyName),
      [TOYS]: idList(prod.ageGroup, prod.author, prod.title, prod.toyAgeGroup),
    }) as HiddenFilterList,
  };
}

/** All six entries; a backend whose address is not set has baseUrl "". */
export function buildEnvironments(
  settings: Settings,
  platformOS: string,
): Readonly<Record<EnvironmentName, Environment>> {
  const onIOS = platformOS === 'ios';
  const renewal = buildRenewalPlans(settings);
  const filters = buildHiddenFilterLists(settings);

  const entry = (
    backend: BackendName,
    mode: Mode,
    androidVersion: string,
    iosVersion: string,
  ): Omit<Environment, 'otpMode'> => {
    const production = mode === PROD_MODE;
    return {
      baseUrl: settings.apiUrls[backend],
      mode,
      version: onIOS ? iosVersion : androidVersion,
      appId: production ? settings.oneSignalProdAppId : settings.oneSignalDevAppId,
      filterList: production
        ? filters.PROD_KESTO_HIDDEN_FILTER_LIST
        : filters.DEV_KESTO_HIDDEN_FILTER_LIST,
      renewalLinks: production ? renewal.PROD_RENEWAL_PLAN : renewal.DEV_RENEWAL_PLAN,
    };
  };

  const dev = entry('DEV', DEV_MODE, ANDROID_DEV_VERSION, IOS_DEV_VERSION);
  // There is no iOS pre-production build text; it shows the development one.
  const preProd = entry('PRE_PROD', DEV_MODE, ANDROID_PRE_PROD_VERSION, IOS_DEV_VERSION);
  const prod = entry('PROD', PROD_MODE, ANDROID_PROD_VERSION, IOS_PROD_VERSION);

  return Object.freeze({
    DEV: Object.freeze({ ...dev, otpMode: true }),
    PRE_PROD: Object.freeze({ ...preProd, otpMode: true }),
    PROD: Object.freeze({ ...prod, otpMode: true }),
    DEV_WITHOUT_OTP: Object.freeze({ ...dev, otpMode: false }),
    PRE_PROD_WITHOUT_OTP: Object.freeze({ ...preProd, otpMode: false }),
    PROD_WITHOUT_OTP: Object.freeze({ ...prod, otpMode: false }),
  });
}

function isEnvironmentName(name: string): name is EnvironmentName {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(name);
}

function backendOf(name: EnvironmentName): BackendName {
  return name.replace(/_WITHOUT_OTP$/, '') as BackendName;
}

/** The entry the build asked for; throws when the name is unknown or its backend is not set. */
export function selectEnvironment(
  name: string,
  settings: Settings,
  platformOS: string,
): Environment {
  if (!isEnvironmentName(name)) {
    const wanted = ENVIRONMENT_NAMES.join(', ');
    throw new Error(
      name === ''
        ? `${APP_ENV_VARIABLE} is not set; expected one of ${wanted}.`
        : `${APP_ENV_VARIABLE} "${name}" is not an environment; expected one of ${wanted}.`,
    );
  }
  const environment = buildEnvironments(settings, platformOS)[name];
  if (environment.baseUrl === '') {
    throw new Error(`${BACKEND_URL_VARIABLES[backendOf(name)]} must be set for ${name}.`);
  }
  return environment;
}

function environmentOf(settings: Settings, platformOS: string): Environment {
  return selectEnvironment(settings.appEnv, settings, platformOS);
}

/**
 * What the app checks of its settings when it loads, run on a build's own variables: the
 * environment the app would pick, or the Error (naming the variable) that would stop it.
 */
export function checkBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
  platformOS = '',
): Environment {
  return environmentOf(parseSettings(pickSettings(env)), platformOS);
}

// Expo inlines EXPO_OS with the platform being bundled; reading it instead of react-native's
// Platform keeps this module loadable in plain Node (contract tests, the backend double, the
// build's own check of its settings).
export const ENVIRONMENT: Environment = environmentOf(SETTINGS, process.env.EXPO_OS ?? '');

export function isDevMode(): boolean {
  return ENVIRONMENT.mode === DEV_MODE;
}

const RENEWAL_PLANS = buildRenewalPlans(SETTINGS);
export const DEV_RENEWAL_PLAN = RENEWAL_PLANS.DEV_RENEWAL_PLAN;
export const PROD_RENEWAL_PLAN = RENEWAL_PLANS.PROD_RENEWAL_PLAN;

const FILTER_LISTS = buildHiddenFilterLists(SETTINGS);
export const DEV_KESTO_HIDDEN_FILTER_LIST = FILTER_LISTS.DEV_KESTO_HIDDEN_FILTER_LIST;
export const PROD_KESTO_HIDDEN_FILTER_LIST = FILTER_LISTS.PROD_KESTO_HIDDEN_FILTER_LIST;

/** Google geocoding: service root (no trailing "/") and API key; "" when not configured. */
export const GEOCODING_URL = SETTINGS.geocodingUrl;
export const GEOCODING_API_KEY = SETTINGS.geocodingApiKey;

/** The catalogue web view's address on iOS while no page is open; "" when not configured. */
export const IOS_IDLE_PICTURE_URL = SETTINGS.iosIdlePictureUrl;

import {
  ENVIRONMENT,
  ENVIRONMENT_NAMES,
  buildEnvironments,
  isDevMode,
  selectEnvironment,
  type EnvironmentName,
} from './environment';
import { parseSettings, type RawSettings } from './settings';

const DEV_PUSH = '00000000-0000-4000-8000-00000000000d';
const PROD_PUSH = '00000000-0000-4000-8000-00000000000e';
const hex = (n: number) => n.toString(16).padStart(24, '0');

const raw: RawSettings = {
  EXPO_PUBLIC_DEV_API_URL: 'https://dev.example.test/api',
  EXPO_PUBLIC_PRE_PROD_API_URL: 'https://pre.example.test/',
  EXPO_PUBLIC_PROD_API_URL: 'https://prod.example.test/',
  EXPO_PUBLIC_SHOP_URL: 'https://shop.example.test/',
  EXPO_PUBLIC_DEV_SHOP_URL: 'https://dev-shop.example.test',
  EXPO_PUBLIC_ONESIGNAL_DEV_APP_ID: DEV_PUSH,
  EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID: PROD_PUSH,
  EXPO_PUBLIC_DEV_KESTO_AGE_GROUP_FILTER_ID: hex(1),
  EXPO_PUBLIC_DEV_KESTO_PUBLISHING_FILTER_ID: hex(2),
  EXPO_PUBLIC_DEV_KESTO_AUTHOR_FILTER_ID: hex(3),
  EXPO_PUBLIC_DEV_KESTO_TITLE_FILTER_ID: hex(4),
  EXPO_PUBLIC_PROD_KESTO_AGE_GROUP_FILTER_ID: hex(11),
  EXPO_PUBLIC_PROD_KESTO_COLLECTION_FILTER_ID: hex(12),
  EXPO_PUBLIC_PROD_KESTO_TOY_AGE_GROUP_FILTER_ID: hex(13),
  EXPO_PUBLIC_PROD_KESTO_TOY_NAME_FILTER_ID: hex(14),
  EXPO_PUBLIC_PROD_KESTO_AUTHOR_FILTER_ID: hex(15),
  EXPO_PUBLIC_PROD_KESTO_TITLE_FILTER_ID: hex(16),
};
const settings = parseSettings(raw);
const onIOS = buildEnvironments(settings, 'ios');
const onAndroid = buildEnvironments(settings, 'android');

describe('version text', () => {
  it.each<[EnvironmentName, string, string]>([
    ['DEV', 'DEV v2.4.9', 'DEV v3.1.0'],
    ['DEV_WITHOUT_OTP', 'DEV v2.4.9', 'DEV v3.1.0'],
    ['PRE_PROD', 'DEV v2.4.9', 'DEV v3.1.1'],
    ['PRE_PROD_WITHOUT_OTP', 'DEV v2.4.9', 'DEV v3.1.1'],
    ['PROD', 'v3.2.0', 'v3.2.0'],
    ['PROD_WITHOUT_OTP', 'v3.2.0', 'v3.2.0'],
  ])('%s shows %s on iOS and %s on Android', (name, ios, android) => {
    expect(onIOS[name].version).toBe(ios);
    expect(onAndroid[name].version).toBe(android);
  });

  it('uses the Android text on the web and other platforms', () => {
    expect(buildEnvironments(settings, 'web').PRE_PROD.version).toBe('DEV v3.1.1');
    expect(buildEnvironments(settings, 'windows').DEV.version).toBe('DEV v3.1.0');
  });
});

describe('entries', () => {
  it.each<[EnvironmentName, string, string, string]>([
    ['DEV', 'https://dev.example.test/api/', 'development', DEV_PUSH],
    ['PRE_PROD', 'https://pre.example.test/', 'development', DEV_PUSH],
    ['PROD', 'https://prod.example.test/', 'production', PROD_PUSH],
  ])('%s talks to its backend in %s mode with its push id', (name, baseUrl, mode, appId) => {
    expect(onAndroid[name]).toMatchObject({ baseUrl, mode, appId, otpMode: true });
  });

  it.each([
    ['DEV_WITHOUT_OTP', 'DEV'],
    ['PRE_PROD_WITHOUT_OTP', 'PRE_PROD'],
    ['PROD_WITHOUT_OTP', 'PROD'],
  ] as const)('%s equals %s except for otpMode', (without, withOtp) => {
    expect(onAndroid[without].otpMode).toBe(false);
    expect({ ...onAndroid[without], otpMode: true }).toEqual(onAndroid[withOtp]);
  });

  it('hides the development filters outside production and the production ones in it', () => {
    const development = { books: [hex(1), hex(2)], toys: [hex(1), hex(3)] };
    const production = {
      books: [hex(11), hex(12), hex(13), hex(14)],
      toys: [hex(11), hex(15), hex(16), hex(13)],
    };
    expect(onAndroid.DEV.filterList).toEqual(development);
    expect(onAndroid.PRE_PROD_WITHOUT_OTP.filterList).toEqual(development);
    expect(onAndroid.PROD.filterList).toEqual(production);
  });

  it('leaves unset filter ids out of the lists instead of sending empty ones', () => {
    const partial = parseSettings({ ...raw, EXPO_PUBLIC_DEV_KESTO_AGE_GROUP_FILTER_ID: '' });
    expect(buildEnvironments(partial, 'ios').DEV.filterList).toEqual({
      books: [hex(2)],
      toys: [hex(3)],
    });
  });

  it('cannot be changed at run time', () => {
    const entry = onAndroid.PROD;
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(entry.renewalLinks)).toBe(true);
    expect(Object.isFrozen(entry.filterList.books)).toBe(true);
  });
});

describe('renewal links', () => {
  const query = (medium: string) => `?utm_source=app&utm_medium=${medium}&utm_campaign=renewal`;

  it('development: sibling renews like books, combine opens the toy page as a combo', () => {
    const links = onAndroid.DEV.renewalLinks;
    expect(links).toEqual({
      books: `https://dev-shop.example.test/pages/books${query('books')}`,
      toys: `https://dev-shop.example.test/pages/toys${query('toys')}`,
      combine: `https://dev-shop.example.test/pages/toys${query('combo')}`,
      sibling: links.books,
    });
    expect(onAndroid.PRE_PROD.renewalLinks).toEqual(links);
  });

  it('production: every plan type has its own renewal page', () => {
    expect(onIOS.PROD_WITHOUT_OTP.renewalLinks).toEqual({
      books: `https://shop.example.test/pages/book-library-renewal-page${query('books')}`,
      toys: `https://shop.example.test/pages/toy-library-renewal-page${query('toys')}`,
      combine: `https://shop.example.test/pages/toy-book-combo-renewal-page${query('combo')}`,
      sibling: `https://shop.example.test/pages/sibling-book-library-renewal-page${query('sibling')}`,
    });
  });

  it('are empty without a shop address, so no button opens a broken page', () => {
    const noShop = parseSettings({ ...raw, EXPO_PUBLIC_SHOP_URL: undefined });
    expect(Object.values(buildEnvironments(noShop, 'ios').PROD.renewalLinks)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('selectEnvironment', () => {
  it.each(ENVIRONMENT_NAMES)('picks %s by name', (name) => {
    expect(selectEnvironment(name, settings, 'ios')).toEqual(onIOS[name]);
  });

  it.each(['', 'prod', 'STAGING'])(
    'rejects the environment name "%s", naming the variable',
    (name) => {
      expect(() => selectEnvironment(name, settings, 'ios')).toThrow(/EXPO_PUBLIC_APP_ENV/);
    },
  );

  it.each([
    ['DEV_WITHOUT_OTP', 'EXPO_PUBLIC_DEV_API_URL'],
    ['PRE_PROD', 'EXPO_PUBLIC_PRE_PROD_API_URL'],
    ['PROD_WITHOUT_OTP', 'EXPO_PUBLIC_PROD_API_URL'],
  ] as const)('%s without its backend address names %s', (name, variable) => {
    const missing = parseSettings({ ...raw, [variable]: '  ' });
    expect(() => selectEnvironment(name, missing, 'ios')).toThrow(variable);
  });

  it('does not need the addresses of the other backends', () => {
    const onlyProd = parseSettings({ EXPO_PUBLIC_PROD_API_URL: 'https://prod.example.test' });
    expect(selectEnvironment('PROD', onlyProd, 'android').baseUrl).toBe(
      'https://prod.example.test/',
    );
  });
});

it('the module-level environment comes from the build settings of the test run', () => {
  // test/setupEnv.ts builds DEV against the dev backend.
  expect(ENVIRONMENT.baseUrl).toBe(process.env.EXPO_PUBLIC_DEV_API_URL);
  expect(ENVIRONMENT.otpMode).toBe(true);
  expect(isDevMode()).toBe(true);
  // App tests are bundled as iOS.
  expect(ENVIRONMENT.version).toBe('DEV v2.4.9');
});

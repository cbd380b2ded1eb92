import { normaliseBaseUrl, parseSettings, type SettingName, type Settings } from './settings';

describe('backend base address', () => {
  it.each([
    ['https://api.example.test', 'https://api.example.test/'],
    ['https://api.example.test///', 'https://api.example.test/'],
    ['http://localhost:3000/v1', 'http://localhost:3000/v1/'],
    ['  https://api.example.test/v1/  ', 'https://api.example.test/v1/'],
    ['/api', '/api/'],
    ['/api/', '/api/'],
  ])('%s becomes %s', (value, expected) => {
    expect(normaliseBaseUrl(value)).toBe(expected);
  });

  it.each([
    'api.example.test',
    'ftp://api.example.test/',
    '//api.example.test/',
    'https:/api.example.test',
    'https://api.example.test/?env=dev',
    'https://api.example.test/#top',
    'https://user@api.example.test/',
    'api/',
  ])('rejects %s', (value) => {
    expect(normaliseBaseUrl(value)).toBeNull();
    expect(() => parseSettings({ EXPO_PUBLIC_PRE_PROD_API_URL: value })).toThrow(
      'EXPO_PUBLIC_PRE_PROD_API_URL',
    );
  });
});

describe('optional settings', () => {
  it('are "" when absent or blank', () => {
    const parsed = parseSettings({ EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: '   ' });
    expect(parsed.supportPhoneNumber).toBe('');
    expect(parsed.shopUrl).toBe('');
    expect(parsed.apiUrls).toEqual({ DEV: '', PRE_PROD: '', PROD: '' });
    expect(parsed.devKestoFilterIds.ageGroup).toBe('');
  });

  it.each<[SettingName, string, (parsed: Settings) => string, string]>([
    [
      'EXPO_PUBLIC_SHOP_URL',
      'https://shop.example.test/',
      (p) => p.shopUrl,
      'https://shop.example.test',
    ],
    ['EXPO_PUBLIC_GEOCODING_URL', '/geocode/', (p) => p.geocodingUrl, '/geocode'],
    [
      'EXPO_PUBLIC_GEOCODING_URL',
      'https://geo.example.test/',
      (p) => p.geocodingUrl,
      'https://geo.example.test',
    ],
    [
      'EXPO_PUBLIC_IOS_APP_LINK',
      'https://apps.example.test/app?id=1',
      (p) => p.iosAppLink,
      'https://apps.example.test/app?id=1',
    ],
    [
      'EXPO_PUBLIC_IOS_IDLE_PICTURE_URL',
      'https://images.example.test/blank.png',
      (p) => p.iosIdlePictureUrl,
      'https://images.example.test/blank.png',
    ],
    [
      'EXPO_PUBLIC_DEV_KESTO_TITLE_FILTER_ID',
      '64AB00000000000000000abc',
      (p) => p.devKestoFilterIds.title,
      '64AB00000000000000000abc',
    ],
  ])('%s=%s is accepted', (name, value, pick, expected) => {
    expect(pick(parseSettings({ [name]: value }))).toBe(expected);
  });

  it.each<[SettingName, string]>([
    ['EXPO_PUBLIC_SHOP_URL', 'shop.example.test'],
    ['EXPO_PUBLIC_SHOP_URL', 'https://shop.example.test/?ref=app'],
    ['EXPO_PUBLIC_IOS_APP_LINK', 'itms-apps://apps.example.test/app'],
    ['EXPO_PUBLIC_ANDROID_APP_LINK', 'https://'],
    ['EXPO_PUBLIC_CATALOG_LINK', 'catalogue.example.test/shared'],
    ['EXPO_PUBLIC_IOS_IDLE_PICTURE_URL', 'file:///blank.png'],
    ['EXPO_PUBLIC_GEOCODING_URL', 'geocode.example.test'],
    ['EXPO_PUBLIC_SUPPORT_PHONE_NUMBER', '+919800000000'],
    ['EXPO_PUBLIC_SUPPORT_PHONE_NUMBER', '91 98000 00000'],
    ['EXPO_PUBLIC_SUPPORT_PHONE_NUMBER', '09800000000'],
    ['EXPO_PUBLIC_SUPPORT_PHONE_NUMBER', '9800'],
    ['EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID', 'not-a-uuid'],
    ['EXPO_PUBLIC_DEV_KESTO_AGE_GROUP_FILTER_ID', '64ab0000000000000000000'],
    ['EXPO_PUBLIC_PROD_KESTO_TOY_NAME_FILTER_ID', '64ab00000000000000000xyz'],
    ['EXPO_PUBLIC_SUPPORT_RENEWAL_STATUS_ID', '12a'],
    ['EXPO_PUBLIC_ANDROID_CLARITY_PROJECT_ID', 'abc-123'],
  ])('%s=%s throws naming the variable', (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(name);
  });

  it('keeps the value out of the message, since some settings are keys', () => {
    let message = '';
    try {
      parseSettings({ EXPO_PUBLIC_GEOCODING_API_KEY: 'secret key' });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('EXPO_PUBLIC_GEOCODING_API_KEY');
    expect(message).not.toContain('secret');
  });
});

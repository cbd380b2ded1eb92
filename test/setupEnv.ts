// Build settings as a test build would receive them; the environment module validates them on load.
const testSettings: Record<string, string> = {
  EXPO_PUBLIC_APP_ENV: 'DEV',
  EXPO_PUBLIC_DEV_API_URL: 'https://dev-api.example.test/',
  EXPO_PUBLIC_PRE_PROD_API_URL: 'https://preprod-api.example.test/',
  EXPO_PUBLIC_PROD_API_URL: 'https://api.example.test/',
  EXPO_PUBLIC_SHOP_URL: 'https://shop.example.test',
  EXPO_PUBLIC_DEV_SHOP_URL: 'https://dev-shop.example.test',
  EXPO_PUBLIC_IOS_APP_LINK: 'https://apps.example.test/ios/tolvi',
  EXPO_PUBLIC_ANDROID_APP_LINK: 'https://apps.example.test/android/tolvi',
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: '919800000000',
  EXPO_PUBLIC_WHATSAPP_CHAT_URL: 'https://chat.example.test',
  EXPO_PUBLIC_ONESIGNAL_DEV_APP_ID: '00000000-0000-4000-8000-00000000de00',
  EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID: '00000000-0000-4000-8000-0000000000a0',
  EXPO_PUBLIC_GEOCODING_URL: 'https://geocode.example.test',
  EXPO_PUBLIC_GEOCODING_API_KEY: 'test-geocoding-key',
};

for (const [name, value] of Object.entries(testSettings)) {
  if (process.env[name] === undefined) process.env[name] = value;
}
process.env.TZ = 'UTC';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertBuildSettings } from './scripts/buildSettings.js';
import { assertReleasableEnvironment } from './scripts/releaseGuard.js';

// A release must never ship an environment that skips the one-time password.
assertReleasableEnvironment(process.env, process.argv);
// Nor may any build carry a setting that would stop the app at launch.
assertBuildSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tolvi',
  slug: 'tolvi',
  scheme: 'tolvi',
  version: '3.2.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER ?? 'com.example.tolvi',
    supportsTablet: false,
    // Lets the app ask whether WhatsApp is installed before sharing into it.
    infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] },
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.example.tolvi',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tolvi',
    themeColor: '#4B33B5',
  },
  plugins: ['expo-secure-store', 'expo-font', './plugins/withWhatsAppQueries'],
});

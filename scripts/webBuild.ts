import { spawn } from 'node:child_process';
import path from 'node:path';

import { finishLaterScript } from './laterScriptExport';
import { API_PREFIX, GEOCODING_PREFIX } from './webServer';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Settings of the web builds that run against the local backend double. The backend address is
 * origin-relative, so one build serves whatever port the double and the page server get.
 */
export const WEB_BUILDS = {
  // Signs in with the double's fixed test code.
  dev: { outputDir: 'dist/web', appEnv: 'DEV_WITHOUT_OTP' },
  // Production version text and rules (forced update on), still against the double.
  prod: { outputDir: 'dist/web-prod', appEnv: 'PROD' },
} as const;

export type WebBuildName = keyof typeof WEB_BUILDS;

export function webBuildEnv(name: WebBuildName): Record<string, string> {
  const apiUrl = `${API_PREFIX}/`;
  return {
    EXPO_PUBLIC_APP_ENV: WEB_BUILDS[name].appEnv,
    EXPO_PUBLIC_DEV_API_URL: apiUrl,
    EXPO_PUBLIC_PRE_PROD_API_URL: apiUrl,
    EXPO_PUBLIC_PROD_API_URL: apiUrl,
    EXPO_PUBLIC_SHOP_URL: 'https://shop.example.test',
    EXPO_PUBLIC_DEV_SHOP_URL: 'https://dev-shop.example.test',
    EXPO_PUBLIC_IOS_APP_LINK: 'https://apps.example.test/ios/tolvi',
    EXPO_PUBLIC_ANDROID_APP_LINK: 'https://apps.example.test/android/tolvi',
    EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: '919800000000',
    EXPO_PUBLIC_WHATSAPP_CHAT_URL: 'https://chat.example.test',
    EXPO_PUBLIC_ONESIGNAL_DEV_APP_ID: '00000000-0000-4000-8000-00000000de00',
    EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID: '00000000-0000-4000-8000-0000000000a0',
    // The double answers geocoding too, behind a prefix of its own.
    EXPO_PUBLIC_GEOCODING_URL: GEOCODING_PREFIX,
    EXPO_PUBLIC_GEOCODING_API_KEY: 'local-double-key',
    EXPO_PUBLIC_IOS_IDLE_PICTURE_URL: 'https://images.example.test/blank.png',
  };
}

/**
 * Expo's tree shaking, still marked unstable: the web bundles lose the exports nothing imports,
 * some 22 KB (compressed) of the script the landing screen waits for.
 */
export const TREE_SHAKING_FLAGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

/** Exports the build, then readies its later script for a start with a stored session. */
export async function buildWeb(name: WebBuildName): Promise<void> {
  const { outputDir } = WEB_BUILDS[name];
  await exportWeb(name, outputDir);
  finishLaterScript(path.join(ROOT, outputDir));
}

function exportWeb(name: WebBuildName, outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, ...webBuildEnv(name), ...TREE_SHAKING_FLAGS, CI: '1' },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build "${name}" failed (exit ${code})`)),
    );
  });
}

if (require.main === module) {
  const names = (process.argv.slice(2) as WebBuildName[]).filter((n) => n in WEB_BUILDS);
  const todo = names.length > 0 ? names : (Object.keys(WEB_BUILDS) as WebBuildName[]);
  (async () => {
    for (const name of todo) await buildWeb(name);
  })().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}

import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { assertBuildSettings } from './buildSettings';
import { webBuildEnv } from './webBuild';

type Env = Record<string, string | undefined>;

const VALID: Env = {
  ...webBuildEnv('prod'),
  EXPO_PUBLIC_SUPPORT_BOOK_SELECTION_STATUS_ID: '1001',
  EXPO_PUBLIC_DEV_KESTO_AGE_GROUP_FILTER_ID: '0123456789abcdef01234567',
};
const without = (name: string): Env => ({ ...VALID, [name]: undefined });
const withValue = (name: string, value: string): Env => ({ ...VALID, [name]: value });

/** What the app itself says when it loads with these settings: its error, or null. */
function appLoadError(env: Env): string | null {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    jest.isolateModules(() => require('../src/config/environment'));
    return null;
  } catch (error) {
    return (error as Error).message;
  } finally {
    process.env = saved;
  }
}

// Jest compiles the app's TypeScript itself; the build loads it through tsx (tested below).
const appCheck = () => require('../src/config/environment').checkBuildSettings;

function buildError(env: Env): string | null {
  try {
    assertBuildSettings(env, appCheck);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

const BAD = [
  ['no environment', without('EXPO_PUBLIC_APP_ENV'), 'EXPO_PUBLIC_APP_ENV is not set'],
  [
    'an unknown environment',
    withValue('EXPO_PUBLIC_APP_ENV', 'STAGING'),
    'EXPO_PUBLIC_APP_ENV "STAGING"',
  ],
  [
    "no address for the environment's backend",
    without('EXPO_PUBLIC_PROD_API_URL'),
    'EXPO_PUBLIC_PROD_API_URL must be set for PROD',
  ],
  [
    'a backend address that is no address',
    withValue('EXPO_PUBLIC_DEV_API_URL', 'ftp://dev'),
    'EXPO_PUBLIC_DEV_API_URL must be',
  ],
  [
    'a push id that is no UUID',
    withValue('EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID', 'push-1'),
    'EXPO_PUBLIC_ONESIGNAL_PROD_APP_ID must be a UUID',
  ],
  [
    'a support number with "+"',
    withValue('EXPO_PUBLIC_SUPPORT_PHONE_NUMBER', '+919800000000'),
    'EXPO_PUBLIC_SUPPORT_PHONE_NUMBER must be',
  ],
  [
    'a store link without scheme',
    withValue('EXPO_PUBLIC_IOS_APP_LINK', 'apps.example.test'),
    'EXPO_PUBLIC_IOS_APP_LINK must be',
  ],
  [
    'a filter id too short',
    withValue('EXPO_PUBLIC_PROD_KESTO_TITLE_FILTER_ID', 'abc'),
    'EXPO_PUBLIC_PROD_KESTO_TITLE_FILTER_ID must be',
  ],
  [
    'a key with a blank',
    withValue('EXPO_PUBLIC_GEOCODING_API_KEY', 'secret key-9'),
    'EXPO_PUBLIC_GEOCODING_API_KEY must be',
  ],
] as const;

// Each case also loads the app's own module with the same variables: the build must stop
// exactly where the app would stop at launch, with the same words.
describe('the build check of the settings', () => {
  it.each(BAD)(
    'stops the build on %s, naming the variable as the app would',
    (_case, env, message) => {
      const atLoad = appLoadError(env);
      expect(atLoad).toContain(message);
      expect(buildError(env)).toContain(atLoad);
    },
  );

  it('names a key without showing it', () => {
    expect(buildError(withValue('EXPO_PUBLIC_GEOCODING_API_KEY', 'secret key-9'))).not.toContain(
      'secret',
    );
  });

  it.each([
    ['the web builds', VALID],
    ['optional settings left empty', without('EXPO_PUBLIC_CATALOG_LINK')],
    ["another backend's address missing", without('EXPO_PUBLIC_DEV_API_URL')],
  ])('lets %s through, as the app loads with them', (_case, env) => {
    expect(appLoadError(env)).toBeNull();
    expect(buildError(env)).toBeNull();
  });
});

describe('app.config.ts', () => {
  const ROOT = path.resolve(__dirname, '..');

  function expoConfig(env: Env) {
    return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 60_000,
      // Only what the case gives, and no .env of the machine running the tests.
      env: {
        NODE_ENV: process.env.NODE_ENV,
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        CI: '1',
        EXPO_NO_DOTENV: '1',
        ...env,
      },
    });
  }

  it('fails the build with the name of a missing setting, and passes with good ones', () => {
    const broken = expoConfig(without('EXPO_PUBLIC_PROD_API_URL'));
    expect(broken.status).not.toBe(0);
    expect(broken.stderr).toContain('EXPO_PUBLIC_PROD_API_URL must be set for PROD');

    const good = expoConfig(VALID);
    expect(good.stderr).toBe('');
    expect(good.status).toBe(0);
    expect(JSON.parse(good.stdout)).toMatchObject({ name: 'Tolvi' });
  });

  it('refuses a preview build of an environment without OTP', () => {
    const run = expoConfig({
      ...webBuildEnv('dev'),
      EAS_BUILD_PROFILE: 'preview',
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('EXPO_PUBLIC_APP_ENV=DEV_WITHOUT_OTP skips the one-time password');
  });
});

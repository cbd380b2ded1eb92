import { assertBuildSettings } from './buildSettings';
import { bundleReport, exportArgs, phoneBuildEnv, readPhoneSettings } from './phoneBuild';
import { assertReleasableEnvironment } from './releaseGuard';

// How the Expo CLI's command line reaches app.config.ts.
const expoArgv = (args: string[]) => [
  '/usr/bin/node',
  '/app/node_modules/.bin/expo',
  ...args.slice(1),
];
const appCheck = () => require('../src/config/environment').checkBuildSettings;

describe('phone build settings', () => {
  const settings = readPhoneSettings();
  // What a developer's shell may carry: none of it may reach a release-like bundle.
  const shell = {
    PATH: '/usr/bin',
    EXPO_PUBLIC_APP_ENV: 'DEV_WITHOUT_OTP',
    EXPO_PUBLIC_PROD_API_URL: 'http://localhost:4010/',
    EXPO_PUBLIC_LEFT_OVER: 'x',
  };
  const env = phoneBuildEnv(settings, shell);

  it('takes .env.example in production, and nothing of ours from the shell or a .env', () => {
    expect(settings.EXPO_PUBLIC_APP_ENV).toBe('DEV');
    expect(env).toMatchObject({
      ...settings,
      EXPO_PUBLIC_APP_ENV: 'PROD',
      EXPO_NO_DOTENV: '1',
      PATH: '/usr/bin',
    });
    expect(env).not.toHaveProperty('EXPO_PUBLIC_LEFT_OVER');
  });

  it.each(['android', 'ios'] as const)(
    'passes the checks of app.config.ts for the %s export, which the guard treats as a release',
    (platform) => {
      const argv = expoArgv(exportArgs(platform));
      expect(() => assertReleasableEnvironment(env, argv)).not.toThrow();
      expect(() => assertBuildSettings(env, appCheck)).not.toThrow();
      // The same export of an environment without OTP is refused, so the guard is in play.
      expect(() =>
        assertReleasableEnvironment({ ...env, EXPO_PUBLIC_APP_ENV: 'PROD_WITHOUT_OTP' }, argv),
      ).toThrow('cannot be built as a release');
    },
  );
});

describe('bundle sizes', () => {
  const budget = 6_000_000;

  it.each`
    case                                      | sizes                                      | overBudget
    ${'under the budget'}                     | ${{ android: 5_536_765, ios: 5_533_283 }}  | ${false}
    ${'at the budget exactly'}                | ${{ android: budget, ios: 5_533_283 }}     | ${false}
    ${'one byte past it'}                     | ${{ android: budget + 1, ios: 5_533_283 }} | ${true}
    ${'an iOS bundle past it (no budget)'}    | ${{ android: 5_536_765, ios: budget * 2 }} | ${false}
    ${'no Android bundle (its build failed)'} | ${{ ios: 5_533_283 }}                      | ${false}
  `('decides $case', ({ sizes, overBudget }) => {
    expect(bundleReport(sizes, budget).overBudget).toBe(overBudget);
  });

  it('prints each size, and what to do when the Android bundle is past its budget', () => {
    expect(bundleReport({ android: 5_536_765, ios: 5_533_283 }, budget).lines).toEqual([
      'android bundle: 5,536,765 bytes (5.28 MiB), budget 5.72 MiB (0.44 MiB to spare)',
      'ios bundle: 5,533,283 bytes (5.28 MiB)',
    ]);
    expect(bundleReport({ android: budget + 524_288 }, budget).lines).toEqual([
      'android bundle: 6,524,288 bytes (6.22 MiB), over its budget of 5.72 MiB by 0.50 MiB: find ' +
        'what grew (a new dependency?) before raising ANDROID_BUNDLE_BUDGET in scripts/phoneBuild.ts',
    ]);
  });
});

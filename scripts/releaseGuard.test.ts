import { assertReleasableEnvironment } from './releaseGuard';

// How the Expo CLI's command line reaches app.config.ts.
const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/.bin/expo', ...args];

describe('release guard', () => {
  it.each`
    build                                | env                                    | argv
    ${'APP_RELEASE=true'}                | ${{ APP_RELEASE: 'true' }}             | ${[]}
    ${'APP_RELEASE=1'}                   | ${{ APP_RELEASE: '1' }}                | ${[]}
    ${'the production profile'}          | ${{ EAS_BUILD_PROFILE: 'production' }} | ${[]}
    ${'the preview profile'}             | ${{ EAS_BUILD_PROFILE: 'preview' }}    | ${[]}
    ${'a profile of any other name'}     | ${{ EAS_BUILD_PROFILE: 'staging' }}    | ${[]}
    ${'an update'}                       | ${{ EAS_UPDATE: 'true' }}              | ${[]}
    ${'an export for every platform'}    | ${{}}                                  | ${expo('export')}
    ${'an export of the Android bundle'} | ${{}}                                  | ${expo('export', '--platform', 'android')}
    ${'an export of the iOS bundle'}     | ${{}}                                  | ${expo('export', '-p', 'ios', '--output-dir', 'dist')}
    ${'an export of web and Android'}    | ${{}}                                  | ${expo('export', '--platform=web', '--platform=android')}
  `('refuses an environment without OTP for $build', ({ env, argv }) => {
    for (const name of ['DEV_WITHOUT_OTP', 'PRE_PROD_WITHOUT_OTP', 'PROD_WITHOUT_OTP']) {
      expect(() =>
        assertReleasableEnvironment({ ...env, EXPO_PUBLIC_APP_ENV: name }, argv),
      ).toThrow(
        `EXPO_PUBLIC_APP_ENV=${name} skips the one-time password and cannot be built as a release`,
      );
    }
  });

  it.each`
    build                                | env                                                                                   | argv
    ${'a release of PROD'}               | ${{ EXPO_PUBLIC_APP_ENV: 'PROD', APP_RELEASE: 'true' }}                               | ${expo('export')}
    ${'a production build of PRE_PROD'}  | ${{ EXPO_PUBLIC_APP_ENV: 'PRE_PROD', EAS_BUILD_PROFILE: 'production' }}               | ${[]}
    ${'the dev server without OTP'}      | ${{ EXPO_PUBLIC_APP_ENV: 'DEV_WITHOUT_OTP' }}                                         | ${expo('start')}
    ${'a development build without OTP'} | ${{ EXPO_PUBLIC_APP_ENV: 'DEV_WITHOUT_OTP', EAS_BUILD_PROFILE: 'development' }}       | ${[]}
    ${'the web export without OTP'}      | ${{ EXPO_PUBLIC_APP_ENV: 'DEV_WITHOUT_OTP' }}                                         | ${expo('export', '--platform', 'web', '--output-dir', 'dist/web')}
    ${'APP_RELEASE=false without OTP'}   | ${{ EXPO_PUBLIC_APP_ENV: 'PROD_WITHOUT_OTP', APP_RELEASE: 'false', EAS_UPDATE: '0' }} | ${[]}
  `('lets $build through', ({ env, argv }) => {
    expect(() => assertReleasableEnvironment(env, argv)).not.toThrow();
  });
});

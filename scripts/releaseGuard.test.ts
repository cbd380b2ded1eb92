import { assertReleasableEnvironment } from './releaseGuard';

describe('release guard', () => {
  it.each([
    [{ EXPO_PUBLIC_APP_ENV: 'PROD_WITHOUT_OTP', APP_RELEASE: 'true' }],
    [{ EXPO_PUBLIC_APP_ENV: 'DEV_WITHOUT_OTP', EAS_BUILD_PROFILE: 'production' }],
    [{ EXPO_PUBLIC_APP_ENV: 'PRE_PROD_WITHOUT_OTP', APP_RELEASE: '1' }],
  ])('refuses a release of an environment without OTP: %o', (env) => {
    expect(() => assertReleasableEnvironment(env)).toThrow(/cannot be built as a release/);
  });

  it.each([
    [{ EXPO_PUBLIC_APP_ENV: 'PROD', APP_RELEASE: 'true' }],
    [{ EXPO_PUBLIC_APP_ENV: 'DEV_WITHOUT_OTP' }],
    [{ EXPO_PUBLIC_APP_ENV: 'DEV_WITHOUT_OTP', EAS_BUILD_PROFILE: 'preview' }],
  ])('lets other builds through: %o', (env) => {
    expect(() => assertReleasableEnvironment(env)).not.toThrow();
  });
});

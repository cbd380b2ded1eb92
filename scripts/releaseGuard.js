// Plain CommonJS: app.config.ts loads it in Node before any bundling.
const APP_ENV_VARIABLE = 'EXPO_PUBLIC_APP_ENV';

/** A build counts as a release when EAS builds its production profile or APP_RELEASE is set. */
function isReleaseBuild(env) {
  return (
    env.EAS_BUILD_PROFILE === 'production' || env.APP_RELEASE === 'true' || env.APP_RELEASE === '1'
  );
}

/** Throws when a release would ship an environment that skips the one-time password. */
function assertReleasableEnvironment(env) {
  const name = env[APP_ENV_VARIABLE] ?? '';
  if (isReleaseBuild(env) && name.endsWith('_WITHOUT_OTP')) {
    throw new Error(
      `${APP_ENV_VARIABLE}=${name} skips the one-time password and cannot be built as a release. ` +
        'Choose DEV, PRE_PROD or PROD.',
    );
  }
}

module.exports = { APP_ENV_VARIABLE, isReleaseBuild, assertReleasableEnvironment };

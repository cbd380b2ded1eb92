// Plain CommonJS: app.config.ts loads it in Node before any bundling.
const APP_ENV_VARIABLE = 'EXPO_PUBLIC_APP_ENV';

// The one EAS build profile that installs on developers' own devices only.
const DEVELOPMENT_PROFILE = 'development';
const NATIVE_PLATFORMS = ['ios', 'android'];

const isOn = (value) => value === 'true' || value === '1';

/** The platforms an `expo export` command line asks for; all of them when it names none. */
function exportPlatforms(argv) {
  const platforms = [];
  argv.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') platforms.push(argv[index + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length > 0 ? platforms : ['all'];
}

/**
 * An `expo export` of phone bundles is what an over-the-air update ships (eas update runs it);
 * a web-only export is the browser build.
 */
function isUpdateExport(argv) {
  const command = argv.slice(2).find((arg) => !arg.startsWith('-'));
  if (command !== 'export') return false;
  return exportPlatforms(argv).some((p) => p === 'all' || NATIVE_PLATFORMS.includes(p));
}

/**
 * What reaches other people's phones: every EAS build but a development one, an update
 * (EAS_UPDATE, or an export of phone bundles), and any build marked APP_RELEASE.
 */
function isReleaseBuild(env, argv = []) {
  const profile = env.EAS_BUILD_PROFILE ?? '';
  return (
    (profile !== '' && profile !== DEVELOPMENT_PROFILE) ||
    isOn(env.EAS_UPDATE) ||
    isOn(env.APP_RELEASE) ||
    isUpdateExport(argv)
  );
}

/** Throws when a release would ship an environment that skips the one-time password. */
function assertReleasableEnvironment(env, argv = []) {
  const name = env[APP_ENV_VARIABLE] ?? '';
  if (name.endsWith('_WITHOUT_OTP') && isReleaseBuild(env, argv)) {
    throw new Error(
      `${APP_ENV_VARIABLE}=${name} skips the one-time password and cannot be built as a release ` +
        '(an EAS build other than "development", an update, or APP_RELEASE). ' +
        'Choose DEV, PRE_PROD or PROD.',
    );
  }
}

module.exports = { APP_ENV_VARIABLE, isReleaseBuild, assertReleasableEnvironment };

// Plain CommonJS: app.config.ts loads it in Node, which compiles the config file but nothing it
// requires, so the app's TypeScript is loaded through tsx.
const ENVIRONMENT_MODULE = require.resolve('../src/config/environment.ts');

/** The app's own check; loading its module already runs it on this process's variables. */
function loadAppCheck() {
  const { require: requireTypeScript } = require('tsx/cjs/api');
  return requireTypeScript(ENVIRONMENT_MODULE, module.filename).checkBuildSettings;
}

/**
 * Throws when the app would stop at launch on one of these settings: the build runs the very
 * check the app runs when it loads, so the two can never disagree. The message names the
 * variable, never its value.
 */
function assertBuildSettings(env, loadCheck = loadAppCheck) {
  try {
    loadCheck()(env);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Build settings: ${reason} See .env.example.`);
  }
}

module.exports = { assertBuildSettings };

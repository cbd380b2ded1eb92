const { frameSizeFromObserver } = require('./scripts/frameSizeFromObserver');
const { namedNamespaceReads } = require('./scripts/namedNamespaceReads');

const FRAME_SIZE_LISTENER =
  /node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

module.exports = function (api) {
  // Paper's own import rewrite, on the web: the kit's index evaluates every component, so each
  // import goes to the component's module instead. Not on phones, where the index resolves to the
  // kit's sources and one copy of its theme context must serve every import.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin, which the preset adds on its own, without the text of each worklet's
    // code on the web: only a phone's UI thread reads it, and it is a sixth of the later script.
    // Listed first, so it runs after the preset's plugins, last as it must.
    presets: web
      ? [
          () => ({ plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] }),
          ['babel-preset-expo', { worklets: false, reanimated: false }],
        ]
      : ['babel-preset-expo'],
    plugins: web ? ['react-native-paper/babel'] : [],
    // Paper's shadow takes one colour of its old palette through the whole palette's namespace;
    // the navigators' frame listener lays the page out while React commits it.
    overrides: web
      ? [
          { test: /node_modules[\\/]react-native-paper[\\/]/, plugins: [namedNamespaceReads] },
          { test: FRAME_SIZE_LISTENER, plugins: [frameSizeFromObserver] },
        ]
      : [],
    env: {
      // Jest runs an `import()` as a require; the bundlers need it kept, to split the script.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

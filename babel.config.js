module.exports = function (api) {
  // Paper's own import rewrite, on the web: the kit's index evaluates every component, so each
  // import goes to the component's module instead. Not on phones, where the index resolves to the
  // kit's sources and one copy of its theme context must serve every import.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? ['react-native-paper/babel'] : [],
    env: {
      // Jest runs an `import()` as a require; the bundlers need it kept, to split the script.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

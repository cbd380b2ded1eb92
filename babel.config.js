module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs an `import()` as a require; the bundlers need it kept, to split the script.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

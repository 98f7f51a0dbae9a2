module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs modules as CommonJS: a part's `import()` becomes a require that resolves at
      // once, as the bundler makes it on a phone.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

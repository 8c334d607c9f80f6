module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // jest runs CommonJS: a screen loaded on demand becomes a deferred require there
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};

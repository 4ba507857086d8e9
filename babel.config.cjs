// Babel for React Native's bundler (Metro) and the Jest preset; the web build (Vite) does not use it.
// The brand mode, the back end's origin and the test-hook switch come from the bundle script
// (scripts/bundle.mjs) through the environment; the Jest projects set their own (jest.config.cjs).
module.exports = (api) => {
  const brand = process.env.APP_BRAND || 'holvend';
  const origin = process.env.APP_ORIGIN || undefined;
  const dev = process.env.NODE_ENV === 'development';
  api.cache.using(() => `${brand} ${origin} ${dev}`);
  const underJest = api.caller((caller) => Boolean(caller && caller.name === 'babel-jest'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: underJest ? [] : [[require.resolve('./scripts/native/buildValues.cjs'), { brand, origin, dev }]],
  };
};

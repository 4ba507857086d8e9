// React Native's bundler. The app's `@/` imports name files under src/; a platform layer's
// `*.native.ts(x)` is taken before its `*.ts(x)` (Metro's own order), so the phone never carries
// a browser implementation.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const src = path.join(__dirname, 'src');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    assetExts: [...getDefaultConfig(__dirname).resolver.assetExts, 'ttf'],
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
});

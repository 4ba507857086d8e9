import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// @ts-expect-error plain JavaScript helper shared with the scripts
import { readEnvFile } from './scripts/env.mjs';

// One build per brand mode: `vite build --mode holvend` or `--mode pellavan`.
export default defineConfig(({ mode }) => {
  const brand = mode === 'pellavan' ? 'pellavan' : 'holvend';
  const buildConfig: Record<string, string> = readEnvFile(brand);
  return {
    plugins: [react()],
    base: '/',
    define: {
      __BUILD_CONFIG__: JSON.stringify(buildConfig),
      __PLATFORM_OS__: JSON.stringify(process.env.PLATFORM_OS === 'ios' ? 'ios' : 'android'),
      __DEV_BUILD__: JSON.stringify(process.env.NODE_ENV === 'development'),
      // Hooks on `window` for the browser tests: builds for tests only (scripts/build.mjs --for-tests).
      __TEST_HOOKS__: JSON.stringify(process.env.TEST_HOOKS === '1'),
      'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV === 'development' ? 'development' : 'production'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${path.resolve(import.meta.dirname, 'src')}/` },
        // react-native-svg's press feedback reaches for a native-only module (see the file).
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: path.resolve(import.meta.dirname, 'src/ui-kit/icons/noSvgSound.ts'),
        },
      ],
      // 'browser' first: packages such as axios map their Node-only files away through it.
      mainFields: ['browser', 'module', 'main'],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    // Dev-server pre-bundling: packages' web variants first, as in the build.
    optimizeDeps: { rolldownOptions: { resolve: { extensions: ['.web.js', '.js', '.ts', '.tsx'] } } },
    build: {
      outDir: `${process.env.DIST_DIR || 'dist'}/${brand}`,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      // The kit page (kit.html) is built beside the app for people and browser tests to look at.
      rolldownOptions: {
        input: {
          main: path.resolve(import.meta.dirname, 'index.html'),
          kit: path.resolve(import.meta.dirname, 'kit.html'),
        },
      },
    },
  };
});

import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// @ts-expect-error plain JavaScript helper shared with the scripts
import { readEnvFile } from './scripts/env.mjs';

// Unit and component tests run in the Holvend build's configuration; files named *.pv.test.ts(x)
// run in the Pellavan one. Tests of the phone build (*.native.test.ts(x)) run under React Native's
// Jest preset instead (jest.config.cjs).
export function project(name: 'holvend' | 'pellavan', include: string[], exclude: string[]) {
  return {
    plugins: [react()],
    define: {
      __BUILD_CONFIG__: JSON.stringify(readEnvFile(name)),
      __PLATFORM_OS__: JSON.stringify('android'),
      __DEV_BUILD__: 'false',
      __TEST_HOOKS__: 'true',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${path.resolve(import.meta.dirname, 'src')}/` },
      ],
      mainFields: ['module', 'main'],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    test: {
      name,
      include,
      exclude: ['node_modules/**', 'dist/**', 'e2e/**', 'scripts/fixtures/**', '**/*.native.test.{ts,tsx}', ...exclude],
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: ['react-native-svg', 'react-native-web'] } },
      env: { TZ: 'America/Chicago' },
      testTimeout: 20000,
    },
  };
}

export default defineConfig({
  test: {
    projects: [
      project(
        'holvend',
        ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
        ['src/**/*.pv.test.{ts,tsx}'],
      ),
      project('pellavan', ['src/**/*.pv.test.{ts,tsx}'], []),
    ],
  },
});

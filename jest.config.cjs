// Tests of the phone build under React Native's Jest preset (`npm run test:native`), beside the
// Vitest suite of the browser build. Each brand mode is a project: Babel puts that mode's build
// values in (babel.config.cjs leaves the step out under babel-jest, so it is passed here), and a
// local back end of that mode is started for the run. Files named *.native.test.ts(x) run in the
// Holvend project, *.pv.native.test.ts(x) in the Pellavan one; Vitest leaves both alone.
const path = require('node:path');

const root = __dirname;
const stub = path.join(root, 'src/test/native/fileStub.cjs');

// Libraries that ship untranspiled sources or only ES modules (and the navigation library's Mock,
// with its store).
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@op-engineering',
  '@voximplant',
  '@dr.pogodin',
  'react-native-[a-z-]+',
  'remx',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'reselect',
  'immer',
  '@noble',
  'jwt-decode',
  'valibot',
];

/** @param {'holvend' | 'pellavan'} brand */
function project(brand) {
  return {
    displayName: brand,
    rootDir: root,
    preset: '@react-native/jest-preset',
    testMatch:
      brand === 'pellavan'
        ? ['<rootDir>/src/**/*.pv.native.test.{ts,tsx}']
        : ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
    testPathIgnorePatterns: ['/node_modules/', ...(brand === 'pellavan' ? [] : ['\\.pv\\.native\\.test\\.'])],
    transform: {
      '^.+\\.(js|jsx|cjs|mjs|ts|tsx)$': [
        'babel-jest',
        {
          plugins: [
            [path.join(root, 'scripts/native/buildValues.cjs'), { brand, dev: false, testHooks: false }],
            // Metro splits the screens loaded later by `import()`; Jest loads them with `require`.
            '@babel/plugin-transform-dynamic-import',
          ],
        },
      ],
    },
    transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')})/)`],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
      // The SQLite library names a Node build first among its exports, which Jest would pick; the
      // phone loads its React Native build.
      '^@op-engineering/op-sqlite$': '<rootDir>/node_modules/@op-engineering/op-sqlite/lib/module/index.js',
      // Bundler query imports and files the phone takes as native assets: the tests need only a name.
      '\\?(url|raw)$': stub,
      '\\.(ttf|otf|woff2?|wasm|css)$': stub,
    },
    setupFiles: [require.resolve('react-native-gesture-handler/jestSetup'), '<rootDir>/src/test/native/setup.ts'],
    // Each project's own: the global set-up puts its back end's origin here (__APP_ORIGIN__).
    globals: {},
    globalSetup: `<rootDir>/src/test/native/backEnd.${brand}.cjs`,
    globalTeardown: '<rootDir>/src/test/native/backEndTeardown.cjs',
  };
}

module.exports = {
  projects: [project('holvend'), project('pellavan')],
  testTimeout: 20000,
  // The app test starts the whole app, whose workflows keep their timers running for as long as
  // the app runs, as on a phone; nothing ends them, so the run does not wait for them either.
  forceExit: true,
};

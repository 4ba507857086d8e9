import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { APP, CONNECTED_KIT, FEATURES } from './scripts/importDirections.mjs';

// Import directions, floor by floor: app -> features -> core -> kit -> shared -> platform, never
// back up. These rules see what an import says; scripts/importDirections.mjs (run by `npm run lint`)
// resolves relative paths too, and finds two folders importing each other and import circles.
const features = FEATURES.join('|');
const restrict = (message, ...regexes) => ['error', { patterns: regexes.map((regex) => ({ regex, message })) }];
const testFiles = (dir) => [
  `${dir}/**/*.test.{ts,tsx}`,
  `${dir}/**/test/**/*.{ts,tsx}`,
  `${dir}/**/testing/**/*.{ts,tsx}`,
  `${dir}/**/test[A-Z]*.{ts,tsx}`,
  `${dir}/**/*TestStore.{ts,tsx}`,
];
const FEATURE_MESSAGE = "Features meet through each other's actions, selectors, types and constants only.";
const featureSurface = (feature, forTests = false) =>
  `^@/(?!${feature}/)(${features})/(?!(.*/)?(actions|selectors|types|constants|index${forTests ? '|reducer|persist' : ''})$${
    forTests ? '|(.*/)?(test|testing)/|(.*/)?\\w*TestStore$' : ''
  })`;
const CORE_MESSAGE = `Core names no feature and not the app's wiring (src/${APP}): what it needs of a feature the wiring hands in.`;
const directions = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        'A platform layer imports nothing of the app: what it needs is handed to it at start-up (src/platform/settings).',
        '^@/(?!platform(/|$))',
        '(^|/)package\\.json$',
      ),
    },
  },
  {
    files: ['src/shared/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        'Shared tables and helpers import the platform only: what reads the store lives in core, what draws in the kit.',
        '^@/(?!(platform|shared)(/|$))',
      ),
    },
  },
  {
    files: ['src/ui-kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        `The kit imports the platform, the shared tables and helpers, the assets and itself only; components that read the store live in src/${CONNECTED_KIT}.`,
        '^@/(?!(platform|shared|ui-kit|assets)(/|$))',
      ),
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(CORE_MESSAGE, `^@/((${features})|${APP})(/|$)`) },
  },
  // Tests build the whole store and draw screens with the app's providers.
  {
    files: testFiles('src/core'),
    rules: { 'no-restricted-imports': restrict(CORE_MESSAGE, `^@/(${features})(/|$)`) },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: featureSurface(feature), message: FEATURE_MESSAGE },
            {
              regex: `^@/${APP}(/|$)`,
              message: `Features import not the app's wiring (src/${APP}), which imports them.`,
            },
            { regex: '^@/ui-kit/components/', message: 'Screens take kit components from @/ui-kit.' },
            {
              regex: `^@/${CONNECTED_KIT}/`,
              message: `Screens take the components that read the store from @/${CONNECTED_KIT}.`,
            },
          ],
        },
      ],
    },
  })),
  // Tests build real stores: they may take the owners' reducers, stored slices and test helpers.
  ...FEATURES.map((feature) => ({
    files: testFiles(`src/${feature}`),
    rules: { 'no-restricted-imports': restrict(FEATURE_MESSAGE, featureSurface(feature, '|reducer|sagas|test/\\w+')) },
  })),
];

// Workflows take an effect's result through the typed yield* forms of src/shared/helpers/effects.ts:
// a plain `yield` gives `any`, and an annotation on it is a claim nothing checks.
const SAGA_RESULTS = ['take', 'takeMaybe', 'race'];
const typedEffects = [
  {
    selector: 'VariableDeclarator[id.typeAnnotation] > YieldExpression.init[delegate=false]',
    message: 'An annotated `= yield` claims a type nothing checks: use a yield* form (selected, called, allOf...).',
  },
  {
    selector: `YieldExpression[delegate=false] > CallExpression.argument[callee.name=/^(${SAGA_RESULTS.join('|')})$/]`,
    message: 'Take and race through their typed forms: actionsOf<A>().taken, takenMatching, takenFrom, raced.',
  },
  {
    selector: `:not(ExpressionStatement, VariableDeclarator[id.typeAnnotation]) > YieldExpression[delegate=false]:not([argument.callee.name=/^(${SAGA_RESULTS.join('|')})$/])`,
    message: 'A plain `yield` whose result is used gives `any`: use a yield* form (selected, called, allOf...).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-native/**',
      'node_modules/**',
      'e2e/.tmp/**',
      'e2e/screenshots/**',
      'coverage/**',
      'scripts/fixtures/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  ...directions,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/helpers/effects.ts'],
    rules: { 'no-restricted-syntax': ['error', ...typedEffects] },
  },
  {
    // App code has no `any`: unknown and a check at the edge. Tests read the actions they recorded
    // loosely, and the browser tests and the local back end are tooling.
    files: ['**/*.test.{ts,tsx}', ...testFiles('src'), 'e2e/**', 'server/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // React Native's tools (Metro, Babel, Jest, the CLI) read CommonJS configuration files.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

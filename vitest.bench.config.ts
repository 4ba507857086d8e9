import { defineConfig } from 'vitest/config';

import { project } from './vitest.config.ts';

// `npm run bench`'s measurements that run in Node (files named *.measure.ts): no browser, no
// IndexedDB, one file at a time so that nothing else competes for the processor.
const bench = project('holvend', ['src/**/*.measure.ts'], []);

export default defineConfig({
  ...bench,
  test: {
    ...bench.test,
    name: 'bench',
    environment: 'node',
    setupFiles: [],
    fileParallelism: false,
    testTimeout: 300_000,
  },
});

// Runs the browser tests: builds both brand modes (unless E2E_SKIP_BUILD=1), then runs
// e2e/*.test.ts with node's test runner. Writes a TAP copy to e2e/.tmp/results.tap for the totals.
// E2E_CONCURRENCY sets how many files run at once (default: half the cores, at most 4; each file
// drives its own chromium). E2E_TEST_TIMEOUT_MS bounds one test (default 180 s), so a hang fails
// the run instead of stalling it; the waits inside the tests are shorter and say what they waited for.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { projectRoot } from '../scripts/env.mjs';

const positive = (value, fallback) => (Number.isInteger(Number(value)) && Number(value) > 0 ? Number(value) : fallback);
const concurrency = positive(
  process.env.E2E_CONCURRENCY,
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);
const testTimeout = positive(process.env.E2E_TEST_TIMEOUT_MS, 180000);

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build.mjs', 'all', '--for-tests'], { cwd: projectRoot, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
} else {
  // The tests drive the app through its test hooks, which only builds for tests have.
  const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(projectRoot, 'dist');
  for (const brand of ['holvend', 'pellavan']) {
    const info = path.join(distDir, brand, 'build-info.json');
    const forTests = existsSync(info) && JSON.parse(readFileSync(info, 'utf8')).testHooks === true;
    if (!forTests) {
      console.error(
        `${path.relative(projectRoot, path.join(distDir, brand))} is not a build for tests: run "node scripts/build.mjs all --for-tests" first`,
      );
      process.exit(1);
    }
  }
}
mkdirSync(path.join(projectRoot, 'e2e', '.tmp'), { recursive: true });
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(path.join(projectRoot, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => path.join('e2e', f));
const result = spawnSync(
  'npx',
  [
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    `--test-timeout=${testTimeout}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=e2e/.tmp/results.tap',
    ...files,
  ],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, TZ: 'America/Chicago' } },
);
if (result.error) console.error(`the test runner could not start: ${result.error.message}`);
process.exit(result.status ?? 1);

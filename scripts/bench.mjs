// `npm run bench`: prints the cold start of the built app in chromium (navigation start to the
// first drawn screen, median of several runs) and the bundle size, a relaunch with a queue
// (scripts/launchBench.ts), then runs the workflow benches
// (src/**/*.bench.ts, Vitest's bench mode) and the measurements that print their own comparisons
// (src/**/*.measure.ts: the catalogue load against bare inserts, and its look-ups). Asserts nothing.
// BENCH_SKIP_BUILD=1 uses the build already in DIST_DIR (default dist/); BENCH_RUNS sets the runs;
// `npm run bench -- --cold-start` runs the cold start alone.
import { spawnSync } from 'node:child_process';

import { projectRoot } from './env.mjs';

// The benches seed and watch the app through its test hooks, so they run on a build for tests.
if (process.env.BENCH_SKIP_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build.mjs', 'all', '--for-tests'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const run = spawnSync('npx', ['tsx', 'scripts/benchRun.ts'], { cwd: projectRoot, stdio: 'inherit', env: process.env });
if (run.status !== 0) process.exit(run.status ?? 1);
if (process.argv.includes('--cold-start')) process.exit(0);
// A relaunch with a queue: what it writes to storage, the splash animation's frames, the home list.
const launch = spawnSync('npx', ['tsx', 'scripts/launchBench.ts'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: process.env,
});
if (launch.status !== 0) process.exit(launch.status ?? 1);
// The photo uploads of a submission against a bare upload of the same bytes.
const uploads = spawnSync('npx', ['tsx', 'scripts/submissionBench.ts'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: process.env,
});
if (uploads.status !== 0) process.exit(uploads.status ?? 1);
const benches = spawnSync('npx', ['vitest', 'bench', '--run', '--project', 'holvend'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'America/Chicago' },
});
if (benches.status !== 0) process.exit(benches.status ?? 1);
const comparisons = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--silent=false'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
});
process.exit(comparisons.status ?? 1);

// `npm run bench`: prints the cold start of the built app in chromium (navigation start to the
// first drawn screen, median of several runs) and the bundle size, a relaunch with a queue
// (scripts/launchBench.ts), then runs the workflow benches
// (src/**/*.bench.ts, Vitest's bench mode) and the measurements that print their own comparisons
// (src/**/*.measure.ts: the catalogue load against bare inserts, and its look-ups), and the JS heap
// across nine submissions (scripts/memoryBench.ts). Asserts nothing. A part that fails is named at
// the end and the run exits 1, but the parts after it still run and print.
// BENCH_SKIP_BUILD=1 uses the build already in DIST_DIR (default dist/); BENCH_RUNS sets the runs.
// `--only <part>` runs one part: start, launch, uploads, memory, workflows or comparisons
// (`--cold-start` is `--only start`).
import { spawnSync } from 'node:child_process';

import { projectRoot } from './env.mjs';

const PARTS = ['start', 'launch', 'uploads', 'memory', 'workflows', 'comparisons'];
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? process.argv[onlyAt + 1] : process.argv.includes('--cold-start') ? 'start' : undefined;
if (onlyAt >= 0 && !PARTS.includes(only ?? '')) {
  console.error(`--only takes one of ${PARTS.join(', ')}`);
  process.exit(2);
}
const runs = (part) => only === undefined || only === part;

// The benches seed and watch the app through its test hooks, so they run on a build for tests.
if (process.env.BENCH_SKIP_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build.mjs', 'all', '--for-tests'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const failed = [];
function step(part, command, args, env = process.env) {
  if (!runs(part)) return;
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit', env });
  if (result.status !== 0) failed.push(`${part} (exit ${result.status ?? result.signal})`);
}

step('start', 'npx', ['tsx', 'scripts/benchRun.ts']);
// A relaunch with a queue: what it writes to storage, the splash animation's frames, the home list.
step('launch', 'npx', ['tsx', 'scripts/launchBench.ts']);
// The photo uploads of a submission against a bare upload of the same bytes.
step('uploads', 'npx', ['tsx', 'scripts/submissionBench.ts']);
// The JS heap after garbage collection across nine submissions of 48 photos.
step('memory', 'npx', ['tsx', 'scripts/memoryBench.ts']);
step('workflows', 'npx', ['vitest', 'bench', '--run', '--project', 'holvend'], {
  ...process.env,
  TZ: 'America/Chicago',
});
step('comparisons', 'npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--silent=false'], {
  ...process.env,
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
});

if (failed.length > 0) {
  console.error(`bench parts that failed: ${failed.join(', ')}`);
  process.exit(1);
}

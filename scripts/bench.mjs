// `npm run bench`: prints the cold start of the built app in chromium (navigation start to the
// first drawn screen, median of several runs) and the bundle size, and the workflow and selector
// benches (src/**/*.bench.ts, Vitest's bench mode). Asserts nothing.
// BENCH_SKIP_BUILD=1 uses the build already in DIST_DIR (default dist/); BENCH_RUNS sets the runs.
import { spawnSync } from 'node:child_process';

import { projectRoot } from './env.mjs';

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build.mjs', 'holvend'], { cwd: projectRoot, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
// The workflow and selector benches (src/**/*.bench.ts) run under the unit-test configuration
// (aliases, build values of the Holvend build).
const benches = spawnSync('npx', ['vitest', 'bench', '--run', '--project', 'holvend'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'America/Chicago' },
});
if (benches.status !== 0) process.exit(benches.status ?? 1);
const run = spawnSync('npx', ['tsx', 'scripts/benchRun.ts'], { cwd: projectRoot, stdio: 'inherit', env: process.env });
process.exit(run.status ?? 1);

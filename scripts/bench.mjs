// `npm run bench`: prints the cold start of the built app in chromium (navigation start to the
// first drawn screen, median of several runs) and the bundle size, then the measurements that run
// in Node (files named *.benchmark.ts: the catalogue load and look-ups). Asserts nothing.
// BENCH_SKIP_BUILD=1 uses the build already in DIST_DIR (default dist/); BENCH_RUNS sets the runs.
import { spawnSync } from 'node:child_process';

import { projectRoot } from './env.mjs';

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build.mjs', 'holvend'], { cwd: projectRoot, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const run = spawnSync('npx', ['tsx', 'scripts/benchRun.ts'], { cwd: projectRoot, stdio: 'inherit', env: process.env });
if (run.status !== 0) process.exit(run.status ?? 1);
const inNode = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--silent=false'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
});
process.exit(inNode.status ?? 1);

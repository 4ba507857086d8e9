// Runs the browser tests: builds both brand modes (unless E2E_SKIP_BUILD=1), then runs
// e2e/*.test.ts with node's test runner. Writes a TAP copy to e2e/.tmp/results.tap for the totals.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { projectRoot } from '../scripts/env.mjs';

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build.mjs', 'all'], { cwd: projectRoot, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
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
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=e2e/.tmp/results.tap',
    ...files,
  ],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, TZ: 'America/Chicago' } },
);
process.exit(result.status ?? 1);

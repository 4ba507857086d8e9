// Builds the web app: `node scripts/build.mjs [holvend|pellavan|all] [--for-tests]` (default all).
// `--for-tests` makes the builds the browser tests drive: with the test hooks on `window`
// (src/platform/testHooks). Without it the app exposes no state, tokens or dispatch on the page.
// Each build writes build-info.json beside its index.html, so that a run can tell which it has.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { BRANDS, projectRoot } from './env.mjs';

const args = process.argv.slice(2);
const forTests = args.includes('--for-tests');
const which = args.find((arg) => !arg.startsWith('--')) ?? 'all';
const brands = which === 'all' ? BRANDS : [which];
const distDir = process.env.DIST_DIR || 'dist';
for (const brand of brands) {
  if (!BRANDS.includes(brand)) {
    console.error(`Unknown brand mode "${brand}": use holvend, pellavan or all`);
    process.exit(2);
  }
  const result = spawnSync('npx', ['vite', 'build', '--mode', brand, '--logLevel', 'warn'], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, TEST_HOOKS: forTests ? '1' : '0' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(
    path.resolve(projectRoot, distDir, brand, 'build-info.json'),
    `${JSON.stringify({ brand, testHooks: forTests })}\n`,
  );
  console.log(`built ${distDir}/${brand}${forTests ? ' (for tests)' : ''}`);
}

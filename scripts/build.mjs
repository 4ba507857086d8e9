// Builds the web app: `node scripts/build.mjs [holvend|pellavan|all]` (default all).
import { spawnSync } from 'node:child_process';

import { BRANDS, projectRoot } from './env.mjs';

const which = process.argv[2] ?? 'all';
const brands = which === 'all' ? BRANDS : [which];
for (const brand of brands) {
  if (!BRANDS.includes(brand)) {
    console.error(`Unknown brand mode "${brand}": use holvend, pellavan or all`);
    process.exit(2);
  }
  const result = spawnSync('npx', ['vite', 'build', '--mode', brand, '--logLevel', 'warn'], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(`built ${process.env.DIST_DIR || 'dist'}/${brand}`);
}

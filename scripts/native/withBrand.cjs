// Runs a command of React Native's CLI for one brand mode: `node withBrand.cjs <brand> <cli.js>
// <arguments…>`. The Android build's bundle task starts the CLI through it (android/app/build.gradle),
// so that the Babel step (buildValues.cjs) reads that brand's env/<brand>.env, as `npm run bundle
// -- --brand <brand>` does. The back end's origin comes from APP_ORIGIN when it is set.
const { spawnSync } = require('node:child_process');

const BRANDS = ['holvend', 'pellavan'];
const [brand, ...command] = process.argv.slice(2);
if (!BRANDS.includes(brand) || command.length === 0) {
  console.error(`Use: node withBrand.cjs ${BRANDS.join('|')} <cli.js> [arguments]`);
  process.exit(2);
}
const run = spawnSync(process.execPath, command, {
  stdio: 'inherit',
  env: { ...process.env, APP_BRAND: brand, NODE_ENV: process.env.NODE_ENV || 'production' },
});
process.exit(run.status ?? 1);

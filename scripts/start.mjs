// `npm start [-- --brand pellavan] [-- --port N]`: builds the app of the brand mode and serves it
// with the local back end on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { BRANDS, projectRoot } from './env.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = args[index + 1];
  if (!value || value.startsWith('--')) {
    console.error(`--${name} needs a value`);
    process.exit(2);
  }
  return value;
};
const brand = option('brand', process.env.BRAND ?? 'holvend');
if (!BRANDS.includes(brand)) {
  console.error(`Unknown brand mode "${brand}": use ${BRANDS.join(' or ')}`);
  process.exit(2);
}
const port = option('port', process.env.PORT ?? (brand === 'pellavan' ? '4601' : '4600'));
if (!/^\d+$/.test(port) || Number(port) > 65535) {
  console.error(`"${port}" is not a port number`);
  process.exit(2);
}

const built = spawnSync('node', ['scripts/build.mjs', brand], { cwd: projectRoot, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
// the build writes below DIST_DIR when it is set
const appDir = path.join(
  process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(projectRoot, 'dist'),
  brand,
);
// The server runs in a direct child (no npx or shell in between), so that a stop signal sent to
// this process reaches it and it closes instead of living on without a parent.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/main.ts', '--brand', brand, '--port', port, '--app', appDir],
  {
    cwd: projectRoot,
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

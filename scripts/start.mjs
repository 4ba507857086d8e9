// `npm start [-- --brand pellavan] [-- --port N]`: builds the app of the brand mode and serves it
// with the local back end on 127.0.0.1. A stop signal (Ctrl-C, or SIGTERM to npm) ends the build
// or the back end this started, and the port is free once it has exited.
import { spawn } from 'node:child_process';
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

let child;
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    if (child && child.exitCode === null) child.kill(signal);
    else process.exit(0);
  });
}

/** Runs a direct child (no npx or shell in between, so that a stop signal reaches it). */
function run(command, commandArgs) {
  return new Promise((resolve) => {
    child = spawn(command, commandArgs, { cwd: projectRoot, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const built = await run(process.execPath, ['scripts/build.mjs', brand]);
if (stopping) process.exit(0);
if (built !== 0) process.exit(built);
// the build writes below DIST_DIR when it is set
const appDir = path.join(
  process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(projectRoot, 'dist'),
  brand,
);
const served = await run(process.execPath, [
  '--import',
  'tsx',
  'server/main.ts',
  '--brand',
  brand,
  '--port',
  port,
  '--app',
  appDir,
]);
process.exit(stopping ? 0 : served);

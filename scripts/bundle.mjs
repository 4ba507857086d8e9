// The phone build's JavaScript: `npm run bundle -- --platform android|ios --brand holvend|pellavan
// [--origin http://host:port]` writes a release bundle with React Native's own bundler (Metro) and
// compiles it with Hermes' compiler, into dist-native/<brand>-<platform>/. The configuration comes
// from env/<brand>.env (scripts/native/buildValues.cjs); `--origin` names the back end that the
// configuration's relative addresses are on (by default the local back end as `npm start` runs it).
// Exits non-zero when the bundle is not written or Hermes reports an error.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { BRANDS, projectRoot } from './env.mjs';

const PLATFORMS = ['android', 'ios'];
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
};
const platform = option('platform', 'android');
const brand = option('brand', 'holvend');
if (!PLATFORMS.includes(platform) || !BRANDS.includes(brand)) {
  console.error(`Use --platform ${PLATFORMS.join('|')} and --brand ${BRANDS.join('|')}`);
  process.exit(2);
}
const origin = option('origin', `http://127.0.0.1:${brand === 'pellavan' ? 4601 : 4600}`);
if (!/^https?:\/\/[^/?#\s]+$/.test(origin)) {
  console.error(`"${origin}" is not an origin (scheme, host and port)`);
  process.exit(2);
}

const out = path.join(projectRoot, 'dist-native', `${brand}-${platform}`);
rmSync(out, { recursive: true, force: true });
mkdirSync(path.join(out, 'assets'), { recursive: true });
const bundle = path.join(out, `index.${platform}.bundle`);
const env = { ...process.env, APP_BRAND: brand, APP_ORIGIN: origin, NODE_ENV: 'production' };

const require = createRequire(import.meta.url);
const cli = require.resolve('@react-native-community/cli/build/bin.js');
const bundled = spawnSync(
  process.execPath,
  [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'src/index.native.ts',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'assets'),
    '--reset-cache',
  ],
  { cwd: projectRoot, stdio: 'inherit', env },
);
if (bundled.status !== 0) {
  console.error(`bundle ${brand} ${platform}: React Native's bundler failed`);
  process.exit(1);
}

const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : process.platform === 'win32' ? 'win64-bin' : 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const compiled = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], {
  cwd: projectRoot,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const errors = `${compiled.stdout}\n${compiled.stderr}`.split('\n').filter((line) => /^\S+:\d+:\d+: error:/.test(line));
if (compiled.status !== 0 || errors.length) {
  for (const line of errors.slice(0, 20)) console.error(line.slice(0, 300));
  console.error(`bundle ${brand} ${platform}: Hermes reported ${errors.length} error(s)`);
  process.exit(1);
}
const size = (file) => `${Math.round(statSync(file).size / 1024)} KiB`;
console.log(`bundle ${brand} ${platform}: ${size(bundle)} of JavaScript, ${size(`${bundle}.hbc`)} of Hermes bytecode`);

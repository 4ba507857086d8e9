// `npm start [-- --brand pellavan] [-- --port N]`: builds the app of the brand mode and serves it
// with the local back end on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';
import { projectRoot } from './env.mjs';

const args = process.argv.slice(2);
const brandIndex = args.indexOf('--brand');
const brand = brandIndex >= 0 ? args[brandIndex + 1] : process.env.BRAND ?? 'holvend';
const portIndex = args.indexOf('--port');
const port = portIndex >= 0 ? args[portIndex + 1] : process.env.PORT ?? (brand === 'pellavan' ? '4601' : '4600');

const built = spawnSync('node', ['scripts/build.mjs', brand], { cwd: projectRoot, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const server = spawn('npx', ['tsx', 'server/main.ts', '--brand', brand, '--port', port, '--app', `dist/${brand}`], {
  cwd: projectRoot,
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));

// Starts the local back end: `tsx server/main.ts [--brand holvend|pellavan] [--port N] [--app DIR]`.
import { startServer } from './app';
import type { Brand } from './context';

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const brand = (arg('brand') ?? 'holvend') as Brand;
if (brand !== 'holvend' && brand !== 'pellavan') {
  console.error(`Unknown brand mode "${brand}": use holvend or pellavan`);
  process.exit(2);
}
const port = Number(arg('port') ?? 0);
const server = await startServer({ brand, port, appDir: arg('app') });
console.log(`${brand} app and local back end: ${server.origin}/`);
if (process.send) process.send({ origin: server.origin });
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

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
const server = await startServer({ brand, port, appDir: arg('app'), testControl: false }).catch((failure: unknown) => {
  if ((failure as { code?: unknown } | null)?.code !== 'EADDRINUSE') throw failure;
  // A taken port is an everyday mistake, not a fault of the server: say so in one line.
  const taken = (failure as { port?: unknown }).port ?? port;
  console.error(`Port ${taken} on 127.0.0.1 is already in use; choose another with \`npm start -- --port N\`.`);
  process.exit(1);
});
console.log(`${brand} app and local back end: ${server.origin}/`);
console.log(`lot-map service (an origin of its own): ${server.lotMapOrigin}/`);
if (process.send) process.send({ origin: server.origin });
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

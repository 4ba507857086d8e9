// A taken port: the server does not pretend to run, and the command line says what to do in one line.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer } from './app';

let holder: Server;
let takenPort: number;

beforeAll(async () => {
  holder = createServer();
  // Port 0 lets the system pick a free port, so the test depends on no fixed number. The listener
  // keeps it occupied until `afterAll`.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  takenPort = (holder.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

describe('a port that is already taken', () => {
  it('makes startServer fail with the listen error instead of answering with a server that is not listening', async () => {
    await expect(startServer({ brand: 'holvend', port: takenPort })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });

  it('ends the server command with exit code 1 and a one-line hint, no stack trace', () => {
    const root = path.resolve(import.meta.dirname, '..');
    // Runs the real command in a child process, because it ends by calling `process.exit`. If the
    // server did start, the timeout would kill it and leave `status` null, which fails the check
    // for 1.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(takenPort)], {
      cwd: root,
      encoding: 'utf8',
      timeout: 30000,
    });
    expect(run.status).toBe(1);
    // Blank lines and the provider's warnings are dropped; anything else on stderr, such as a
    // stack trace, makes the exact comparison fail.
    const lines = run.stderr
      .split('\n')
      .filter((line) => line.trim() !== '' && !line.includes('oidc-provider WARNING'));
    expect(lines).toEqual([
      `Port ${takenPort} on 127.0.0.1 is already in use; choose another with \`npm start -- --port N\`.`,
    ]);
  });
});

// The local back end for development and tests: serves the built app, the back-end API, the
// identity server, upload URLs and the lot-map service on 127.0.0.1.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import express from 'express';

import type { Brand, ServerContext } from './context';
import { answerError, answerNotFound } from './errors';
import { FaultBook, faultRuleProblem, type FaultRule } from './faults';
import { routeModules } from './routes';

export interface StartOptions {
  brand: Brand;
  port?: number; // 0 or absent: a free port
  appDir?: string; // the built app to serve; absent: none
  /** Mount the test-control routes (/__test/...): the browser and unit tests do, `npm start` never. */
  testControl?: boolean;
}

export interface RunningServer {
  origin: string;
  ctx: ServerContext;
  /** Ends the connections of requests not yet answered, as a phone's reload ends its requests. */
  dropConnections(): void;
  close(): Promise<void>;
}

export async function startServer(options: StartOptions): Promise<RunningServer> {
  const app = express();
  app.disable('x-powered-by');
  // Connections with a request not yet answered, so that a test can end them as a reload does.
  const busy = new Set<Socket>();
  app.use((req, res, next) => {
    busy.add(req.socket);
    res.on('close', () => busy.delete(req.socket));
    next();
  });
  let origin = '';
  const ctx: ServerContext = {
    app,
    brand: options.brand,
    origin: () => origin,
    faults: new FaultBook(),
    testControl: options.testControl === true,
    store: new Map(),
  };

  app.get('/health', (_req, res) => {
    res.json({ status: 'ok', brand: options.brand });
  });

  // Test control: inject faults, read counts, reset state. Only when tests start the server.
  if (ctx.testControl) {
    app.post('/__test/faults', express.json(), (req, res) => {
      const problem = faultRuleProblem(req.body);
      if (problem) return void res.status(400).json({ statusCode: 400, message: problem });
      ctx.faults.add(req.body as FaultRule);
      res.json({ ok: true });
    });
    app.delete('/__test/faults', (_req, res) => {
      ctx.faults.clear();
      res.json({ ok: true });
    });
    app.get('/__test/calls', (_req, res) => {
      res.json(ctx.faults.calls);
    });
    app.post('/__test/reset', (_req, res) => {
      ctx.faults.clear();
      ctx.faults.resetCalls();
      for (const module of routeModules) module.reset?.(ctx);
      res.json({ ok: true });
    });
  }

  for (const module of routeModules) await module.register(ctx);

  if (options.appDir) {
    const appDir = path.resolve(options.appDir);
    if (!existsSync(path.join(appDir, 'index.html'))) {
      throw new Error(`No built app in ${appDir}: run "npm run build" first`);
    }
    app.use(express.static(appDir, { index: 'index.html' }));
    // Pages the app opens by itself (auth redirects) land on the app again.
    app.get('/auth/{*rest}', (_req, res) => res.sendFile(path.join(appDir, 'index.html')));
  }
  app.use(answerNotFound);
  app.use(answerError);

  const server: Server = await new Promise((resolve, reject) => {
    // Express 5 calls back with the listen error too (a taken port): that is no running server.
    const s = app.listen(options.port ?? 0, '127.0.0.1', (error?: Error) => (error ? reject(error) : resolve(s)));
    s.on('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    ctx,
    dropConnections: () => {
      for (const socket of busy) socket.destroy();
      busy.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// The local back end for development and tests: serves the built app, the back-end API, the
// identity server and upload URLs on 127.0.0.1, and the lot-map service on a port of its own
// (LOT_MAP_PORT_OFFSET above the app's), as the product's lot-map service is an outside service.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import express from 'express';

import type { Brand, ServerContext } from './context';
import { answerError, answerNotFound } from './errors';
import { FaultBook, faultRuleProblem, type FaultRule } from './faults';
import { routeModules } from './routes';
import { appPageHeaders, baseHeaders, originsOf } from './securityHeaders';

/** The lot-map service listens this far above the app's port (the builds' ":+100/" addresses). */
export const LOT_MAP_PORT_OFFSET = 100;

export interface StartOptions {
  brand: Brand;
  port?: number; // 0 or absent: a free port
  appDir?: string; // the built app to serve; absent: none
  /** Mount the test-control routes (/__test/...): the browser and unit tests do, `npm start` never. */
  testControl?: boolean;
}

export interface RunningServer {
  origin: string;
  /** The lot-map service's origin. */
  lotMapOrigin: string;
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
  const lotMap = express();
  lotMap.disable('x-powered-by');
  let origin = '';
  let lotMapOrigin = '';
  const ctx: ServerContext = {
    app,
    lotMap,
    brand: options.brand,
    origin: () => origin,
    lotMapOrigin: () => lotMapOrigin,
    faults: new FaultBook(),
    testControl: options.testControl === true,
    store: new Map(),
  };

  app.use(baseHeaders);
  lotMap.use(baseHeaders);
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
    const pageHeaders = appPageHeaders(() => originsOf(lotMapOrigin));
    app.use(pageHeaders, express.static(appDir, { index: 'index.html' }));
    // Pages the app opens by itself (auth redirects) land on the app again.
    app.get('/auth/{*rest}', pageHeaders, (_req, res) => res.sendFile(path.join(appDir, 'index.html')));
  }
  for (const served of [app, lotMap]) {
    served.use(answerNotFound);
    served.use(answerError);
  }

  const [server, lotMapServer] = await listenPair(app, lotMap, options.port ?? 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  lotMapOrigin = `http://127.0.0.1:${(lotMapServer.address() as AddressInfo).port}`;
  return {
    origin,
    lotMapOrigin,
    ctx,
    dropConnections: () => {
      for (const socket of busy) socket.destroy();
      busy.clear();
    },
    close: () => Promise.all([closeServer(server), closeServer(lotMapServer)]).then(() => undefined),
  };
}

function listen(app: express.Express, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    // Express 5 calls back with the listen error too (a taken port): that is no running server.
    const s = app.listen(port, '127.0.0.1', (error?: Error) => (error ? reject(error) : resolve(s)));
    s.on('error', reject);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/**
 * The app's port and the lot-map port LOT_MAP_PORT_OFFSET above it. A port asked for is taken or
 * the start fails; a free port (0) is looked for until both of the pair are free.
 */
async function listenPair(app: express.Express, lotMap: express.Express, port: number): Promise<[Server, Server]> {
  for (let attempt = 0; ; attempt += 1) {
    const server = await listen(app, port);
    const taken = (server.address() as AddressInfo).port;
    try {
      return [server, await listen(lotMap, taken + LOT_MAP_PORT_OFFSET)];
    } catch (error) {
      await closeServer(server);
      if (port !== 0 || attempt >= 20 || (error as { code?: unknown })?.code !== 'EADDRINUSE') throw error;
    }
  }
}

// What every route module of the local back end is handed.
import type { Express } from 'express';

import type { FaultBook } from './faults';

export type Brand = 'holvend' | 'pellavan';

export interface ServerContext {
  app: Express;
  /** The lot-map service: an outside service, so served from an origin of its own. */
  lotMap: Express;
  brand: Brand;
  /** The server's own origin, e.g. "http://127.0.0.1:4600" (known once it listens). */
  origin: () => string;
  /** The lot-map service's origin: the same host, LOT_MAP_PORT_OFFSET above the server's port. */
  lotMapOrigin: () => string;
  faults: FaultBook;
  /** The test-control routes (/__test/...) are mounted: only when tests start the server. */
  testControl: boolean;
  /** State that route modules keep (demo data, uploads, sessions); reset by POST /__test/reset. */
  store: Map<string, unknown>;
}

export interface RouteModule {
  name: string;
  /** Paths served, for the reader; mounting is the module's own affair. */
  register(ctx: ServerContext): void | Promise<void>;
  /** Called by POST /__test/reset to bring the module's state back to the demo data. */
  reset?(ctx: ServerContext): void;
}

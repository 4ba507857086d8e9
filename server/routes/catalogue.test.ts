/*
 * Starts one server for both tests and checks the catalogue from two sides: the files as
 * downloaded over HTTP, and the announcement as announcedCatalogue reads it from the running
 * server's context. The second test changes that announcement through the test-control routes, so
 * the server must run with testControl on. Server and store are shared, which is why that test
 * ends with a reset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer, type RunningServer } from '../app';
import { announcedCatalogue } from './catalogue';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ brand: 'pellavan', testControl: true });
});
afterAll(() => server.close());

describe('catalogue download', () => {
  it('serves the included and the newer catalogue, and broken ones for tests', async () => {
    const included = (await (await fetch(`${server.origin}/catalogue/zor-data-1.0.0.json`)).json()) as any;
    const newer = (await (await fetch(`${server.origin}/catalogue/zor-data-1.1.0.json`)).json()) as any;
    expect(included.vehicleTypes.count).toBe(3);
    // The newer set is a copy of the included one with a single damage type pushed, so the lengths
    // are compared instead of fixed.
    expect(newer.damageTypes.items.length).toBe(included.damageTypes.items.length + 1);
    expect((await (await fetch(`${server.origin}/catalogue/zor-data-no-panels.json`)).json()).panels).toBeUndefined();
    // Read as text, because json() would reject on the cut body before the parse could be
    // asserted.
    const cut = await (await fetch(`${server.origin}/catalogue/zor-data-cut-short.json`)).text();
    expect(() => JSON.parse(cut)).toThrow();
    const page = await fetch(`${server.origin}/catalogue/zor-data-not-json.json`);
    // The type comes from the file's entry in the map, not from the .json ending of the URL.
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect((await fetch(`${server.origin}/catalogue/zor-data-9.9.9.json`)).status).toBe(404);
  });

  it('announces what tests choose until a reset', async () => {
    expect(announcedCatalogue(server.ctx).version).toBe('1.0.0');
    await fetch(`${server.origin}/__test/catalogue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: '1.1.0', file: 'zor-data-1.1.0.json' }),
    });
    expect(announcedCatalogue(server.ctx)).toEqual({
      version: '1.1.0',
      downloadUrl: `${server.origin}/catalogue/zor-data-1.1.0.json`,
    });
    await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
    expect(announcedCatalogue(server.ctx).version).toBe('1.0.0');
  });
});

/*
 * Runs the flag client against a real back end started once for the whole file. Each client is
 * pointed at an address through `baseUrl`, so the platform's default origin plays no part. The
 * server's flags and faults are shared state, so a test that changes them through the `/__test`
 * routes resets them in a `finally`, or later tests would see them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer, type RunningServer } from '../../../server/app';
import { createInstance } from './index';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ brand: 'holvend', testControl: true });
});
afterAll(async () => {
  // If the server failed to start, the variable is still unset, and `?.` keeps this hook from
  // adding a second error.
  await server?.close();
});

describe('feature-flag client', () => {
  it('becomes ready with the flags of its SDK key from the back end', async () => {
    const client = createInstance({ sdkKey: 'demo-flags-holvend', baseUrl: server.origin });
    // The fetch starts inside `createInstance`, but its answer cannot have arrived before this
    // synchronous read, so the list is still empty.
    expect(client.getEnabledFeatures('')).toEqual([]);
    expect(await client.onReady()).toEqual({ success: true });
    expect(client.getEnabledFeatures('')).toContain('pendo_feature');
    expect(client.getEnabledFeatures('')).not.toContain('pv_inspections_enabled');
  });

  it('gives user-targeted flags only to their users', async () => {
    await fetch(`${server.origin}/__test/flags/demo-flags-holvend`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        features: [{ key: 'ccv_feature', enabled: true, userIds: ['u-1'] }, { key: 'off', enabled: false }, { bad: 1 }],
      }),
    });
    try {
      const client = createInstance({ sdkKey: 'demo-flags-holvend', baseUrl: server.origin });
      await client.onReady();
      // Of the three entries sent, `off` is disabled and `{ bad: 1 }` is dropped as unreadable,
      // which leaves one flag for u-1 and none for the empty user.
      expect(client.getEnabledFeatures('u-1')).toEqual(['ccv_feature']);
      expect(client.getEnabledFeatures('')).toEqual([]);
    } finally {
      await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
    }
  });

  it.each([
    ['an unknown SDK key', { sdkKey: 'nope' }],
    ['no SDK key', { sdkKey: undefined }],
    ['an unreachable service', { sdkKey: 'demo-flags-holvend', baseUrl: 'http://127.0.0.1:9' }],
  ])('stays not ready with %s, and answers no features', async (_label, options) => {
    // The row is spread last so that its own `baseUrl`, where it has one, replaces the server's.
    const client = createInstance({ baseUrl: server.origin, ...options });
    const ready = await client.onReady({ timeout: 5000 });
    expect(ready.success).toBe(false);
    expect(client.getEnabledFeatures('')).toEqual([]);
  });

  it('reports a time-out when the service does not answer in time', async () => {
    await fetch(`${server.origin}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/flags/demo-flags-holvend', delayMs: 500 }),
    });
    try {
      const client = createInstance({ sdkKey: 'demo-flags-holvend', baseUrl: server.origin });
      // The wait of 50 ms ends well before the 500 ms delay, so the timer wins the race in
      // `onReady`.
      expect(await client.onReady({ timeout: 50 })).toEqual({ success: false, reason: 'Timed out' });
    } finally {
      await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
    }
  });
});

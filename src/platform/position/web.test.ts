/*
 * Checks where the web layer's one-shot answer comes from when the browser's own request fails. A
 * hand-driven geolocation object stands in for the browser: the test moves the watch, asks for a
 * one-shot fix, then fails the queued request. With the watch running the last heard latitude must
 * come back; with it cleared the browser's error must.
 */
import { describe, expect, it } from 'vitest';

import { createWebPosition } from './impl.web';

function fakeBrowser() {
  let watcher: PositionCallback | undefined;
  const oneShots: Array<{ ok: PositionCallback; fail?: PositionErrorCallback | null }> = [];
  const geolocation = {
    watchPosition: (ok: PositionCallback) => {
      watcher = ok;
      return 7;
    },
    clearWatch: () => {
      watcher = undefined;
    },
    // Requests wait in the queue until the test fails them, so the test decides when the browser
    // answers.
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => void oneShots.push({ ok, fail }),
  } as unknown as Geolocation;
  const at = (latitude: number) =>
    ({ coords: { latitude, longitude: -87, accuracy: 5 }, timestamp: Date.now() }) as unknown as GeolocationPosition;
  return {
    geolocation,
    move: (latitude: number) => watcher?.(at(latitude)),
    failOneShot: (code: number) => oneShots.shift()?.fail?.({ code, message: 'failed' } as GeolocationPositionError),
  };
}

describe('web position', () => {
  it.each([
    ['a one-shot while a watch runs answers with the position the watch heard last', true, 2, 41.5],
    ['without a running watch the browser answers', false, 2, 'error 2'],
  ])('%s', async (_case, watching, code, expected) => {
    const browser = fakeBrowser();
    const layer = createWebPosition(browser.geolocation);
    const heard: unknown[] = [];
    const watchId = layer.watchPosition(() => undefined, undefined, { distanceFilter: 500 });
    browser.move(41.5);
    if (!watching) layer.clearWatch(watchId);
    layer.getCurrentPosition(
      (position) => heard.push(position.coords.latitude),
      (error) => heard.push(`error ${error.code}`),
    );
    browser.failOneShot(code);
    // Lets an answer delivered in a microtask arrive before the list is compared.
    await Promise.resolve();
    expect(heard).toEqual([expected]);
  });
});

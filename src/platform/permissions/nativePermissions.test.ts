// Runtime permissions on the phone, over a library that answers as the permissions library does.
import { describe, expect, it, vi } from 'vitest';

import { createNativePermissions, permissionRoute, type PermissionsLibrary } from './nativePermissions';

/**
 * Builds the layer over a scripted library. A plain name in `answers` sets the check and, failing
 * a "request:" entry, the request too; with neither, a check gives "denied" and a request
 * "granted". With only "request:android.permission.CAMERA" set to "blocked", a check of the camera
 * still reads "denied" while a request reads "blocked".
 */
function phone(os: 'ios' | 'android', apiLevel: number, answers: Record<string, string> = {}) {
  const foreground = new Set<() => void>();
  const library: PermissionsLibrary = {
    check: vi.fn(async (name: string) => answers[name] ?? 'denied'),
    request: vi.fn(async (name: string) => answers[`request:${name}`] ?? answers[name] ?? 'granted'),
    openSettings: vi.fn(async () => undefined),
  };
  const layer = createNativePermissions(library, {
    os,
    apiLevel,
    onForeground(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  });
  // Calls the listeners registered at that moment, synchronously, so a test can assert right after
  // it.
  return { layer, library, comeToForeground: () => foreground.forEach((listener) => listener()) };
}

describe('the phone permissions', () => {
  it.each(['unavailable', 'denied', 'blocked', 'granted', 'limited'])('passes the answer "%s" on', async (status) => {
    const { layer } = phone('ios', 0, { 'ios.permission.PHOTO_LIBRARY': status });
    expect(await layer.check('ios.permission.PHOTO_LIBRARY')).toBe(status);
  });

  // The library's answers are typed as plain strings, so the layer has to narrow them:
  // "restricted" is none of the five statuses and must not leak through to app code.
  it('reads an answer it does not know as unavailable', async () => {
    const { layer } = phone('ios', 0, { 'ios.permission.CAMERA': 'restricted' });
    expect(await layer.check('ios.permission.CAMERA')).toBe('unavailable');
  });

  it('asks the library on request, with the system prompt', async () => {
    // Only the request is scripted, so "blocked" cannot have come from a check, which would read
    // "denied".
    const { layer, library } = phone('android', 34, { 'request:android.permission.CAMERA': 'blocked' });
    expect(await layer.request('android.permission.CAMERA')).toBe('blocked');
    expect(library.request).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  it('opens the app settings page and tells listeners when the app comes back', async () => {
    const { layer, library, comeToForeground } = phone('android', 34);
    const listener = vi.fn();
    const stop = layer.onChange(listener);
    await layer.openSettings();
    comeToForeground();
    stop();
    // The second return comes after `stop`, so the single call expected below proves both that the
    // listener was told and that it was removed.
    comeToForeground();
    expect(library.openSettings).toHaveBeenCalledOnce();
    expect(listener).toHaveBeenCalledOnce();
    expect(await layer.isDecidedByBrowser('android.permission.CAMERA')).toBe(false);
  });
});

// A route is either `answer`, settled without the library, or `ask`, the name to hand to it. A
// missing name or one of the other platform is settled as "unavailable". The storage rows pin the
// boundary: API level 32 still asks, 33 is answered "granted".
describe('which permission the phone asks for', () => {
  it.each([
    [undefined, 'android', 34, { answer: 'unavailable' }],
    ['ios.permission.FACE_ID', 'android', 34, { answer: 'unavailable' }],
    ['android.permission.CAMERA', 'ios', 0, { answer: 'unavailable' }],
    ['ios.permission.FACE_ID', 'ios', 0, { ask: 'ios.permission.FACE_ID' }],
    ['ios.permission.LOCATION_ALWAYS', 'ios', 0, { ask: 'ios.permission.LOCATION_ALWAYS' }],
    [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android',
      34,
      { ask: 'android.permission.ACCESS_BACKGROUND_LOCATION' },
    ],
    ['android.permission.READ_EXTERNAL_STORAGE', 'android', 32, { ask: 'android.permission.READ_EXTERNAL_STORAGE' }],
    // the system photo picker needs no permission, and this one can no longer be granted
    ['android.permission.READ_EXTERNAL_STORAGE', 'android', 33, { answer: 'granted' }],
  ] as const)('%s on %s %d: %j', (permission, os, apiLevel, expected) => {
    expect(permissionRoute(permission, { os, apiLevel })).toEqual(expected);
  });

  it('answers the gallery on a recent Android without asking the library', async () => {
    const { layer, library } = phone('android', 34);
    expect(await layer.request('android.permission.READ_EXTERNAL_STORAGE')).toBe('granted');
    // The scripted library would also answer "granted" by default, so the status alone proves
    // nothing; this check shows that the answer came from the route.
    expect(library.request).not.toHaveBeenCalled();
  });
});

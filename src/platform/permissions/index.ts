// Runtime permissions. App code uses `Permissions` and the per-platform names of the constants;
// tests swap the implementation with `setPermissionsForTests`. On the web the location answer
// reflects the browser's own geolocation permission (the Permissions API); the rest is a demo
// phone on which the driver has already allowed everything the app asks for. In test builds a
// browser test can set any answer: window.__permissions.set(name, check, request?).
import { installTestHook, TEST_HOOKS_ENABLED } from '@/platform/testHooks';

import { createSimulatedPermissions, type SimulatedPermissions } from './simulated';
import type { PermissionsLayer, PermissionStatus } from './types';
import { createWebPermissions } from './web';

export type { PermissionsLayer, PermissionStatus } from './types';
export { createSimulatedPermissions, PERMISSION_STATUS_VALUES } from './simulated';
export type { SimulatedPermissions, PermissionCall } from './simulated';
export { browserLocationStatus, createWebPermissions, type BrowserGeolocation } from './web';

const PAGE_STORAGE_KEY = '__simulatedPermissions';

type StoredAnswers = Record<string, { check: PermissionStatus; request?: PermissionStatus }>;

function storedTestAnswers(storage: Storage | undefined): StoredAnswers {
  if (!TEST_HOOKS_ENABLED) return {};
  try {
    return JSON.parse(storage?.getItem(PAGE_STORAGE_KEY) ?? '{}') as StoredAnswers;
  } catch {
    // a damaged test setting is ignored: the defaults hold
    return {};
  }
}

function createPagePermissions(): PermissionsLayer {
  const simulated: SimulatedPermissions = createSimulatedPermissions('granted');
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  const setByTest = new Set<string>();
  for (const [name, answer] of Object.entries(storedTestAnswers(storage))) {
    simulated.set(name, answer.check, answer.request);
    setByTest.add(name);
  }
  installTestHook('__permissions', {
    set(name: string, check: PermissionStatus, request?: PermissionStatus) {
      simulated.set(name, check, request);
      setByTest.add(name);
      try {
        const stored = storedTestAnswers(storage);
        stored[name] = { check, request };
        storage?.setItem(PAGE_STORAGE_KEY, JSON.stringify(stored));
      } catch {
        // storage unavailable: the setting lasts for this page only
      }
    },
    calls: simulated.calls,
  });
  return createWebPermissions(simulated, (name) => setByTest.has(name));
}

let active: PermissionsLayer | null = null;

function current(): PermissionsLayer {
  if (!active) active = createPagePermissions();
  return active;
}

export const Permissions: PermissionsLayer = {
  check: (permission) => current().check(permission),
  request: (permission) => current().request(permission),
  openSettings: () => current().openSettings(),
};

/** Tests only: use this implementation (null: back to the page's own). */
export function setPermissionsForTests(layer: PermissionsLayer | null): void {
  active = layer;
}

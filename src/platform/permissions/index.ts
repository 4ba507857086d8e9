// Runtime permissions. App code uses `Permissions` and the per-platform names of the constants;
// tests swap the implementation with `setPermissionsForTests`. In the browser the simulated
// table can be set from a test hook: window.__permissions.set(name, check, request?).
import { createSimulatedPermissions, type SimulatedPermissions } from './simulated';
import type { PermissionsLayer, PermissionStatus } from './types';

export type { PermissionsLayer, PermissionStatus } from './types';
export { createSimulatedPermissions, PERMISSION_STATUS_VALUES } from './simulated';
export type { SimulatedPermissions, PermissionCall } from './simulated';

// A demo phone on which the driver has already allowed everything the app asks for.
const PAGE_STORAGE_KEY = '__simulatedPermissions';

function createPagePermissions(): SimulatedPermissions {
  const layer = createSimulatedPermissions('granted');
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  try {
    const stored = storage?.getItem(PAGE_STORAGE_KEY);
    if (stored) {
      const entries = JSON.parse(stored) as Record<string, { check: PermissionStatus; request?: PermissionStatus }>;
      for (const [name, answer] of Object.entries(entries)) layer.set(name, answer.check, answer.request);
    }
  } catch {
    // a damaged test setting is ignored: the defaults hold
  }
  const win = globalThis as { window?: unknown; __permissions?: unknown };
  if (win.window) {
    win.__permissions = {
      set(name: string, check: PermissionStatus, request?: PermissionStatus) {
        layer.set(name, check, request);
        try {
          const stored = JSON.parse(storage?.getItem(PAGE_STORAGE_KEY) ?? '{}') as Record<string, unknown>;
          stored[name] = { check, request };
          storage?.setItem(PAGE_STORAGE_KEY, JSON.stringify(stored));
        } catch {
          // storage unavailable: the setting lasts for this page only
        }
      },
      calls: layer.calls,
    };
  }
  return layer;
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

/** Tests only: use this implementation (null: back to the page's simulated one). */
export function setPermissionsForTests(layer: PermissionsLayer | null): void {
  active = layer;
}

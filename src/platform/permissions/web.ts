// Permissions on the web: the simulated table, starting from a demo phone on which the driver has
// already allowed everything, with the answers browser tests set kept in the page's storage.
import { createSimulatedPermissions, type SimulatedPermissions } from './fake';
import type { PermissionStatus } from './types';

// A demo phone on which the driver has already allowed everything the app asks for.
const PAGE_STORAGE_KEY = '__simulatedPermissions';

export function createPagePermissions(): SimulatedPermissions {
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

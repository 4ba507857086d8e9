// Runtime permissions. App code uses `Permissions` and the per-platform names of the constants;
// tests swap the implementation with `setPermissionsForTests`. On the web the location and camera
// answers reflect the browser's own permission (the Permissions API); in test builds a
// browser test can set any answer: window.__permissions.set(name, check, request?).
import { createPagePermissions } from './impl';
import type { PermissionsLayer } from './types';

export type { PermissionsLayer, PermissionStatus } from './types';
export { createSimulatedPermissions, PERMISSION_STATUS_VALUES } from './fake';
export type { SimulatedPermissions, PermissionCall } from './fake';

let active: PermissionsLayer | null = null;

function current(): PermissionsLayer {
  if (!active) active = createPagePermissions();
  return active;
}

export const Permissions: PermissionsLayer = {
  check: (permission) => current().check(permission),
  request: (permission) => current().request(permission),
  openSettings: () => current().openSettings(),
  isDecidedByBrowser: (permission) => current().isDecidedByBrowser(permission),
  onChange: (listener) => current().onChange(listener),
};

/** Tests only: use this implementation (null: back to the page's own). */
export function setPermissionsForTests(layer: PermissionsLayer | null): void {
  active = layer;
}

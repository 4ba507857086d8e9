// The simulated permission table. Each permission has an answer for a check and, optionally, a
// different answer for a request (what the driver picks in the system prompt). A request of a
// permission that is still "denied" and has no scripted answer is granted, as a driver who
// taps "Allow" would; every other answer is settled and a request returns it unchanged.
import type { PermissionsLayer, PermissionStatus } from './types';

interface PermissionAnswer {
  check: PermissionStatus;
  request?: PermissionStatus;
}

export interface PermissionCall {
  kind: 'check' | 'request' | 'openSettings';
  permission?: string;
  answer?: PermissionStatus;
}

export interface SimulatedPermissions extends PermissionsLayer {
  /** Sets a permission's check answer, and optionally what a request answers. */
  set(permission: string, check: PermissionStatus, request?: PermissionStatus): void;
  /** Tells the listeners of `onChange` that an answer may have changed. */
  notifyChange(): void;
  /** Makes the next call for a permission fail, as a broken platform call would. */
  failNext(permission: string): void;
  reset(): void;
  readonly calls: PermissionCall[];
}

export const PERMISSION_STATUS_VALUES: readonly PermissionStatus[] = [
  'unavailable',
  'denied',
  'blocked',
  'granted',
  'limited',
];

export function createSimulatedPermissions(defaultStatus: PermissionStatus = 'denied'): SimulatedPermissions {
  const table = new Map<string, PermissionAnswer>();
  const failing = new Set<string>();
  const calls: PermissionCall[] = [];
  const listeners = new Set<() => void>();

  const failIfAsked = (permission: string) => {
    if (failing.delete(permission)) throw new Error(`Permission call failed: ${permission}`);
  };

  return {
    async check(permission) {
      if (!permission) {
        calls.push({ kind: 'check', permission, answer: 'unavailable' });
        return 'unavailable';
      }
      failIfAsked(permission);
      const answer = table.get(permission)?.check ?? defaultStatus;
      calls.push({ kind: 'check', permission, answer });
      return answer;
    },
    async request(permission) {
      if (!permission) {
        calls.push({ kind: 'request', permission, answer: 'unavailable' });
        return 'unavailable';
      }
      failIfAsked(permission);
      const entry = table.get(permission) ?? { check: defaultStatus };
      let answer: PermissionStatus;
      if (entry.request) answer = entry.request;
      else if (entry.check === 'denied') answer = 'granted';
      else answer = entry.check;
      table.set(permission, { check: answer });
      calls.push({ kind: 'request', permission, answer });
      return answer;
    },
    async openSettings() {
      calls.push({ kind: 'openSettings' });
    },
    async isDecidedByBrowser() {
      return false;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notifyChange() {
      for (const listener of [...listeners]) listener();
    },
    set(permission, check, request) {
      table.set(permission, { check, request });
    },
    failNext(permission) {
      failing.add(permission);
    },
    reset() {
      table.clear();
      failing.clear();
      calls.length = 0;
    },
    calls,
  };
}

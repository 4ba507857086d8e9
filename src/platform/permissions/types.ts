// Runtime permissions of the simulated phone.

import type { Read } from '@/platform/schema';

import type { PermissionStatus as PermissionStatusSchema } from './checks';

export type PermissionStatus = Read<typeof PermissionStatusSchema>;

export interface PermissionsLayer {
  /** The current answer for a permission, without asking the driver. */
  check(permission: string | undefined): Promise<PermissionStatus>;
  /** Asks when the app still may (the system prompt); otherwise answers the settled value. */
  request(permission: string | undefined): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * Whether the answer for a permission is the browser's own, which only the browser's site
   * settings change (the phone's settings page cannot).
   */
  isDecidedByBrowser(permission: string | undefined): Promise<boolean>;
  /**
   * Calls `listener` whenever an answer may have changed without the app asking: the browser's
   * permission changed, or the page came back into focus. Returns the unsubscribe.
   */
  onChange(listener: () => void): () => void;
}

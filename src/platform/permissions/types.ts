// Runtime permissions of the simulated phone.

export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export interface PermissionsLayer {
  /** The current answer for a permission, without asking the driver. */
  check(permission: string | undefined): Promise<PermissionStatus>;
  /** Asks when the app still may (the system prompt); otherwise answers the settled value. */
  request(permission: string | undefined): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

// The stored permission record, read back once as the app starts.
import { readBoolean, storedRecordCheck } from '@/core/persist/checks';

import type { PermissionsState } from './reducer';

export const checkStoredPermissions = storedRecordCheck<PermissionsState>('permissionState', {
  isLocationPermissionBlocked: readBoolean,
});

// The stored permission record: only whether the driver blocked the location permission is kept
// ("permissionState" is spelled so on drivers' phones).
import { flag, v } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { storedSlice } from '@/core/persist';

export const permissionsStoredSlice = storedSlice({
  key: 'permissionState',
  storage: plainStorage,
  schema: v.object({ isLocationPermissionBlocked: flag }),
});

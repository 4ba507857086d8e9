/*
 * Runs the location check against the real reducers and simulated permissions, once for each row
 * of a table. The helper sets platform, permission answers and store state, waits for the saga to
 * finish and reduces the recorded actions to the stored status and the valid mark. The expected
 * values hold only in PV mode, which is not set here.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setPlatformOSForTests } from '@/platform/os';
import { createSimulatedPermissions, setPermissionsForTests, type PermissionStatus } from '@/platform/permissions';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { initialPermissionsState, permissionsReducer } from '@/core/permissions/reducer';
import { makeRecordingStore } from '@/test/recordingStore';

import { onCheckConditionWhenClickStartInspectionSaga } from './workers';

afterEach(() => {
  // The rows switch the platform and the permission source for the whole module, so both go back
  // after each one.
  setPermissionsForTests(null);
  setPlatformOSForTests('android');
});

async function check(
  os: 'android' | 'ios',
  whileInUse: PermissionStatus,
  always: PermissionStatus,
  trackAndTraceEnabled: boolean,
  blockedMark: boolean,
) {
  setPlatformOSForTests(os);
  const permissions = createSimulatedPermissions('granted');
  // While-in-use comes first and always second, as the two set calls below rely on. The names must
  // be those the worker checks on that platform, or the row's answers would not reach it.
  const names =
    os === 'ios'
      ? ['ios.permission.LOCATION_WHEN_IN_USE', 'ios.permission.LOCATION_ALWAYS']
      : ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_BACKGROUND_LOCATION'];
  permissions.set(names[0], whileInUse);
  permissions.set(names[1], always);
  setPermissionsForTests(permissions);
  const { actions, runSaga } = makeRecordingStore({
    reducers: { appDataState: appDataReducer, permissionsState: permissionsReducer },
    preloadedState: {
      appDataState: { ...initialAppDataState, trackAndTraceEnabled },
      permissionsState: { ...initialPermissionsState, isLocationPermissionBlocked: blockedMark },
    },
  });
  await runSaga(onCheckConditionWhenClickStartInspectionSaga).toPromise();
  return {
    status: actions.filter((a) => a.type === 'SET_LOCATION_STATUS').map((a) => a.payload),
    valid: actions.some((a) => a.type === 'UPDATE_IS_LOCATION_PERMISSION_VALID' && a.payload === true),
  };
}

describe('the location check before an inspection (Pellavan)', () => {
  // With while-in-use granted and tracking on, the always answer decides, and anything but granted
  // is stored as blocked: granted plus denied gives blocked. With tracking off it is not looked
  // at, so the same pair gives granted. With while-in-use denied, the mark turns the status into
  // blocked on Android only, and an always answer of granted does not help.
  it.each([
    {
      case: 'tracking on, always granted',
      os: 'android',
      inUse: 'granted',
      always: 'granted',
      tt: true,
      mark: false,
      status: 'granted',
      valid: true,
    },
    {
      case: 'tracking on, always denied',
      os: 'android',
      inUse: 'granted',
      always: 'denied',
      tt: true,
      mark: false,
      status: 'blocked',
      valid: false,
    },
    {
      case: 'tracking off, always not asked',
      os: 'ios',
      inUse: 'granted',
      always: 'denied',
      tt: false,
      mark: false,
      status: 'granted',
      valid: true,
    },
    {
      case: 'denied with a blocked mark on Android',
      os: 'android',
      inUse: 'denied',
      always: 'denied',
      tt: true,
      mark: true,
      status: 'blocked',
      valid: false,
    },
    {
      case: 'denied with a blocked mark on iOS',
      os: 'ios',
      inUse: 'denied',
      always: 'denied',
      tt: true,
      mark: true,
      status: 'denied',
      valid: false,
    },
    {
      case: 'denied without a mark',
      os: 'android',
      inUse: 'denied',
      always: 'granted',
      tt: true,
      mark: false,
      status: 'denied',
      valid: false,
    },
  ] as const)('$case: stores $status', async ({ os, inUse, always, tt, mark, status, valid }) => {
    expect(await check(os, inUse, always, tt, mark)).toEqual({ status: [status], valid });
  });
});

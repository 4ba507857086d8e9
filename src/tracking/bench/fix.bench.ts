// `npm run bench`: one position fix handled with 80,000 events stored (the target is a median of
// at most 10 ms). Prints; asserts nothing.
import { runSaga } from 'redux-saga';
import { bench, describe } from 'vitest';

import { setNetInfoForTests } from '@/platform/netinfo';
import { createFakeNetInfo } from '@/platform/netinfo/fake';
import SQLite from '@/platform/sqlite';
import { initialAppDataState } from '@/core/appData/reducer';
import { selectUserInfo } from '@/core/session/selectors';

import { handleReceivedTTLocation } from '../actions';
import locationDatabase from '../database/locationDatabase';
import { emptyLocationDatabase } from '../database/testing';
import { onHandleReceivedTTLocation } from '../fix';

const STORED_EVENTS = 80_000;
const TRACKED_VEHICLES = 8;
const login = { isLoggedIn: true, userIQData: { UserId: 7, AccountId: 42 } };
const driver = selectUserInfo({ loginState: login } as never);
const vehicleIds = Array.from({ length: TRACKED_VEHICLES }, (_, index) => 1000 + index);
const state = {
  loginState: login,
  appDataState: {
    ...initialAppDataState,
    trackAndTraceDistanceInMeters: 1000,
    totalTransitTTEventLimit: 1_000_000,
    trackingList: { [`${driver.userId}_${driver.customerId}`]: { L1: { loadId: 'L1', marketplaceId: 7, vehicleIds } } },
  },
  homeState: {},
};

const WARMUP = 5;
const ITERATIONS = 50;
const times: number[] = [];

// The bench runner's own table has no median; this line gives it.
function report(): void {
  const sorted = times.slice(WARMUP).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  process.stdout.write(
    `one fix with ${STORED_EVENTS} events stored (${TRACKED_VEHICLES} tracked vehicles), median of ${sorted.length}: ${median.toFixed(2)} ms\n`,
  );
  setNetInfoForTests(null);
}
let step = 0;

async function fillDatabase(): Promise<void> {
  await emptyLocationDatabase();
  for (const vehicleId of vehicleIds)
    await locationDatabase.insertVehicle('L1', `VIN${vehicleId}`, vehicleId, '', 'TTEventV1');
  // Earlier hauls' events of delivered vehicles make up most of the table, as on a busy phone.
  await locationDatabase.locationDB.transaction(async (tx) => {
    for (let i = 0; i < STORED_EVENTS; i += 1) {
      const vehicleId = i % 10 < 2 ? vehicleIds[i % TRACKED_VEHICLES] : 50_000 + (i % 400);
      void tx.executeSql(
        'INSERT INTO ttevent (vehicleId, eventId, latitude, longitude, distanceTraveled, sentToBFF, eventType, MobileAppInstanceId) ' +
          "VALUES (?, ?, 41.8, -87.6, 600, 'sent', 'transit', 'bench')",
        [String(vehicleId), `VIN${vehicleId}-${i}`],
      );
    }
  });
}

// Filled before the bench is declared: the bench runner does not wait on set-up hooks.
SQLite.enablePromise(true);
setNetInfoForTests(createFakeNetInfo(true));
await fillDatabase();

describe('track and trace', () => {
  bench(
    'handling one fix',
    async () => {
      step += 1;
      const action = handleReceivedTTLocation({
        coords: { latitude: 41.8 + step * 0.006, longitude: -87.6, accuracy: 5 },
      });
      const started = performance.now();
      await runSaga(
        { dispatch: () => undefined, getState: () => state },
        onHandleReceivedTTLocation,
        action,
      ).toPromise();
      times.push(performance.now() - started);
      if (times.length === WARMUP + ITERATIONS) report();
    },
    { iterations: ITERATIONS, time: 0, warmupIterations: WARMUP, warmupTime: 0 },
  );
});

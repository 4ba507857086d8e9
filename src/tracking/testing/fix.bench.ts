// `npm run bench`: one position fix handled with 10,000, 80,000 and 160,000 events stored (two in
// ten of them the tracked vehicles' own): the median of each, and the largest against the smallest.
// Prints; asserts nothing.
import { runSaga } from 'redux-saga';
import { afterAll, bench, describe } from 'vitest';

import { setNetInfoForTests } from '@/platform/netinfo';
import { createFakeNetInfo } from '@/platform/netinfo/fake';
import SQLite from '@/platform/sqlite';
import { getUserInfoFromLoginSate } from '@/shared/config';
import { rootStateWith } from '@/test/rootState';

import { handleReceivedTTLocation } from '../actions';
import locationDatabase from '../database/locationDatabase';
import { emptyLocationDatabase } from '../database/testing';
import { onHandleReceivedTTLocation } from '../fix';

const STORED_EVENTS = [10_000, 80_000, 160_000];
const TRACKED_VEHICLES = 8;
const login = { isLoggedIn: true, userIQData: { UserId: '7', AccountId: '42' } };
const driver = getUserInfoFromLoginSate(login);
const vehicleIds = Array.from({ length: TRACKED_VEHICLES }, (_, index) => 1000 + index);
// the whole store as the app starts, with the driver and the tracked load laid over it
const state = rootStateWith({
  loginState: login,
  appDataState: {
    trackAndTraceDistanceInMeters: 1000,
    totalTransitTTEventLimit: 1_000_000,
    trackingList: { [`${driver.userId}_${driver.customerId}`]: { L1: { loadId: 'L1', marketplaceId: 7, vehicleIds } } },
  },
});

const WARMUP = 20;
const ITERATIONS = 50;
let step = 0;

async function fillDatabase(events: number): Promise<void> {
  await emptyLocationDatabase();
  for (const vehicleId of vehicleIds)
    await locationDatabase.insertVehicle('L1', `VIN${vehicleId}`, vehicleId, '', 'TTEventV1');
  // Earlier hauls' events of delivered vehicles make up most of the table, as on a busy phone.
  await locationDatabase.locationDB.transaction(async (tx) => {
    for (let i = 0; i < events; i += 1) {
      const vehicleId = i % 10 < 2 ? vehicleIds[i % TRACKED_VEHICLES] : 50_000 + (i % 400);
      void tx.executeSql(
        'INSERT INTO ttevent (vehicleId, eventId, latitude, longitude, distanceTraveled, sentToBFF, eventType, MobileAppInstanceId) ' +
          "VALUES (?, ?, 41.8, -87.6, 600, 'sent', 'transit', 'bench')",
        [String(vehicleId), `VIN${vehicleId}-${i}`],
      );
    }
  });
  // as at a launch: the structure is made and checked against what is stored
  await locationDatabase.create();
}

async function oneFix(): Promise<number> {
  step += 1;
  const action = handleReceivedTTLocation({
    coords: { latitude: 41.8 + step * 0.006, longitude: -87.6, accuracy: 5 },
  });
  const started = performance.now();
  await runSaga({ dispatch: () => undefined, getState: () => state }, onHandleReceivedTTLocation, action).toPromise();
  return performance.now() - started;
}

// Measured before the bench is declared: the bench runner does not wait on set-up hooks.
SQLite.enablePromise(true);
setNetInfoForTests(createFakeNetInfo(true));
const medians: number[] = [];
const lines: string[] = [];
for (const events of STORED_EVENTS) {
  await fillDatabase(events);
  const times: number[] = [];
  for (let i = 0; i < WARMUP + ITERATIONS; i += 1) times.push(await oneFix());
  const sorted = times.slice(WARMUP).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  medians.push(median);
  lines.push(
    `one fix with ${events} events stored (${TRACKED_VEHICLES} tracked vehicles), median of ${sorted.length}: ${median.toFixed(2)} ms` +
      (events === 160_000 ? ' (target <= 5 ms)' : ''),
  );
}
lines.push(
  `one fix, ${STORED_EVENTS[STORED_EVENTS.length - 1]} against ${STORED_EVENTS[0]} events stored: ` +
    `${(medians[medians.length - 1] / medians[0]).toFixed(2)} (target <= 1.5)`,
);
process.stdout.write(`\n${lines.join('\n')}\n\n`);

describe('track and trace', () => {
  bench('handling one fix', async () => void (await oneFix()), {
    iterations: ITERATIONS,
    time: 0,
    warmupIterations: WARMUP,
    warmupTime: 0,
  });
  afterAll(() => setNetInfoForTests(null));
});

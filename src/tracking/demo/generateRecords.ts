// The demo generator of stored location updates: rows of one made-up load and vehicle for a test
// user, which the replay sends once that user signs in and the phone is online.
import { uuidv4 } from '@/platform/random';

import locationDatabase from '../database/locationDatabase';
import type { DemoTestUser } from './testUsers';

const LATITUDE_PREFIX = '10.12345678';
const LONGITUDE_PREFIX = '109.12345678';

/** "2.5" gives 3 rows; a text that is not a positive number gives none. */
export const recordCount = (text: string): number => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
};

export const isGenerateEnabled = (text: string, user: DemoTestUser | undefined): boolean =>
  text.trim() !== '' && Number.isFinite(Number(text)) && user !== undefined;

/**
 * Inserts the rows one after another; a failed insert ends the run there (the rows before it stay)
 * and reaches the caller. The rows report no events of this phone, so their id list is empty.
 */
export async function generateRecords(count: number, user: DemoTestUser, deviceId: string): Promise<void> {
  const loadId = uuidv4();
  const vehicleId = uuidv4();
  const loads = JSON.stringify({ [loadId]: { loadId, vehicleIds: [vehicleId] } });
  const start = Date.now();
  for (let i = 0; i < count; i += 1) {
    await locationDatabase.insertData(
      loads,
      user.value,
      user.customerId,
      deviceId,
      `${LATITUDE_PREFIX}${i}`,
      `${LONGITUDE_PREFIX}${i}`,
      new Date(start + i * 60_000).toISOString(),
      '[]',
    );
  }
}

// The driver's recorded adjustments and the offered exception types, as they are read back.
import { describe, expect, it } from 'vitest';

import { withSetAsideStorage } from '@/test/setAsideStorage';

import { loadAdjustmentStoredSlice } from './persist';

/**
 * Stored and expected data of the first case both spread this option and add a `value`, so that
 * case also shows the extra field survives the read.
 */
const option = { code: 'A', label: 'Damage', addExceptionLimit: 2 };
const storage = withSetAsideStorage();

describe('the stored adjustments read back', () => {
  const fee = { code: 'A', amount: 5, additionalInfo: 'scratch', locationType: 'pickup', evidences: [{ id: 'p1' }] };
  const origin = { address: '9 New Rd', city: 'Plano', state: 'TX', postalCode: '75024' };

  // Each row is a name, the stored value and the expected read. In the second, load 7 loses the
  // exception holding only an amount, the photo whose id is the number 3, V2 without a `vin`, the
  // origin without a city and the mark 'yes'; load 8 goes whole.
  it.each([
    [
      'a well-formed record is kept',
      {
        accessoryFees: { 'Pending Pickup': [{ ...option, value: 'A' }] },
        loadAdjustmentDetails: { 7: { V1: { vin: 'V1', exceptions: [fee] }, origin, operability: { V1: true } } },
      },
      {
        accessoryFees: { 'Pending Pickup': [{ ...option, value: 'A' }] },
        loadAdjustmentDetails: { 7: { V1: { vin: 'V1', exceptions: [fee] }, origin, operability: { V1: true } } },
      },
    ],
    [
      'bad members of a load are left out, the good ones kept',
      {
        loadAdjustmentDetails: {
          7: {
            V1: { vin: 'V1', exceptions: [fee, { amount: 1 }, { ...fee, evidences: [{ id: 3 }, { id: 'p2' }] }] },
            V2: { exceptions: [] },
            origin: { address: 'no city' },
            operability: { V1: 'yes', V3: false },
          },
          8: 'garbage',
        },
      },
      {
        loadAdjustmentDetails: {
          7: {
            V1: { vin: 'V1', exceptions: [fee, { ...fee, evidences: [{ id: 'p2' }] }] },
            operability: { V3: false },
          },
        },
      },
    ],
    ['a fee list that is no list is left out', { accessoryFees: { 'Pending Pickup': 'x' } }, { accessoryFees: {} }],
    ['a record that is no record', 7, undefined],
  ])('%s', async (_case, stored, expected) => {
    // toEqual treats a key holding undefined as absent, so a member read as undefined would pass
    // as left out.
    expect(loadAdjustmentStoredSlice.read(stored)).toEqual(expected);
  });

  it('sets aside what the driver recorded and cannot be read, so the next write loses none of it', async () => {
    const fee = { code: 'A', amount: 5, additionalInfo: '', locationType: 'pickup', evidences: [{ id: 'p1' }] };
    // The result is ignored: this read is made for its side effect of setting the second exception
    // aside.
    loadAdjustmentStoredSlice.read({
      loadAdjustmentDetails: { 7: { V1: { vin: 'V1', exceptions: [fee, { amount: 9, evidences: [{ id: 'p9' }] }] } } },
    });
    // The name joins the slice key and the member with '#'. Only the unreadable exception is
    // there, photos included; the valid one stays in the slice.
    expect(await storage.setAside('loadAdjustmentState#loadAdjustmentDetails')).toEqual([
      [{ amount: 9, evidences: [{ id: 'p9' }] }],
    ]);
  });
});

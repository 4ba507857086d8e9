// The loads this phone filed, read back from storage as the app starts: the readable days and
// loads are restored whole, whatever cannot be read is set aside, never dropped.
import { REHYDRATE } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { rootReducer } from '@/app/store/rootReducer';
import { withSetAsideStorage } from '@/test/setAsideStorage';

import { selectCompletedLoadsList } from './selectors';
import type { CompletedLoad } from './types';

const storage = withSetAsideStorage();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday, Dec 30 2026, mid-day (America/Chicago)
  vi.setSystemTime(new Date(2026, 11, 30, 12, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

/** The app's state once the stored record (as JSON gives it back) is read in. */
const readBack = (completedLoads: unknown) => {
  const stored = {
    type: REHYDRATE,
    key: 'completedLoadsState',
    payload: JSON.parse(JSON.stringify({ completedLoads })),
  };
  return rootReducer(rootReducer(undefined, { type: '@@test/INIT' }), stored);
};

async function setAside(): Promise<unknown[]> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return [...storage.plain.items]
    .filter(([key]) => key.startsWith('unreadable:persist:completedLoadsState#completedLoads@'))
    .flatMap(([, value]) => JSON.parse(value));
}

const whole: CompletedLoad = {
  loadId: 'L1',
  loadNumber: 'HL-1',
  pickUp: { name: 'Yard', location: { city: 'Joliet', state: 'IL' }, scheduledDate: '2026-12-29' },
  dropOff: {
    name: 'Dealer',
    location: { address: '1 Main St', city: 'Peoria' },
    contact: { fullName: 'Ann', phone: '555' },
    actualDate: '12/30/26',
  },
  vehicleCount: 2,
  vehicles: [{ vin: 'V1', year: '2020', make: 'Ford' }, { vin: 'V2' }],
  isEnclosed: false,
  isInoperable: true,
};

describe('the stored completed loads', () => {
  it('a well-formed record comes back as it was filed', async () => {
    const days = { '12/28/26': [{ loadId: 7, dropOff: { actualDate: '12/28/26' } }], '12/30/26': [whole] };
    const state = readBack(days);
    expect(state.completedLoadsState.completedLoads).toEqual(days);
    expect(await setAside()).toEqual([]);
  });

  it('keeps the readable days and loads, and sets the rest aside', async () => {
    const state = readBack({
      '12/30/26': [
        whole,
        { loadNumber: 'no id', dropOff: {} },
        { loadId: 3, dropOff: 'x' },
        {
          loadId: 4,
          dropOff: { actualDate: 5, location: { city: 'Peoria' } },
          pickUp: 'Joliet',
          isEnclosed: 'yes',
          vehicles: [{ vin: 'V4' }, 'V5'],
        },
      ],
      '12/29/26': 'x',
      yesterday: [{ loadId: 9, dropOff: {} }],
      '12/28/26': [{ loadId: 7, dropOff: {} }],
      '12/27/26': [null],
    });
    // the screen reads every day as a list of loads, the day filed last first
    expect(selectCompletedLoadsList(state)).toEqual([
      {
        date: '12/28/26',
        completedLoads: [{ loadId: 7, dropOff: {} }],
      },
      {
        date: '12/30/26',
        completedLoads: [whole, { loadId: 4, dropOff: { location: { city: 'Peoria' } }, vehicles: [{ vin: 'V4' }] }],
      },
    ]);
    expect(await setAside()).toEqual(
      expect.arrayContaining([
        { day: '12/30/26', load: { loadNumber: 'no id', dropOff: {} } },
        { day: '12/30/26', load: { loadId: 3, dropOff: 'x' } },
        { day: '12/30/26', loadId: 4, dropOff: { actualDate: 5 } },
        { day: '12/30/26', loadId: 4, pickUp: 'Joliet' },
        { day: '12/30/26', loadId: 4, isEnclosed: 'yes' },
        { day: '12/30/26', loadId: 4, vehicles: ['V5'] },
        { day: '12/29/26', loads: 'x' },
        { day: 'yesterday', loads: [{ loadId: 9, dropOff: {} }] },
        // a day left with no readable load goes aside as it was stored
        { day: '12/27/26', loads: [null] },
      ]),
    );
    expect(await setAside()).toHaveLength(9);
  });

  it('reads the stops and vehicles of a load as the loads answer reads them', async () => {
    const state = readBack({
      '12/30/26': [
        {
          loadId: 5,
          dropOff: { location: { city: 'Peoria', postalCode: 61602, state: ['IL'] }, contact: { phone: 5550100 } },
          vehicles: [{ vin: 'V6', year: 2021, isInoperable: 'yes' }],
        },
      ],
    });
    // a number where a text is usual is read as its text; a member of another kind is set aside
    expect(state.completedLoadsState.completedLoads).toEqual({
      '12/30/26': [
        {
          loadId: 5,
          dropOff: { location: { city: 'Peoria', postalCode: '61602' }, contact: { phone: '5550100' } },
          vehicles: [{ vin: 'V6', year: '2021' }],
        },
      ],
    });
    expect(await setAside()).toEqual(
      expect.arrayContaining([
        { day: '12/30/26', loadId: 5, dropOff: { location: { state: ['IL'] } } },
        { day: '12/30/26', loadId: 5, vehicles: [{ isInoperable: 'yes' }] },
      ]),
    );
    expect(await setAside()).toHaveLength(2);
  });

  it('a text in place of the days restores none and is set aside', async () => {
    const state = readBack('x');
    expect(state.completedLoadsState.completedLoads).toEqual({});
    expect(selectCompletedLoadsList(state)).toEqual([]);
    expect(await setAside()).toEqual(['x']);
  });
});

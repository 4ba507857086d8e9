// The offline queue read back after a restart: a sign-off replayed from it reaches the workflows
// and the pending lists, so it is checked here, once, as the stored record is read.
import { describe, expect, it } from 'vitest';

import { OBTAIN_SIGNATURE } from '@/core/domain/queueActions';
import { withSetAsideStorage } from '@/test/setAsideStorage';

import { networkStoredSlice } from './persist';

const storage = withSetAsideStorage();
const checkStoredNetwork = networkStoredSlice.read;

const setAside = (member = 'actionQueue') => storage.setAside(`network#${member}@`);

const signOff = (payload: unknown) => ({ type: OBTAIN_SIGNATURE, payload, meta: { retry: true } });

describe('a sign-off read back from the stored offline queue', () => {
  it('is set aside when it names no load; the others stay queued in order', async () => {
    const first = signOff({
      loadId: 101,
      driverKey: 'me',
      pickupDropoffStatus: 'Pending Pickup',
      agentFirstName: 'Ana',
    });
    const last = signOff({ loadId: 'L7' });
    const damaged = [signOff({}), signOff({ loadId: '' }), signOff(null), signOff('101')];
    const restored = checkStoredNetwork({ actionQueue: [first, ...damaged, last] });
    expect(restored).toEqual({ actionQueue: [first, last] });
    expect(await setAside()).toEqual([damaged]);
  });

  // The endorsement is made of the agent's answer: a signature that is no drawn picture would be
  // kept in the pending-queue entry's endorsement, which then could not be read back at all.
  it("keeps the sign-off without a stop, driver or agent's answer of the wrong kind, that member set aside by itself", async () => {
    const restored = checkStoredNetwork({
      actionQueue: [
        signOff({ loadId: 5, driverKey: 7, pickupDropoffStatus: 'Pending Dropoff', agentSignature: 'sig' }),
        signOff({}),
        signOff({ loadId: 6, driverKey: null, pickupDropoffStatus: ['Pending Pickup'] }),
        signOff({ loadId: 7, isAgentAgreed: 'yes', agentFirstName: 'Ana', agentLastName: 5, reportTimestamp: {} }),
      ],
    });
    expect(restored?.actionQueue).toEqual([
      signOff({ loadId: 5, pickupDropoffStatus: 'Pending Dropoff' }),
      signOff({ loadId: 6 }),
      signOff({ loadId: 7, agentFirstName: 'Ana' }),
    ]);
    expect(await setAside('actionQueue.payload')).toEqual([
      [
        { loadId: 5, agentSignature: 'sig' },
        { loadId: 5, driverKey: 7 },
        { loadId: 6, pickupDropoffStatus: ['Pending Pickup'] },
        { loadId: 7, isAgentAgreed: 'yes' },
        { loadId: 7, agentLastName: 5 },
        { loadId: 7, reportTimestamp: {} },
      ],
    ]);
    expect(await setAside()).toEqual([[signOff({})]]);
  });

  it('reads a sound sign-off back as it was put', () => {
    const sound = signOff({
      loadId: 'L8',
      isAgentAgreed: true,
      agentFirstName: 'Ana',
      agentLastName: 'Diaz',
      agentSignature: { encoded: 'iVBORw0KGgo=' },
      reportTimestamp: '2024-05-01T10:00:00.000-05:00',
      pickupDropoffStatus: 'Pending Pickup',
      driverKey: 'me',
    });
    expect(checkStoredNetwork({ actionQueue: [sound] })).toEqual({ actionQueue: [sound] });
  });

  // A sign-off of an earlier version carries the load as it was signed off; the replay hands that
  // load on to the lists as it stands, so a load of the wrong shape keeps its sign-off from replaying.
  it('is set aside whole when the load it carries is damaged; a sound load stays with its sign-off', async () => {
    const load = {
      loadId: 9,
      pickupDropoffStatus: 'Pending Pickup',
      vehicles: ['VIN1'],
      pickUp: { location: { city: 'Austin' } },
      dropOff: {},
      inspectedVehicles: [{ vin: 'VIN1' }],
    };
    const sound = signOff({ loadId: 9, snapshot: load });
    const damaged = [
      signOff({ loadId: 9, snapshot: 'load 9' }),
      signOff({ loadId: 9, snapshot: null }),
      signOff({ loadId: 9, snapshot: { ...load, loadId: { id: 9 } } }),
      signOff({ loadId: 9, snapshot: { ...load, vehicles: 'VIN1' } }),
      signOff({ loadId: 9, snapshot: { ...load, vehicles: ['VIN1', 2] } }),
      signOff({ loadId: 9, snapshot: { ...load, pickUp: 'Austin' } }),
      signOff({ loadId: 9, snapshot: { ...load, dropOff: { location: 'Houston' } } }),
      signOff({ loadId: 9, snapshot: { ...load, inspectedVehicles: { VIN1: {} } } }),
      signOff({ loadId: 9, snapshot: { ...load, pickupDropoffStatus: 3 } }),
    ];
    const restored = checkStoredNetwork({ actionQueue: [sound, ...damaged, signOff({ loadId: 10 })] });
    expect(restored).toEqual({ actionQueue: [sound, signOff({ loadId: 10 })] });
    expect(await setAside()).toEqual([damaged]);
  });

  // The carried load is read as the pending-queue entry it becomes: what the replay hands on as it
  // stands must be whole, a member of the wrong kind deeper in it goes by itself.
  it('keeps the sign-off when a member inside its carried load is of the wrong kind, that member set aside', async () => {
    const load = {
      loadId: 9,
      pickUp: { name: 'Yard', location: { city: 'Austin' } },
      inspectedVehicles: [{ vin: 'V1' }],
    };
    const restored = checkStoredNetwork({
      actionQueue: [
        signOff({
          loadId: 9,
          snapshot: {
            ...load,
            pickUp: { ...load.pickUp, contact: 'Ana' },
            inspectedVehicles: [{ vin: 'V1', pictureMetaData: 'p1' }],
            signatureFileName: 42,
            dropOff: null,
          },
        }),
      ],
    });
    expect(restored?.actionQueue).toEqual([signOff({ loadId: 9, snapshot: load })]);
    expect(await setAside('actionQueue.payload')).toEqual([
      [
        { loadId: 9, 'snapshot.pickUp.contact': 'Ana' },
        { loadId: 9, 'snapshot.inspectedVehicles[0].pictureMetaData': 'p1' },
        { loadId: 9, 'snapshot.signatureFileName': 42 },
      ],
    ]);
    expect(await setAside()).toEqual([]);
  });

  it('leaves a queued action of another kind as it was stored', () => {
    const other = { type: 'SUBMIT', payload: {}, meta: { retry: true } };
    expect(checkStoredNetwork({ actionQueue: [other] })).toEqual({ actionQueue: [other] });
  });
});

/*
 * Checks the step-bar builders, the e-mail check and the date-change helpers by calling them
 * directly, with no store or server. Each expected value spells out which fields a step carries,
 * or which of the two dates counts as moved, so a new field or a changed comparison shows up here.
 */
import { describe, expect, it } from 'vitest';

import { changedDates, getParamsUpdateLoadDatePV } from './datesChange';
import { createLocationStepItems, createStepItems, validateEmailAddress } from './stepItems';

describe('step items', () => {
  it('adds one item per known step, and the en-route step only while it is active', () => {
    expect(createStepItems([], 'Enroute', false, true)).toEqual([]);
    expect(createStepItems([], 'Enroute', true, true)).toEqual([
      { title: 'Enroute', isActive: true, scheduledDatesEditable: true },
    ]);
    // Called with isActive false, so isCompleted comes out true; the 2020 date makes the step past
    // due.
    const [picked] = createStepItems([], 'Picked Up', false, false, '2020-05-10T15:00:00.000Z');
    expect(picked).toMatchObject({ title: 'Picked Up', date: '05/10/20', isCompleted: true, isPastDue: true });
    expect(createStepItems([], 'Unknown', true, true)).toEqual([]);
    // The call passes true for both isCompleted and scheduledDatesEditable, yet neither appears in
    // the expected item: the delivery step drops them.
    const items = createLocationStepItems([], 'Delivery Scheduled', 'HL-1', 1, true, undefined, null, true, true);
    expect(items).toEqual([
      {
        title: 'Delivery Scheduled',
        date: undefined,
        isPastDue: false,
        isActive: true,
        ItemComponent: null,
        loadNumber: 'HL-1',
        loadId: 1,
      },
    ]);
  });
});

describe('e-mail addresses', () => {
  // The first address holds capitals and passes because the text is lowercased before the match.
  it.each([
    ['Dock.Manager@Shipper.Example', true],
    ['dock@shipper', false],
    ['dock manager@shipper.example', false],
    ['', false],
  ])('%j is valid: %j', (text, valid) => expect(validateEmailAddress(text)).toBe(valid));
});

describe('moved dates', () => {
  // The schedule is at 15:00 and the new dates at 12:00, so a comparison of full timestamps would
  // see a change on an unchanged day.
  const base = {
    loadId: 1,
    scheduledPickUpDate: '2026-05-10T15:00:00.000Z',
    scheduledDropOffDate: '2026-05-18T15:00:00.000Z',
  };
  // In the first case the pick-up is two days later and still not a change, because of the status.
  // In the second, 10 May stays 10 May while the delivery goes from the 18th to the 19th.
  it('never moves the pick-up of a load on its way to delivery, and compares days only', () => {
    expect(
      changedDates({ ...base, pickupDropoffStatus: 'Pending Dropoff', pickUpDate: '2026-05-12T12:00:00.000Z' }),
    ).toMatchObject({ isBeforeDelivery: false, isChangePickup: false, isChangeDropoff: false });
    expect(
      changedDates({
        ...base,
        pickupDropoffStatus: 'Pending Pickup',
        pickUpDate: '2026-05-10T12:00:00.000Z',
        dropOffDate: '2026-05-19T12:00:00.000Z',
      }),
    ).toEqual({ isBeforeDelivery: true, isChangePickup: false, isChangeDropoff: true });
  });

  // Date changes hang on the vehicles of a batch entry, so without vehicles the moved pick-up
  // appears nowhere in the result.
  it('gives a load without vehicles an empty vehicle list in its batch', () => {
    expect(
      getParamsUpdateLoadDatePV({
        loadId: 7,
        vehicleIds: [],
        isChangePickup: true,
        isChangeDropoff: false,
        pickUpDate: '2026-05-12T12:00:00.000Z',
      }),
    ).toEqual([{ dispatchId: 7, vehicles: [] }]);
  });
});

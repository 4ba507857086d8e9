import { describe, expect, it } from 'vitest';

import type { PendingQueueEntry } from '../shared/types';
import { SUBMISSION_STEPS } from './steps';

const open = (entry: Partial<PendingQueueEntry>) =>
  SUBMISSION_STEPS.filter((step) => step.isOpenFor({ loadId: 7, pickupDropoffStatus: 'Pending Pickup', ...entry })).map(
    (step) => step.name,
  );

const photo = (isUploaded: boolean) => ({ id: 'p1', name: 'Front', isUploaded });

describe('the submission steps', () => {
  it('stand in the order the back end needs: the group, the report, then what hangs on the report', () => {
    expect(SUBMISSION_STEPS.map((step) => step.name)).toEqual([
      'pickUpGroup',
      'conditionReports',
      'signature',
      'photos',
      'announcement',
      'actualDates',
    ]);
  });

  it.each<[string, Partial<PendingQueueEntry>, string[]]>([
    [
      'a pick-up signed off and not sent',
      { isOrliskError: true, isEndorseError: true, isUpdateActualDateError: true },
      ['pickUpGroup', 'conditionReports'],
    ],
    [
      'a drop-off whose report was refused',
      { pickupDropoffStatus: 'Pending Delivery', isOrliskError: true },
      ['conditionReports'],
    ],
    [
      'a report accepted, its photo and dates open',
      {
        conditionReportId: 41,
        isOrliskError: false,
        isEndorseError: false,
        inspectedVehicles: [{ vin: 'V1', pictureMetaData: [photo(true), { ...photo(false), id: 'p2' }] }],
      },
      ['photos', 'actualDates'],
    ],
    [
      'photos uploaded and not announced',
      {
        conditionReportId: 41,
        isEndorseError: false,
        isUpdateActualDateError: false,
        inspectedVehicles: [{ vin: 'V1', pictureMetaData: [photo(true)] }],
        imageUploaded: [{ pictureKey: 'p1', vehicleId: 3 }],
      },
      ['announcement'],
    ],
    [
      'every step proven done',
      { conditionReportId: 41, isEndorseError: false, isUpdateActualDateError: false, imageUploaded: [] },
      [],
    ],
  ])('read from the stored flags of %s', (_case, entry, steps) => {
    expect(open(entry)).toEqual(steps);
  });
});

/*
 * Checks which steps of a submission a stored queue entry still has open, without running a step
 * or sending a request. Each table row gives a partial entry, which the `open` helper completes
 * and puts to every step's `isOpenFor`; the names that come back are compared with the expected
 * ones. A separate case pins the order of the table itself, which the runner follows from first to
 * last. The rows share no state, so they can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';

import type { PendingQueueEntry } from '../shared/types';
import { SUBMISSION_STEPS } from './steps';

/**
 * The row's members are spread last, so they override the defaults: without a status of its own a
 * row is a pick-up, which the group step depends on.
 */
const open = (entry: Partial<PendingQueueEntry>) =>
  SUBMISSION_STEPS.filter((step) => step.isOpenFor({ loadId: 7, pickupDropoffStatus: 'Pending Pickup', ...entry })).map(
    (step) => step.name,
  );

/**
 * Without an argument the `isUploaded` key is left out altogether, as opposed to being false. Both
 * count as still to upload, since only a stored true closes a photo.
 */
const photo = (isUploaded?: boolean) => ({
  id: 'p1',
  name: 'Front',
  ...(isUploaded === undefined ? {} : { isUploaded }),
});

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

  // For the row with photo and dates open: report 41 closes the report step, the stored false
  // closes the signature, p2 is not uploaded so photos stay open, no `imageUploaded` means nothing
  // to announce, and the missing date flag leaves the dates open.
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
      'a pick-up whose group post went through and whose report was refused',
      { isOrliskError: false, isEndorseError: true, isUpdateActualDateError: true },
      ['conditionReports'],
    ],
    [
      'a report accepted, its signature still to confirm',
      { conditionReportId: 41, isOrliskError: false, isEndorseError: true, isUpdateActualDateError: false },
      ['signature'],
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
      'photos waiting for their announcement but no report (nothing to announce them with)',
      { isEndorseError: true, isUpdateActualDateError: true, imageUploaded: [{ pictureKey: 'p1', vehicleId: 3 }] },
      ['conditionReports'],
    ],
    [
      'every step proven done',
      { conditionReportId: 41, isEndorseError: false, isUpdateActualDateError: false, imageUploaded: [] },
      [],
    ],
  ])('read from the stored flags of %s', (_case, entry, steps) => {
    // The comparison is sensitive to order, so a row must list its steps in the order of the
    // table.
    expect(open(entry)).toEqual(steps);
  });

  // Older versions set a step's flag when the step failed and wrote false when it went through:
  // a flag that is absent proves nothing was sent. Sending the signature or the dates once more
  // for the same report is harmless; never sending them loses the agent's signature or the date.
  it.each<[string, Partial<PendingQueueEntry>, string[]]>([
    ['a report and no flag at all', { conditionReportId: 41 }, ['signature', 'actualDates']],
    [
      'a report and only the date proven sent',
      { conditionReportId: '41', isUpdateActualDateError: false },
      ['signature'],
    ],
    [
      'a report, photos kept as file paths without upload marks',
      {
        conditionReportId: 41,
        isEndorseError: false,
        isUpdateActualDateError: false,
        inspectedVehicles: [{ vin: 'V1', pictureMetaData: [{ ...photo(), uri: 'file:///docs/p1.jpg' }] }],
      },
      ['photos'],
    ],
    // the group post is open only while a pick-up's entry says it failed
    ['a pick-up without a report and no flag at all', {}, ['conditionReports']],
    ['a report id left empty', { conditionReportId: '', isEndorseError: true }, ['conditionReports']],
  ])('an entry an older version wrote: %s', (_case, entry, steps) => {
    // The empty report id counts as no report, so that row expects no signature step even though
    // its `isEndorseError` is true.
    expect(open(entry)).toEqual(steps);
  });
});

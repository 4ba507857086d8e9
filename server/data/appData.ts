// The remote settings ("appData/conditionReport") of the local back end, per brand mode.
// A small realistic answer. Ids come as the back end keeps them, some as numbers and some as
// texts; members a record may go without (`isDisabled`, an answer's `metaData`) are left out
// where they say nothing.
import type { Brand } from '../context';

/**
 * The inspection questions. The app asks them in Pellavan mode only; the Holvend back end sends
 * the same set. The Passenger Front question asks for a photo of the damage its answer codes
 * (the codes are the included catalogue's); the Odometer one copies its notes onto the photo.
 */
export const DEMO_QUESTION_SET = [
  {
    section: 'Passenger Front',
    text: 'Is there damage on the passenger front?',
    helpText: 'Look at the bumper, the fender and the headlight.',
    answers: [
      { value: 'No damage', metaData: { summaryMessage: 'No damage found' } },
      {
        value: 'Scratched bumper',
        metaData: {
          summaryMessage: 'Scratch on the front bumper',
          zorCode: { panelCode: '01', itemCode: '01', damageCode: '01', severityCode: '1' },
        },
      },
    ],
    tags: ['CaptureAreaCode:PF', 'takePhoto:damage'],
  },
  {
    section: 'Odometer',
    text: 'Does the odometer work?',
    helpText: 'Switch the ignition on and read the mileage off the dashboard.',
    answers: [
      { value: 'Works' },
      { value: 'Not working', metaData: { notes: 'Odometer not working: mileage could not be read.' } },
    ],
    tags: ['CaptureAreaCode:OD', 'takePhoto:notes'],
  },
];

export function appDataFor(brand: Brand): Record<string, unknown> {
  const isPV = brand === 'pellavan';
  return {
    requiredCaptureAreas: [
      {
        id: 1,
        name: 'Driver Front',
        code: 'DF',
        guid: 'b0a1c1d2-0001-4e5f-8a9b-000000000001',
        pickupSequenceNo: 1,
        dropoffSequenceNo: 1,
        inspectionTypes: ['STANDARD', 'ZOR'],
      },
      {
        id: 2,
        name: 'Passenger Front',
        code: 'PF',
        guid: 'b0a1c1d2-0002-4e5f-8a9b-000000000002',
        pickupSequenceNo: 2,
        dropoffSequenceNo: 2,
        inspectionTypes: ['STANDARD', 'ZOR'],
      },
      {
        id: 3,
        name: 'Passenger Rear',
        code: 'PR',
        guid: 'b0a1c1d2-0003-4e5f-8a9b-000000000003',
        pickupSequenceNo: 3,
        dropoffSequenceNo: 3,
        inspectionTypes: ['STANDARD', 'ZOR'],
      },
      {
        id: '4',
        name: 'Driver Rear',
        code: 'DR',
        guid: 'b0a1c1d2-0004-4e5f-8a9b-000000000004',
        pickupSequenceNo: 4,
        dropoffSequenceNo: 4,
        inspectionTypes: ['STANDARD', 'ZOR'],
      },
    ],
    optionalCaptureAreas: [
      {
        id: '6',
        name: 'Odometer',
        code: 'OD',
        guid: 'b0a1c1d2-0006-4e5f-8a9b-000000000006',
        pickupSequenceNo: 5,
        dropoffSequenceNo: 5,
        inspectionTypes: ['STANDARD', 'ZOR'],
      },
    ],
    damageCodes: [
      { id: 11, name: 'Scratch', code: 'SC' },
      { id: 12, name: 'Dent', code: 'DT' },
      { id: '13', name: 'Chip', code: 'CH' },
      { id: 'HAIL-14', name: 'Hail', code: 'HL', isDisabled: true },
    ],
    questionSet: structuredClone(DEMO_QUESTION_SET),
    contactInfo: { phoneNumber: '8005550142', helplineNumbers: isPV ? { 7: '8005550177' } : {} },
    schedulePickUpRangeInDays: 7,
    scheduleDropOffRangeInDays: 14,
    pendingQueueExpiration: { maxDaysInDays: 7, maxRetriesInTimes: 10 },
    marketplaces: [
      { marketplaceId: 1, scheduledDatesEditable: true },
      { marketplaceId: 7, scheduledDatesEditable: true },
      // a private marketplace whose dates only the dispatcher changes
      { marketplaceId: 8, scheduledDatesEditable: false },
    ],
    trackAndTraceIntervalInSeconds: 300,
    trackAndTraceDistanceInMeters: 500,
    marketplaceIds: isPV ? [7] : [],
    totalTransitTTEventLimit: 200,
    minimumReportingDistanceInMeters: 100,
    availableLoadsBannerUpdateIntervalInMinutes: 5,
    availableLoadsBannerDisplayIntervalInMinutes: 5,
    trackAndTraceEnabled: isPV,
  };
}

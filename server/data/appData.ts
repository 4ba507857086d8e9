// The remote settings ("appData/conditionReport") of the local back end, per brand mode.
// A small realistic answer; the remote-settings owner extends it with every member the app reads.
import type { Brand } from '../context';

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
        id: 4,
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
        id: 6,
        name: 'Odometer',
        code: 'OD',
        guid: 'b0a1c1d2-0006-4e5f-8a9b-000000000006',
        pickupSequenceNo: 5,
        dropoffSequenceNo: 5,
        inspectionTypes: ['STANDARD', 'ZOR'],
      },
    ],
    damageCodes: [
      { id: 11, name: 'Scratch' },
      { id: 12, name: 'Dent' },
      { id: 13, name: 'Chip' },
    ],
    questionSet: [],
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

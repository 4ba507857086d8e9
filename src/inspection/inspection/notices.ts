// The notices the inspection workflows show when what they were given cannot be used as it is.
import type { AppNotification } from '@/core/notifications/types';

/**
 * Returns its argument unchanged; it makes the compiler check each literal against
 * `AppNotification`.
 */
const notice = (notification: AppNotification): AppNotification => notification;

export const INSPECTION_NOTICES = Object.freeze({
  noCaptureAreas: notice({
    testLabel: 'inspection-no-capture-areas',
    message: 'No photo positions are set for this vehicle yet. Please refresh your loads or call your dispatcher.',
    status: 'warning',
  }),
  restrictionUnknown: notice({
    testLabel: 'inspection-restriction-unknown',
    message: 'We could not confirm where this inspection may be done. You can go on with it.',
    status: 'info',
  }),
  // A function, because the text depends on the names: one name gives "The photo of A" and "take
  // it again", two give "The photos of A, B" and "take them again".
  missingPhotos: (names: string[]): AppNotification => ({
    testLabel: 'inspection-missing-photos',
    message: `The photo${names.length === 1 ? '' : 's'} of ${names.join(', ')} could not be found on this phone. Please take ${names.length === 1 ? 'it' : 'them'} again.`,
    status: 'error',
  }),
});

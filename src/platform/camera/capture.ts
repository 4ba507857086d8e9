// What every platform's capture holds to: a size limit, and a name of its own for each photo, so
// that no capture overwrites an earlier photo.
import { uuidv4 } from '@/platform/random';

/** Larger frames are refused: a photo of this size could not be stored or uploaded reliably. */
export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

export const newPhotoFileName = (): string => `photo_${uuidv4()}.jpg`;

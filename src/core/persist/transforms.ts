// Rewrites of stored records on their way to and from storage. Saving takes the app's own state;
// restoring reads the stored shapes through their checks and leaves any record it does not
// recognise exactly as it is: a malformed entry must not cost the driver the rest of the slice.
import { createTransform } from 'redux-persist';

import { getDiffInDays } from '@/shared/helpers';

import { startLegacyPhotoMove } from './legacyPhotos';
import { hasList, isLegacyPicture, isStoredMap, type StoredMap } from './storedPictureChecks';

/** Days that completed loads stay stored. */
const COMPLETED_LOADS_EXPIRATION_IN_DAYS = 7;

/** The name after the last "/" or "\" of a file path. */
function fileNameFromUri(uri: string): string {
  const parts = uri.split(/[/\\]/);
  return parts[parts.length - 1];
}

/** A "MM/DD/YY" day text as local midnight of that day, or undefined when it is no such day. */
function readDayText(day: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [month, date, year] = [Number(match[1]), Number(match[2]), 2000 + Number(match[3])];
  const midnight = new Date(year, month - 1, date);
  const sameDay = midnight.getFullYear() === year && midnight.getMonth() === month - 1 && midnight.getDate() === date;
  return sameDay ? midnight : undefined;
}

/** Whether a completed-loads day text ("MM/DD/YY") is older than the days the list keeps. */
export function isExpiredCompletedLoadsDay(day: string): boolean {
  const midnight = readDayText(day);
  if (!midnight) return false; // a day that cannot be read is never dropped
  return getDiffInDays(midnight) > COMPLETED_LOADS_EXPIRATION_IN_DAYS;
}

/** On saving: the stored copy keeps only the days of the last week; memory keeps them all. */
export const completedLoadsTransform = createTransform(
  (completedLoads: Record<string, unknown>) => {
    const kept: Record<string, unknown> = {};
    for (const [day, loads] of Object.entries(completedLoads)) {
      if (!isExpiredCompletedLoadsDay(day)) kept[day] = loads;
    }
    return kept;
  },
  undefined,
  { whitelist: ['completedLoads'] },
);

function withFileName(picture: unknown, onRewrite?: (fileName: string) => void): unknown {
  if (!isLegacyPicture(picture)) return picture;
  const { uri, ...rest } = picture;
  const fileName = fileNameFromUri(uri);
  onRewrite?.(fileName);
  return { ...rest, fileName };
}

function rewriteVehicle(vehicle: unknown): unknown {
  if (!hasList(vehicle, 'pictureMetaData')) return vehicle;
  return { ...vehicle, pictureMetaData: vehicle.pictureMetaData.map((picture) => withFileName(picture)) };
}

function rewritePendingEntry(entry: unknown): unknown {
  if (!hasList(entry, 'inspectedVehicles')) return entry;
  return { ...entry, inspectedVehicles: entry.inspectedVehicles.map(rewriteVehicle) };
}

function mapValues(map: unknown, rewrite: (value: unknown) => unknown): unknown {
  if (!isStoredMap(map)) return map;
  const result: StoredMap = {};
  for (const [key, value] of Object.entries(map)) result[key] = rewrite(value);
  return result;
}

/** On restoring: pending-queue pictures of older versions keep their file by name, not by path. */
export const incompleteLoadsTransform = createTransform(
  undefined,
  (pendingQueue: unknown) => mapValues(pendingQueue, rewritePendingEntry),
  { whitelist: ['pendingQueuePickup', 'pendingQueueDropoff'] },
);

function rewriteInspection(inspection: unknown): unknown {
  if (!hasList(inspection, 'photos')) return inspection;
  return {
    ...inspection,
    photos: inspection.photos.map((photo) => withFileName(photo, startLegacyPhotoMove)),
  };
}

/**
 * On restoring: inspection photos of older versions keep their file by name, and the file moves
 * from the caches "Camera" folder to the documents folder. Restored state is saved again without
 * `uri`, so each photo is rewritten and moved only once.
 */
export const inspectionsTransform = createTransform(
  undefined,
  (inspections: unknown) => mapValues(inspections, rewriteInspection),
  { whitelist: ['pickUpInspections', 'dropOffInspections'] },
);

// The answers a browser test left in the page's storage, read back once as the page loads. The
// storage outlives builds and can be edited by hand, so each answer is checked; one that fails is
// ignored and the default holds.
import { mapOf, maybe, readLeniently, record, v, type Read } from '@/platform/schema';

export const PermissionStatus = v.picklist(['unavailable', 'denied', 'blocked', 'granted', 'limited']);

const StoredAnswers = mapOf(record({ check: PermissionStatus, request: maybe(PermissionStatus) }));
export type StoredAnswers = Read<typeof StoredAnswers>;

export const permissionStatusOf = (value: unknown): Read<typeof PermissionStatus> | undefined =>
  v.is(PermissionStatus, value) ? value : undefined;

/** The answers of a stored text; nothing when it is not JSON or not a record. */
export function storedAnswersOf(text: string): StoredAnswers {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return {};
  }
  return readLeniently(StoredAnswers, stored).value ?? {};
}

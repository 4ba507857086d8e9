// Small comparisons and the text of a failure, whatever was thrown.
import { isRecord } from '@/platform/schema';

/** The text of a failure, whatever was thrown: its message where it has one, '' for nothing. */
export function errorMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return String(failure ?? '');
}

/** Two lists holding the very same items in the same order. */
export const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** Two records holding the very same members under the same keys. */
export function sameMembers(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Reflect.get(a, key) === Reflect.get(b, key))
  );
}

// Reading values that come from outside (answers, stored records, action payloads) before trusting
// their shape.

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text of a failure, whatever was thrown: its message where it has one, '' for nothing. */
export function errorMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return String(failure ?? '');
}

// How a store says it is full, and, for tests, a switch that makes every write fail as a full
// browser store does. A full phone refuses writes while reads and deletes still work, so only
// writes are refused.

/** True when a write failed because the phone (or the browser's share of it) has no room left. */
export function isOutOfSpaceError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const name = 'name' in error ? error.name : undefined;
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  // A write's error may carry what the store itself refused as its cause.
  return 'cause' in error && error.cause !== error ? isOutOfSpaceError(error.cause) : false;
}

let refusing = false;

/** Tests only: every write from now on fails as a full store's does, until switched off. */
export function refuseWritesAsFull(on: boolean): void {
  refusing = on;
}

/** What a full store throws while the switch above is on: named as a full browser store's error is. */
class StoreFullError extends Error {
  override name = 'QuotaExceededError';
}

/** Throws what a full store throws while the switch above is on. */
export function assertRoomToWrite(): void {
  if (refusing) throw new StoreFullError('The quota has been exceeded.');
}

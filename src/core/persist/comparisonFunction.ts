// Which queued action a new one supersedes: the connectivity layer keeps one queued submission
// per load and stop (a load's pick-up and its drop-off are two submissions).

/** A member of a record, or undefined for anything else. */
function memberOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && key in value ? Reflect.get(value, key) : undefined;
}

function sameSubmission(a: unknown, b: unknown): boolean {
  const first = memberOf(a, 'payload');
  const second = memberOf(b, 'payload');
  if (memberOf(first, 'loadId') !== memberOf(second, 'loadId')) return false;
  // Actions of older versions name no stop: they stand for the load's only queued submission.
  const stopA = memberOf(first, 'pickupDropoffStatus');
  const stopB = memberOf(second, 'pickupDropoffStatus');
  return stopA === undefined || stopB === undefined || stopA === stopB;
}

export function comparisonFunction<T>(action: unknown, actionQueue: readonly T[] | null | undefined): T | undefined {
  if (typeof action !== 'object' || action === null || !Array.isArray(actionQueue)) return undefined;
  return actionQueue.find((queued) => typeof queued === 'object' && queued !== null && sameSubmission(action, queued));
}

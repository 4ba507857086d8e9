// Which queued action a new one supersedes: the connectivity layer keeps one queued submission
// per load and stop (a load's pick-up and its drop-off are two submissions).

interface MaybeLoadAction {
  payload?: { loadId?: unknown; pickupDropoffStatus?: unknown } | null;
}

function payloadOf(action: unknown): MaybeLoadAction['payload'] {
  const payload = (action as MaybeLoadAction | null)?.payload;
  return payload && typeof payload === 'object' ? payload : undefined;
}

function sameSubmission(a: unknown, b: unknown): boolean {
  const first = payloadOf(a);
  const second = payloadOf(b);
  if (first?.loadId !== second?.loadId) return false;
  // Actions of older versions name no stop: they stand for the load's only queued submission.
  const stopA = first?.pickupDropoffStatus;
  const stopB = second?.pickupDropoffStatus;
  return stopA === undefined || stopB === undefined || stopA === stopB;
}

export function comparisonFunction<T>(action: unknown, actionQueue: readonly T[] | null | undefined): T | undefined {
  if (typeof action !== 'object' || action === null || !Array.isArray(actionQueue)) return undefined;
  return actionQueue.find((queued) => typeof queued === 'object' && queued !== null && sameSubmission(action, queued));
}

// Which queued action a new one supersedes: the connectivity layer keeps one queued submission
// per load.

interface MaybeLoadAction {
  payload?: { loadId?: unknown } | null;
}

function loadIdOf(action: unknown): unknown {
  const payload = (action as MaybeLoadAction | null)?.payload;
  return payload && typeof payload === 'object' ? payload.loadId : undefined;
}

export function comparisonFunction<T>(action: unknown, actionQueue: readonly T[] | null | undefined): T | undefined {
  if (typeof action !== 'object' || action === null || !Array.isArray(actionQueue)) return undefined;
  const loadId = loadIdOf(action);
  return actionQueue.find((queued) => typeof queued === 'object' && queued !== null && loadIdOf(queued) === loadId);
}

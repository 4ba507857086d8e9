// The status of a refused sign-in, read the same way in both brand modes.
function numberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d{3}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The status of a refused sign-in: the HTTP status of the answer first, because the back end does
 * not always repeat it in the body; the body's `statusCode` only when no status came with it.
 */
export function signInFailureStatus(action: { error?: unknown; status?: unknown; meta?: unknown }): number | undefined {
  const error = action.error as
    { response?: { status?: unknown }; status?: unknown; statusCode?: unknown } | null | undefined;
  return (
    numberOrUndefined(action.status) ??
    numberOrUndefined((action.meta as Record<string, unknown> | undefined)?.status) ??
    numberOrUndefined(error?.response?.status) ??
    numberOrUndefined(error?.status) ??
    numberOrUndefined(error?.statusCode)
  );
}

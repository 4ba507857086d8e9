// The answers a browser test left in the page's storage, read back once as the page loads. The
// storage outlives builds and can be edited by hand, so each answer is checked; one that fails is
// ignored and the default holds.
import type { PermissionStatus } from './types';

export type StoredAnswers = Record<string, { check: PermissionStatus; request?: PermissionStatus }>;

const STATUSES: readonly PermissionStatus[] = ['unavailable', 'denied', 'blocked', 'granted', 'limited'];

export const permissionStatusOf = (value: unknown): PermissionStatus | undefined =>
  STATUSES.find((status) => status === value);

/** The answers of a stored text; nothing when it is not JSON or not a record. */
export function storedAnswersOf(text: string): StoredAnswers {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const answers: StoredAnswers = {};
  for (const [name, answer] of Object.entries(stored)) {
    if (typeof answer !== 'object' || answer === null) continue;
    const check = permissionStatusOf(Reflect.get(answer, 'check'));
    if (!check) continue;
    const request = permissionStatusOf(Reflect.get(answer, 'request'));
    answers[name] = request ? { check, request } : { check };
  }
  return answers;
}

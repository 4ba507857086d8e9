// The version texts through the semver library, which reads them the same way on every platform.
import coerce from 'semver/functions/coerce';
import semverLt from 'semver/functions/lt';

import type { SemverLayer } from './types';

function normalizeVersion(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  try {
    return coerce(String(text))?.version ?? null;
  } catch {
    return null;
  }
}

export const webSemver: SemverLayer = {
  normalizeVersion,
  isVersionLower(lower, than) {
    const a = normalizeVersion(lower);
    const b = normalizeVersion(than);
    return a !== null && b !== null && semverLt(a, b);
  },
};

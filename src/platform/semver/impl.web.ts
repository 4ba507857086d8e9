// Versions compared with the semver library. A version text is read as the first run of one
// to three dot-joined whole numbers in it (missing ones count as 0); a text without one has none.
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

function isVersionLower(lower: unknown, than: unknown): boolean {
  const a = normalizeVersion(lower);
  const b = normalizeVersion(than);
  return a !== null && b !== null && semverLt(a, b);
}

export const webSemver: SemverLayer = { normalizeVersion, isVersionLower };

// Semantic-version normalisation and comparison. A version text is read as the first run of one
// to three dot-joined whole numbers in it (missing ones count as 0); a text without one has none.
import coerce from 'semver/functions/coerce';
import semverLt from 'semver/functions/lt';

/** The normalised "x.y.z" form, or null when the text holds no version. */
export function normalizeVersion(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  try {
    return coerce(String(text))?.version ?? null;
  } catch {
    return null;
  }
}

/** True when both hold a version and the first is lower; false when either holds none. */
export function isVersionLower(lower: unknown, than: unknown): boolean {
  const a = normalizeVersion(lower);
  const b = normalizeVersion(than);
  return a !== null && b !== null && semverLt(a, b);
}

// Semantic-version normalisation and comparison.
export interface SemverLayer {
  /** The normalised "x.y.z" form, or null when the text holds no version. */
  normalizeVersion(text: unknown): string | null;
  /** True when both hold a version and the first is lower; false when either holds none. */
  isVersionLower(lower: unknown, than: unknown): boolean;
}

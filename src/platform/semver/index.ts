// Semantic-version normalisation and comparison.
import { webSemver } from './impl';

export type { SemverLayer } from './types';

export const { normalizeVersion, isVersionLower } = webSemver;

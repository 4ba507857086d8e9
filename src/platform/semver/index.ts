// Semantic-version normalisation and comparison.
import { webSemver } from './web';

export type { SemverLayer } from './types';

export const { normalizeVersion, isVersionLower } = webSemver;

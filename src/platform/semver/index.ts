// Semantic-version normalisation and comparison.
import { webSemver } from './impl';

export const { normalizeVersion, isVersionLower } = webSemver;

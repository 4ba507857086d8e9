// Semantic versions: one implementation serves every platform.
import type { SemverLayer } from './types';
import { webSemver } from './web';

export type { SemverLayer } from './types';

export const normalizeVersion: SemverLayer['normalizeVersion'] = (text) => webSemver.normalizeVersion(text);
export const isVersionLower: SemverLayer['isVersionLower'] = (lower, than) => webSemver.isVersionLower(lower, than);

// Whole store states for selector tests: the app's initial state with the members a test sets.
import { rootStateWith, type RootStateParts } from '@/test/rootState';

export type StoreParts = RootStateParts;

export const storeState = rootStateWith;

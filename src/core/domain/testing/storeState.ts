// Whole store states for selector tests: the app's initial state with the members a test sets.
import { rootStateWith } from '@/test/rootState';

export const storeState = rootStateWith;

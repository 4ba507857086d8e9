// Store states of a few slices for selector tests. A slice or member the test leaves out is not
// there, as in a store built of only the slices under test.
import type { SessionState } from '@/core/session/types';

import type { HomeRootState, HomeSlices } from '../selectors/state';

export interface StoreParts {
  homeState?: { [K in keyof HomeSlices]?: Partial<HomeSlices[K]> };
  vinlessLoadState?: Partial<HomeRootState['vinlessLoadState']>;
  loadAdjustmentState?: Partial<HomeRootState['loadAdjustmentState']>;
  appDataState?: Partial<HomeRootState['appDataState']>;
  loginState?: Partial<SessionState>;
  [slice: string]: unknown;
}

export const storeState = (parts: StoreParts): HomeRootState => parts as unknown as HomeRootState;

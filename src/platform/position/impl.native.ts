// The phone's position is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { PositionLayer } from './types';

export const createWebPosition = (): PositionLayer => notBuiltLayer('position');

// The phone's location services switch is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { SwitchableLocationServices } from './types';

export const createWebLocationServices = (): SwitchableLocationServices => notBuiltLayer('location services switch');

// The phone's camera is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { CameraLayer } from './types';

export const createWebCamera = (): CameraLayer => notBuiltLayer('camera');

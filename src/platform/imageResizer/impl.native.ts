// The phone's image resizer is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { ImageResizerLayer } from './types';

export const createWebImageResizer = (): ImageResizerLayer => notBuiltLayer('image resizer');

// The phone's signature pad is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { SignaturePadLayer } from './types';

export const webSignaturePad: SignaturePadLayer = notBuiltLayer('signature pad');

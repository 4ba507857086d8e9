// The phone's clipboard is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { ClipboardLayer } from './types';

export const createWebClipboard = (): ClipboardLayer => notBuiltLayer('clipboard');

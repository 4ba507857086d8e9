// The phone's uploads are not built yet (a stored file goes out by its path, read from disk by the
// native side): the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { UploadLayer } from './types';

export const createPageUpload = (): UploadLayer => notBuiltLayer('uploads');

// The phone's file system is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { FileSystemLayer } from './types';

export const createWebFileSystem = (_name?: string, _options?: object): FileSystemLayer => notBuiltLayer('file system');

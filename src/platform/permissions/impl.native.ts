// The phone's runtime permissions is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { PermissionsLayer } from './types';

export const createPagePermissions = (): PermissionsLayer => notBuiltLayer('runtime permissions');

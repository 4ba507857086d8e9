// What browser tests read through `window.__platform.foregroundService` (test builds only).
import { extendTestHook } from '@/platform/testHooks';

import { ForegroundService } from './index';

export function installForegroundServiceTestHooks(): void {
  extendTestHook('__platform', {
    foregroundService: { needs: () => ForegroundService.needs(), state: () => ForegroundService.state() },
  });
}

// What browser tests read through `window.__platform.foregroundService`.
import { ForegroundService } from './index';

export function installForegroundServiceTestHooks(): void {
  const page = globalThis as unknown as { window?: { __platform?: Record<string, unknown> } };
  if (!page.window) return;
  page.window.__platform = {
    ...(page.window.__platform ?? {}),
    foregroundService: { needs: () => ForegroundService.needs(), state: () => ForegroundService.state() },
  };
}

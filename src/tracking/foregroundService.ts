// The Android foreground service that keeps track and trace alive with the app in the background.
// The web has no such service: this records whether it would run, so tests and the demo tools
// can see it. Track and trace and a running submission both need it; it stops only when neither
// does, so ending tracking never ends the service under a submission, nor the other way round.
export type ForegroundServiceNeed = 'tracking' | 'submission';

const needs = new Set<ForegroundServiceNeed>();

export const ForegroundService = {
  start(need: ForegroundServiceNeed = 'tracking'): void {
    needs.add(need);
  },
  stop(need: ForegroundServiceNeed = 'tracking'): void {
    needs.delete(need);
  },
  isRunning(): boolean {
    return needs.size > 0;
  },
  /** Who holds the service now. */
  needs(): ForegroundServiceNeed[] {
    return [...needs];
  },
};

/** Tests only: back to a stopped service. */
export function resetForegroundServiceForTests(): void {
  needs.clear();
}

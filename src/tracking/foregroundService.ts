// The Android foreground service that keeps track and trace alive with the app in the background.
// The web has no such service: this records whether it would run, so tests and the demo tools
// can see it.
let running = false;

export const ForegroundService = {
  start(): void {
    running = true;
  },
  stop(): void {
    running = false;
  },
  isRunning(): boolean {
    return running;
  },
};

/** Tests only: back to a stopped service. */
export function resetForegroundServiceForTests(): void {
  running = false;
}

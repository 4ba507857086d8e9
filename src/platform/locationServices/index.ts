// Whether the phone's location services are switched on, with a change event. Simulated on the
// web: on by default; tests switch it with `setLocationServicesEnabledForTests`, browser tests
// with window.__locationServices.set(on).
import { installTestHook } from '@/platform/testHooks';

type Listener = (enabled: boolean) => void;

let enabled = true;
const listeners = new Set<Listener>();

export const LocationServices = {
  isLocationEnabled(): Promise<boolean> {
    return Promise.resolve(enabled);
  },
  addListener(listener: Listener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

function setEnabled(next: boolean): void {
  if (next === enabled) return;
  enabled = next;
  [...listeners].forEach((listener) => {
    try {
      listener(next);
    } catch (error) {
      console.error(error);
    }
  });
}

/** Tests only: switch location services on or off (listeners hear the change). */
export function setLocationServicesEnabledForTests(next: boolean): void {
  setEnabled(next);
}

/** Tests only: back to on, with no listeners. */
export function resetLocationServicesForTests(): void {
  enabled = true;
  listeners.clear();
}

installTestHook('__locationServices', { set: (next: boolean) => setEnabled(next === true) });

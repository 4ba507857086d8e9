// Location services simulated on the web: on by default, switched by tests and by the browser
// tests' page hook; the listeners hear each real change.
import type { LocationServicesListener, SwitchableLocationServices } from './types';

export function createWebLocationServices(): SwitchableLocationServices {
  let enabled = true;
  const listeners = new Set<LocationServicesListener>();
  return {
    isLocationEnabled: () => Promise.resolve(enabled),
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    setEnabled(next) {
      if (next === enabled) return;
      enabled = next;
      [...listeners].forEach((listener) => {
        try {
          listener(next);
        } catch (error) {
          console.error(error);
        }
      });
    },
  };
}

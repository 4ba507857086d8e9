// A location services switch kept in memory: on by default, turned by tests; the listeners hear
// each real change. The web simulates the phone's switch with it.
import type { LocationServicesListener, SwitchableLocationServices } from './types';

export function createSwitchableLocationServices(): SwitchableLocationServices {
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

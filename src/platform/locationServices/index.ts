// Whether the phone's location services are switched on, with a change event. App code uses
// `LocationServices`; tests switch it with `setLocationServicesEnabledForTests`, browser tests
// with window.__locationServices.set(on).
import { installTestHook } from '@/platform/testHooks';

import { createWebLocationServices } from './impl';
import type { SwitchableLocationServices } from './types';

export { createSwitchableLocationServices } from './fake';

let active: SwitchableLocationServices = createWebLocationServices();

export const LocationServices = {
  isLocationEnabled: () => active.isLocationEnabled(),
  addListener: (listener: (enabled: boolean) => void) => active.addListener(listener),
};

/** Tests only: switch location services on or off (listeners hear the change). */
export function setLocationServicesEnabledForTests(next: boolean): void {
  active.setEnabled(next);
}

/** Tests only: back to on, with no listeners, or another implementation (a fake). */
export function resetLocationServicesForTests(layer?: SwitchableLocationServices): void {
  active = layer ?? createWebLocationServices();
}

/** What browser tests switch through `window.__locationServices` (test builds only). */
export function installLocationServicesTestHooks(): void {
  installTestHook('__locationServices', { set: (next: boolean) => active.setEnabled(next === true) });
}

// Starts the app from its React Native entry, as a phone does, inside the navigation library's
// own mock of its native side, which draws every screen the app puts in its layout.
import { jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { ApplicationMock } from 'react-native-navigation/Mock';

import { createSwitchableLocationServices, resetLocationServicesForTests } from '@/platform/locationServices';
import { Navigation } from '@/platform/navigation';
import { createSimulatedPermissions, setPermissionsForTests } from '@/platform/permissions';

import { geolocationModule, loadSqlEngine } from './nativeModules';

/** How long a whole start or sign-in may take on a busy machine (the first run transpiles the app). */
export const APP_STEP_TIMEOUT_MS = 40000;

/** The screen on top of the layout, by its id. */
export const topScreen = (): string | undefined => Navigation.getTopComponent()?.componentName;

export async function startApp(): Promise<void> {
  await loadSqlEngine();
  // Two facilities the start and the home screen use are not built for the phone yet; a driver
  // who has allowed everything, on a phone whose location services are on, stands in for them.
  setPermissionsForTests(createSimulatedPermissions('granted'));
  resetLocationServicesForTests(createSwitchableLocationServices());
  // The phone's position layer answers through the geolocation library: the driver stands at the
  // demo auction in Dallas, where the pick-ups are.
  geolocationModule.answerFix = (success) =>
    success({
      coords: { latitude: 32.7157, longitude: -96.9203, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: Date.now(),
    });
  await render(<ApplicationMock entryPoint={() => jest.requireActual('@/index.native')} />);
}

/**
 * Waits until every screen fetched ahead of its first use has been loaded, so that none is still
 * loading when the test ends.
 */
export function screensLoaded(): Promise<void> {
  const { preloadScreens } = jest.requireActual<typeof import('@/app/screens/registry')>('@/app/screens/registry');
  return preloadScreens();
}

// The Pellavan app on the phone: started from its React Native entry with the real store, root
// workflow and screen registry. Its sign-in goes through the identity server in the system
// browser, which the phone's OpenID Connect client opens; the screen that starts it is drawn here.
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { getSplashRecord } from '@/platform/splash';

import { APP_STEP_TIMEOUT_MS, screensLoaded, startApp, topScreen } from './test/native/startApp';

describe('the Pellavan app on the phone', () => {
  it(
    'draws the splash screen, then the sign-in screen with its one sign-in button',
    async () => {
      await startApp();
      expect(topScreen()).toBe('SPLASH_SCREEN');
      expect(getSplashRecord().hidden).toBe(1);

      const submit = await screen.findByTestId('submit', {}, { timeout: APP_STEP_TIMEOUT_MS });
      expect(topScreen()).toBe('LOGIN_SCREEN');
      expect(submit).toBeEnabled();
      expect(screen.getByTestId('logo-PV')).toBeOnTheScreen();
      expect(screen.queryByTestId('username')).not.toBeOnTheScreen();
      await screensLoaded();
    },
    3 * APP_STEP_TIMEOUT_MS,
  );
});

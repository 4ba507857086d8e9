// The Holvend app on the phone: started from its React Native entry with the real store, root
// workflow and screen registry, against the local back end.
import { describe, expect, it } from '@jest/globals';
import { screen, userEvent } from '@testing-library/react-native';

import { getSplashRecord } from '@/platform/splash';

import { bootSplashModule } from './test/native/nativeModules';
import { APP_STEP_TIMEOUT_MS, screensLoaded, startApp, topScreen } from './test/native/startApp';

describe('the Holvend app on the phone', () => {
  it(
    'draws the splash screen, then the sign-in screen, and signs a demo driver in to the home screen',
    async () => {
      await startApp();
      expect(topScreen()).toBe('SPLASH_SCREEN');
      expect(screen.getByTestId('VISIBLE_SCREEN_TEST_ID')).toBeOnTheScreen();
      // The splash screen takes over from the phone's launch screen at once.
      expect(getSplashRecord().hidden).toBe(1);
      expect(bootSplashModule.hide).toHaveBeenCalledWith(true);
      expect(screen.queryByTestId('username')).not.toBeOnTheScreen();

      const username = await screen.findByTestId('username', {}, { timeout: APP_STEP_TIMEOUT_MS });
      expect(topScreen()).toBe('LOGIN_SCREEN');
      expect(screen.getByTestId('submit')).toBeDisabled();
      const user = userEvent.setup();
      await user.type(username, 'hv.driver');
      await user.type(screen.getByTestId('password'), 'Haul-Demo-24');
      await user.press(screen.getByTestId('submit'));

      expect(
        await screen.findByTestId('load-card-load-number-0', {}, { timeout: APP_STEP_TIMEOUT_MS }),
      ).toHaveTextContent('DSP-77A1');
      expect(topScreen()).toBe('HOME_SCREEN');
      expect(screen.getAllByTestId(/^load-card-load-number-\d+$/).length).toBeGreaterThan(1);
      await screensLoaded();
    },
    3 * APP_STEP_TIMEOUT_MS,
  );
});

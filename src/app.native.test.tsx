// The Holvend app on the phone: started from its React Native entry with the real store, root
// workflow and screen registry, against the local back end.
import { afterEach, describe, expect, it } from '@jest/globals';
import { screen, userEvent } from '@testing-library/react-native';

import { SAMPLE_PHOTO_BASE64 } from '@/platform/camera';
import { setCameraViewForTests } from '@/platform/camera/phoneTestView';
import { getSplashRecord } from '@/platform/splash';

import { findVehicleByTypedVin, openFoundVehicle, takeFirstPhotoAndPlaceDamage } from './test/native/inspectionJourney';
import { bootSplashModule, fileSystemModule } from './test/native/nativeModules';
import { createPhoneCamera } from './test/native/phoneCamera';
import { usePhoneLayersForInspections } from './test/native/phoneLayers';
import { APP_STEP_TIMEOUT_MS, screensLoaded, startApp, topScreen } from './test/native/startApp';

afterEach(() => setCameraViewForTests(null));

const photosInDocuments = () =>
  [...fileSystemModule.files].filter(
    ([path, file]) => path.startsWith('/Documents/') && path.endsWith('.jpg') && file.base64 === SAMPLE_PHOTO_BASE64,
  );

describe('the Holvend app on the phone', () => {
  it(
    'draws the splash screen, then the sign-in screen, signs a demo driver in to the home screen, opens the inspection of a pick-up vehicle found by its typed VIN and takes its first photo with a damage placed on it',
    async () => {
      const camera = createPhoneCamera();
      setCameraViewForTests(camera);
      usePhoneLayersForInspections();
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

      await findVehicleByTypedVin({ loadNumber: 'HL-5100232', vin: '1HGCV1F34LA012766' });
      await openFoundVehicle();
      await takeFirstPhotoAndPlaceDamage();
      // The camera's photo was kept in the phone's documents folder.
      // The camera's photo was kept in the phone's documents folder, under the app's own name.
      expect(camera.photos).toHaveLength(1);
      expect(photosInDocuments()).toHaveLength(1);
    },
    10 * APP_STEP_TIMEOUT_MS,
  );
});

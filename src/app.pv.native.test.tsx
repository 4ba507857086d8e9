// The Pellavan app on the phone: started from its React Native entry with the real store, root
// workflow and screen registry, against the local back end. Its sign-in goes through the identity
// server in the system browser, which the phone's OpenID Connect client opens (./test/native/identityBrowser).
import { afterEach, describe, expect, it } from '@jest/globals';
import { screen, userEvent } from '@testing-library/react-native';

import { SAMPLE_PHOTO_BASE64 } from '@/platform/camera';
import { setCameraViewForTests } from '@/platform/camera/phoneTestView';
import { getSplashRecord } from '@/platform/splash';

import { expectPickUpHeld } from './test/native/backEndRecords';
import { appAuthModule, identityBrowser } from './test/native/identityBrowser';
import {
  completeInspection,
  findVehicleByTypedVin,
  openFoundVehicle,
  takeEveryRequiredPhoto,
} from './test/native/inspectionJourney';
import { createPhoneCamera } from './test/native/phoneCamera';
import { usePhoneLayersForInspections } from './test/native/phoneLayers';
import { signaturePage } from './test/native/signaturePage';
import { obtainAgentSignature, submissionResult } from './test/native/signOffJourney';
import { APP_STEP_TIMEOUT_MS, screensLoaded, startApp, topScreen } from './test/native/startApp';

afterEach(() => setCameraViewForTests(null));

const ANY_ID = { Id: expect.any(Number) };
const PICK_UP = { loadId: '5100232', loadNumber: 'HL-5100232', vin: '1HGCV1F34LA012766' };

describe('the Pellavan app on the phone', () => {
  it(
    'starts on the splash screen, signs a driver in at the identity server, and picks a vehicle up: its typed VIN, every required photo, a coded damage, the agent’s signature and the success page, with the report, the photos and the signature held by the back end',
    async () => {
      const camera = createPhoneCamera();
      setCameraViewForTests(camera);
      usePhoneLayersForInspections();
      identityBrowser.driver = { userName: 'pv.driver', password: 'Haul-Demo-24' };
      await startApp();
      expect(topScreen()).toBe('SPLASH_SCREEN');
      expect(getSplashRecord().hidden).toBe(1);

      const submit = await screen.findByTestId('submit', {}, { timeout: APP_STEP_TIMEOUT_MS });
      expect(topScreen()).toBe('LOGIN_SCREEN');
      expect(submit).toBeEnabled();
      expect(screen.getByTestId('logo-PV')).toBeOnTheScreen();
      expect(screen.queryByTestId('username')).not.toBeOnTheScreen();
      await screensLoaded();

      await userEvent.setup().press(submit);
      await screen.findAllByText(PICK_UP.loadNumber, {}, { timeout: APP_STEP_TIMEOUT_MS });
      expect(topScreen()).toBe('HOME_SCREEN');
      // The system browser was opened once, at the identity server's sign-in page.
      expect(appAuthModule.authorize).toHaveBeenCalledTimes(1);
      expect(identityBrowser.visited.some((path) => path.includes('/interaction/'))).toBe(true);

      await findVehicleByTypedVin(PICK_UP);
      await openFoundVehicle();
      const taken = await takeEveryRequiredPhoto();
      expect(camera.photos).toHaveLength(taken);
      await completeInspection('LOCATION_DETAILS');

      await obtainAgentSignature({ firstName: 'Ana', lastName: 'Ruiz' });
      expect(await submissionResult()).toBe(`${PICK_UP.loadNumber} successfully picked up!`);
      await expectPickUpHeld({
        loadId: PICK_UP.loadId,
        photos: taken,
        photoBase64: SAMPLE_PHOTO_BASE64,
        signaturePng: signaturePage.png,
        agentName: 'Ana Ruiz',
        // The catalogue's codes of the damage: its panel, the part, the type and the severity.
        damage: { ExtendedInspection: [{ Panel: ANY_ID, Item: ANY_ID, DamageType: ANY_ID, DamageSeverity: ANY_ID }] },
      });
    },
    10 * APP_STEP_TIMEOUT_MS,
  );
});

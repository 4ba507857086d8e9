// The Holvend app on the phone: started from its React Native entry with the real store, root
// workflow and screen registry, against the local back end.
import { Buffer } from 'node:buffer';
import { afterEach, describe, expect, it } from '@jest/globals';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { SAMPLE_PHOTO_BASE64 } from '@/platform/camera';
import { setCameraViewForTests } from '@/platform/camera/phoneTestView';
import { getSplashRecord } from '@/platform/splash';

import { expectPickUpHeld, receivedByApi, recordsWith } from './test/native/backEndRecords';
import {
  completeInspection,
  findVehicleByTypedVin,
  openFoundVehicle,
  takeEveryRequiredPhoto,
} from './test/native/inspectionJourney';
import { bootSplashModule, fileSystemModule } from './test/native/nativeModules';
import { createPhoneCamera } from './test/native/phoneCamera';
import { usePhoneLayersForInspections } from './test/native/phoneLayers';
import { signaturePage } from './test/native/signaturePage';
import { obtainAgentSignature, submissionResult } from './test/native/signOffJourney';
import { APP_STEP_TIMEOUT_MS, screensLoaded, startApp, topScreen } from './test/native/startApp';

// This runs after a failed test too, so the camera set at its start is not left in place for
// whatever runs next in the same process.
afterEach(() => setCameraViewForTests(null));

/**
 * One vehicle of one load: the load id looks up what the back end received, the load number
 * appears in the success message, and the VIN is what gets typed in the search.
 */
const PICK_UP = { loadId: '5100232', loadNumber: 'HL-5100232', vin: '1HGCV1F34LA012766' };

/**
 * The file map is read afresh at each call, so the same helper can expect every photo now and none
 * later. A file counts only when its folder, its extension and its exact content all match, so an
 * empty or altered copy would lower the count.
 */
const photosInDocuments = () =>
  [...fileSystemModule.files].filter(
    ([path, file]) => path.startsWith('/Documents/') && path.endsWith('.jpg') && file.base64 === SAMPLE_PHOTO_BASE64,
  );

describe('the Holvend app on the phone', () => {
  // One long run rather than several tests: each stage starts from the app state and the records
  // the stage before it left, so the order of the steps is fixed. The limit for the whole is ten
  // times the limit of a single wait.
  it(
    'starts on the splash screen, signs a demo driver in, and picks a vehicle up: its typed VIN, every required photo, a coded damage, the agent’s signature and the success page, with the report, the photos and the signature held by the back end',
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
      // The query form returns null when nothing matches, where the get form would throw, so it
      // suits a check of absence.
      expect(screen.queryByTestId('username')).not.toBeOnTheScreen();

      const username = await screen.findByTestId('username', {}, { timeout: APP_STEP_TIMEOUT_MS });
      expect(topScreen()).toBe('LOGIN_SCREEN');
      // Nothing has been typed yet, so the button must refuse a press; the typing below is what
      // has to enable it.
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

      await findVehicleByTypedVin(PICK_UP);
      await openFoundVehicle();
      const taken = await takeEveryRequiredPhoto();
      // Each photo was kept in the phone's documents folder, under a name of its own.
      expect(camera.photos).toHaveLength(taken);
      // A set drops repeats: with three photos of which two shared a name, its size would be 2 and
      // not 3.
      expect(new Set(camera.photos).size).toBe(taken);
      // This count before the submission gives the later wait for zero its meaning, since files
      // never written would also count as zero.
      expect(photosInDocuments()).toHaveLength(taken);
      await completeInspection('LOCATION_DETAILS');

      await obtainAgentSignature({ firstName: 'Ana', lastName: 'Ruiz' });
      expect(await submissionResult()).toBe(`${PICK_UP.loadNumber} successfully picked up!`);

      await expectPickUpHeld({
        loadId: PICK_UP.loadId,
        photos: taken,
        photoBase64: SAMPLE_PHOTO_BASE64,
        signaturePng: signaturePage.png,
        agentName: 'Ana Ruiz',
        damage: { DamageCodeIds: [11] },
      });
      // The report carries the signature's image too, as the pad exported it.
      const [endorsement] = recordsWith((await receivedByApi()).received.conditionReports, 'SignatureImageData');
      // The report holds the image as a plain array of byte values, so the base64 text is decoded
      // and spread into numbers before comparing. Without a matching report the optional access
      // gives undefined and the comparison fails.
      expect(endorsement?.SignatureImageData).toEqual([...Buffer.from(signaturePage.png, 'base64')]);
      // The photo files leave the phone once the back end holds them.
      await waitFor(() => expect(photosInDocuments()).toHaveLength(0), { timeout: APP_STEP_TIMEOUT_MS });
    },
    10 * APP_STEP_TIMEOUT_MS,
  );
});

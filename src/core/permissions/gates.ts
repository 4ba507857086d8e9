// Which gate or prompt a permission status leads to. The screens that detect a condition open the
// gate; the gates close themselves once their condition is met.

import { SCREEN_IDS } from '@/core/screens/screenIds';

import { PERMISSION_STATUSES } from './constants';

const LOCATION_GATES = Object.freeze({
  LOCATION_SETTINGS: SCREEN_IDS.LOCATION_SETTINGS,
  LOCATION_SETTINGS_PV: SCREEN_IDS.LOCATION_SETTINGS_PV,
});

type LocationGate = (typeof LOCATION_GATES)[keyof typeof LOCATION_GATES];

/** A set location status other than "granted" and "unavailable" opens a location gate. */
export function locationGateFor(
  status: string | null | undefined,
  { isPVMode, isTrackAndTraceOn }: { isPVMode: boolean; isTrackAndTraceOn: boolean },
): LocationGate | null {
  if (!status || status === PERMISSION_STATUSES.granted || status === PERMISSION_STATUSES.unavailable) return null;
  return isPVMode && isTrackAndTraceOn ? LOCATION_GATES.LOCATION_SETTINGS_PV : LOCATION_GATES.LOCATION_SETTINGS;
}

/** An open location gate closes itself once the status is "granted". */
export const isLocationGateSatisfied = (status: string | null | undefined): boolean =>
  status === PERMISSION_STATUSES.granted;

/** Only the system settings can change a "blocked" permission: the gate offers a way there. */
export const showsLocationSettingsButton = (status: string | null | undefined): boolean =>
  status === PERMISSION_STATUSES.blocked;

/** The camera prompt closes itself (and opens the VIN scanner) once the camera is granted. */
export const isCameraSettingsSatisfied = (cameraStatus: string | null | undefined): boolean =>
  cameraStatus === PERMISSION_STATUSES.granted;

/** The sign-in screen offers the Face ID settings while Face ID is neither granted nor unavailable. */
export const shouldOfferFaceIdSettings = (faceIdStatus: string | null | undefined): boolean =>
  faceIdStatus !== PERMISSION_STATUSES.granted && faceIdStatus !== PERMISSION_STATUSES.unavailable;

/** The location-services prompt closes itself once location services are on. */
export const isLocationModalSatisfied = (isLocationEnabled: boolean | null | undefined): boolean =>
  isLocationEnabled === true;

// Constants of signing in and of the sign-in state.

export const AUTHENTICATION_PROMPT = Object.freeze({
  title: 'Sign In',
  sensorDescription: 'Touch the fingerprint sensor',
  fallbackLabel: '',
});

/** Error name of a failed or cancelled biometric prompt. */
export const AUTHENTICATION_CANCELED = 'TouchIDError';

export const LOGIN_TYPE = Object.freeze({ MANUAL: 'manual', BIOMETRY: 'biometry' } as const);
/** Answers of the biometric prompt's support check (not the texts kept in `biometryType`). */
export const BIOMETRY_TYPE = Object.freeze({
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  FINGERPRINT: 'Fingerprint',
} as const);

export const TERMS_AND_CONDITIONS_ACTIONS = Object.freeze({ ACCEPT: 'Accept', DECLINE: 'Decline' } as const);

/** The role that marks a driver-only account. */
export const PV_DRIVER_ROLE = 'DRIVER';

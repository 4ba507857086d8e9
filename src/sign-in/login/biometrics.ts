// Biometry: which biometry the phone offers, the credential-store entry for biometric sign-in,
// and the biometric sign-in itself.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Biometrics } from '@/platform/biometrics';
import { Keychain } from '@/platform/keychain';
import { Permissions } from '@/platform/permissions';
import { called, selected } from '@/shared/helpers/effects';
import { selectIsFirstLaunched } from '@/core/appData/selectors';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { biometryNotification } from '@/core/notifications/texts';
import { getPermissionTypes, PERMISSION_STATUSES } from '@/core/permissions/constants';

import { setBiometryType, type storeUsernamePassword } from './actions';
import { AUTHENTICATION_CANCELED, AUTHENTICATION_PROMPT, BIOMETRY_TYPE } from './constants';
import { selectBiometryType } from './selectors';
import { signIn } from './signIn';
import { credentialService } from './workers';

/**
 * Turns the support check's answer into the text kept as biometryType. An answer that is neither
 * Face ID nor Touch ID counts as a fingerprint, so 'FINGERPRINT' is the default of a check that
 * succeeded.
 */
export function* checkBiometryTypeSaga(): SagaIterator {
  try {
    const answer = yield* called([Biometrics, Biometrics.isSupported], { passcodeFallback: false });
    if (answer === BIOMETRY_TYPE.FACE_ID) yield put(setBiometryType('FACE ID'));
    else if (answer === BIOMETRY_TYPE.TOUCH_ID) yield put(setBiometryType('TOUCH ID'));
    else yield put(setBiometryType('FINGERPRINT'));
  } catch {
    // A failed support check does not yet rule out Face ID: if its permission is blocked, the
    // state still gets 'FACE ID'.
    try {
      const faceId = yield* called([Permissions, Permissions.check], getPermissionTypes().faceID);
      yield put(setBiometryType(faceId === PERMISSION_STATUSES.blocked ? 'FACE ID' : ''));
    } catch {
      // Dispatched even when both checks fail, so that the type from an earlier check does not
      // linger in the state.
      yield put(setBiometryType(''));
    }
  }
}

/**
 * Writes under the service name that onLogInWithBiometrics reads from; the two must stay in step
 * or the entry is not found.
 */
export function* onStoreUsernamePassword(action: ReturnType<typeof storeUsernamePassword>): SagaIterator {
  try {
    // A missing or empty name is stored as the literal 'username'.
    const username = action.payload?.username ? String(action.payload.username) : 'username';
    const password = String(action.payload?.password ?? '');
    yield call([Keychain, Keychain.setGenericPassword], username, password, { service: credentialService() });
  } catch {
    // biometric sign-in then finds the previous entry, or none
  }
}

/**
 * The order matters: the keychain is read only after the prompt has recognised the driver, and the
 * entry then goes to signInWithStoredEntry.
 */
export function* onLogInWithBiometrics(): SagaIterator {
  try {
    const isFirstLaunched = yield* selected(selectIsFirstLaunched);
    const biometryType = yield* selected(selectBiometryType);
    // A first launch ends with a notification, before a prompt appears.
    if (isFirstLaunched) {
      yield put(
        addNotification({
          key: NOTIFICATION_KEYS.BIOMETRY,
          notification: biometryNotification.accountNotStored(biometryType),
        }),
      );
      return;
    }
    const recognised = yield* called([Biometrics, Biometrics.authenticate], '', {
      ...AUTHENTICATION_PROMPT,
      passcodeFallback: false,
      unifiedErrors: true,
    });
    // An unrecognised driver gets no notification from here.
    if (!recognised) return;
    const entry = yield* called([Keychain, Keychain.getGenericPassword], {
      service: credentialService(),
    });
    yield call(signIn.signInWithStoredEntry, entry, biometryType);
  } catch (failure) {
    // Failures of another name, such as one from the keychain, end the saga without a
    // notification.
    if ((failure as { name?: unknown } | undefined)?.name === AUTHENTICATION_CANCELED) {
      yield put(
        addNotification({ key: NOTIFICATION_KEYS.BIOMETRY, notification: biometryNotification.authenticationCanceled }),
      );
    }
  }
}

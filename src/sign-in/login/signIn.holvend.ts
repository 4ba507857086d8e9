// Holvend sign-in: the driver's user name and the hash of the password go to the back end, which
// answers with the access key.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { called, selected } from '@/shared/helpers/effects';
import { addNotification, removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { biometryNotification, loginNotifications } from '@/core/notifications/texts';

import {
  logInError,
  logInHVSuccess,
  logInRequest,
  setEnteredUsername,
  setLoginType,
  type logInSuccess,
  type signInRequested,
} from './actions';
import { LOGIN_TYPE } from './constants';
import { hashPassword } from './hashPassword';
import { selectLoginType } from './selectors';
import { signInFailureStatus } from './signInFailure';

/** SIGN IN on the screen: the password is hashed here, never on the screen. */
function* signInRequestedSaga(action: ReturnType<typeof signInRequested>): SagaIterator {
  const typed = action.payload;
  if (!typed || typed.username.trim() === '' || typed.password.trim() === '') return;
  try {
    yield put(removeNotification(NOTIFICATION_KEYS.LOGIN));
    yield put(setLoginType({ loginType: LOGIN_TYPE.MANUAL }));
    const Password = yield* called(hashPassword, typed.password);
    yield put(logInRequest({ UserName: typed.username, Password }));
    yield put(setEnteredUsername({ processedLogin: typed.username.trim(), shouldRememberUsername: typed.rememberMe }));
  } catch {
    yield put(addNotification({ key: NOTIFICATION_KEYS.LOGIN, notification: loginNotifications.systemError }));
  }
}

function* onLoginSuccess(action: ReturnType<typeof logInSuccess>): SagaIterator {
  try {
    const body = action.payload;
    if (!body.data.AccessKey) {
      // An answer without the access key cannot sign anyone in: every later request would be
      // refused. Report it as a failed sign-in instead of a signed-in driver without credentials.
      yield put(logInError(undefined, { message: 'The sign-in answer holds no access key' }));
      return;
    }
    yield put(logInHVSuccess(body));
  } catch {
    // the sign-in stays as it was
  }
}

function* onLogInError(action: ReturnType<typeof logInError>): SagaIterator {
  try {
    const status = signInFailureStatus(action);
    if (status === 401) {
      const loginType = yield* selected(selectLoginType);
      const notification =
        loginType === LOGIN_TYPE.BIOMETRY ? loginNotifications.passwordChanged : loginNotifications.invalidCredentials;
      const key = loginType === LOGIN_TYPE.BIOMETRY ? NOTIFICATION_KEYS.BIOMETRY : NOTIFICATION_KEYS.LOGIN;
      yield put(addNotification({ key, notification }));
    } else {
      yield put(addNotification({ key: NOTIFICATION_KEYS.LOGIN, notification: loginNotifications.systemError }));
    }
  } catch {
    // nothing more to tell the driver
  }
}

/** Biometric sign-in after the prompt: the stored user name and password, hashed like a typed one. */
function* signInWithStoredEntry(
  entry: { username: string; password: string } | false,
  biometryType: string,
): SagaIterator {
  if (!entry) {
    // Nothing was stored on this phone yet: sending empty credentials would only earn a refusal
    // that reads as a changed password.
    yield put(
      addNotification({
        key: NOTIFICATION_KEYS.BIOMETRY,
        notification: biometryNotification.accountNotStored(biometryType),
      }),
    );
    return;
  }
  const Password = yield* called(hashPassword, entry.password);
  yield put(logInRequest({ UserName: entry.username, Password }));
}

export const holvendSignIn = { signInRequestedSaga, onLoginSuccess, onLogInError, signInWithStoredEntry };

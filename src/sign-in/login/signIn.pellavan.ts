// Pellavan sign-in: the identity server signs the driver in (authorization code with PKCE in its
// own page), then the back end's sign-in request goes out with the new access token.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Alert } from '@/platform/alert';
import * as Oidc from '@/platform/oidc';
import { IDENTITY_SERVER_CONFIG } from '@/shared/config/settings';
import { errorMessage } from '@/shared/helpers';
import { called } from '@/shared/helpers/effects';
import { resumeOrStopLocationTracking } from '@/core/appData/actions';
import { LOCATION_TRACKING_ACTIONS } from '@/core/appData/constants';
import { pvAuthFromRefresh } from '@/core/http/tokenRefresh';
import { addNotification, removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { loginNotifications } from '@/core/notifications/texts';
import { logInPVSuccess } from '@/core/session/actions';

import {
  logInRequest,
  logOutPVSuccess,
  setSignInProcessing,
  storeUsernamePassword,
  type logInError,
  type logInSuccess,
} from './actions';
import { signInFailureStatus } from './signInFailure';
import { onIdentityServerLogout } from './signOut';

/**
 * SIGN IN on the screen. The watcher takes the first tap only while it runs: a second
 * authorization would take over the first one's sign-in page, and the first would then read the
 * second's answer as not its own.
 */
function* signInRequestedSaga(): SagaIterator {
  for (const key of [
    NOTIFICATION_KEYS.LOGIN,
    NOTIFICATION_KEYS.LOGIN_PV,
    NOTIFICATION_KEYS.LOGOUT,
    NOTIFICATION_KEYS.BIOMETRY,
  ]) {
    yield put(removeNotification(key));
  }
  // SIGN IN shows its progress from the tap: reaching the identity server comes first.
  yield put(setSignInProcessing(true));
  try {
    const tokens = yield* called(Oidc.authorize, IDENTITY_SERVER_CONFIG);
    yield put(storeUsernamePassword({ username: '', password: tokens.refreshToken }));
    yield put(
      logInPVSuccess({
        pvAuth: {
          idToken: tokens.idToken,
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken,
          accessTokenExpirationDate: tokens.accessTokenExpirationDate,
        },
      }),
    );
    // The tokens are in the store now, so the request is built with the new access token.
    yield put(logInRequest({}));
  } catch (failure) {
    yield put(setSignInProcessing(false));
    yield call(
      [Alert, Alert.alert],
      'Sign-in failed',
      errorMessage(failure) || 'The sign-in could not be completed. Please tap SIGN IN and try again.',
    );
  }
}

function* onLoginSuccess(action: ReturnType<typeof logInSuccess>): SagaIterator {
  try {
    const body = action.payload;
    yield put(
      logInPVSuccess({
        isTermsAndConditionsAccepted: body.data.HasAcceptedLatestTermsAndConditions ?? undefined,
        isLoggedIn: true,
        isProcessing: false,
      }),
    );
    yield put(resumeOrStopLocationTracking({ action: LOCATION_TRACKING_ACTIONS.RESUME }));
  } catch {
    // the sign-in stays as it was
  }
}

function* onLogInError(action: ReturnType<typeof logInError>): SagaIterator {
  try {
    const status = signInFailureStatus(action);
    if (status === 401 || status === 403) {
      const notification =
        status === 401 ? loginNotifications.invalidCredentials : loginNotifications.invalidCredentialsPV;
      yield put(addNotification({ key: NOTIFICATION_KEYS.LOGIN_PV, notification }));
      yield call(onIdentityServerLogout);
      yield put(logOutPVSuccess());
    } else {
      yield put(addNotification({ key: NOTIFICATION_KEYS.LOGIN, notification: loginNotifications.systemError }));
    }
  } catch {
    // nothing more to tell the driver
  }
}

/** Biometric sign-in after the prompt: a refresh with the refresh token of the button sign-in. */
function* signInWithStoredEntry(entry: { username: string; password: string } | false): SagaIterator {
  if (!entry || !entry.password) return;
  yield put(setSignInProcessing(true));
  let pvAuth: ReturnType<typeof pvAuthFromRefresh> = null;
  try {
    const tokens = yield* called(Oidc.refresh, IDENTITY_SERVER_CONFIG, {
      refreshToken: entry.password,
    });
    pvAuth = pvAuthFromRefresh(tokens);
  } finally {
    if (!pvAuth) yield put(setSignInProcessing(false));
  }
  if (!pvAuth) return;
  yield put(logInPVSuccess({ pvAuth }));
  yield put(logInRequest({}));
}

export const pellavanSignIn = { signInRequestedSaga, onLoginSuccess, onLogInError, signInWithStoredEntry };

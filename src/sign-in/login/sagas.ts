// Sign-in workflows: the answers of the sign-in request, forced and chosen sign-outs with the end
// of the identity-server session, the outstanding terms documents, the biometry the phone offers,
// and biometric sign-in from the secure credential store.
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { Alert } from '@/platform/alert';
import { Biometrics } from '@/platform/biometrics';
import { DeviceInfo } from '@/platform/deviceInfo';
import { Keychain } from '@/platform/keychain';
import { Navigation } from '@/platform/navigation';
import * as Oidc from '@/platform/oidc';
import { Permissions } from '@/platform/permissions';
import { resumeOrStopLocationTracking, setShouldUpdateAppData } from '@/core/appData/actions';
import { LOCATION_TRACKING_ACTIONS } from '@/core/appData/constants';
import { selectIsFirstLaunched } from '@/core/appData/selectors';
import { getAppModeStatus } from '@/core/config/appMode';
import { BuildConfig } from '@/core/config/buildConfig';
import { IDENTITY_SERVER_CONFIG, IDENTITY_SERVER_LOG_OUT_CONFIG } from '@/core/config/settings';
import { pvAuthFromRefresh, type RefreshedTokens } from '@/core/http/tokenRefresh';
import { setLoginStack, setLoginStackForForceLogout } from '@/core/navigation';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { biometryNotification, loginNotifications, logoutNotification } from '@/core/notifications/texts';
import { getPermissionTypes, PERMISSION_STATUSES } from '@/core/permissions/constants';
import { logInPVSuccess, LOGOUT, logout } from '@/core/session/actions';
import { selectIsLoggedIn } from '@/core/session/selectors';
import { termsAcceptErrorNotification } from '@/sign-in/terms/termsLogic';

import * as types from './actions';
import {
  clearLoginStateWithoutPVAuthToken,
  getTermsAndConditionsHVSuccess,
  getTermsAndConditionsPVSuccess,
  handleAcceptTermsAndConditionsSuccess,
  logInError,
  logInHVSuccess,
  logInRequest,
  logOutHVSuccess,
  logOutPVSuccess,
  setBiometryType,
  setCommonError,
} from './actions';
import { AUTHENTICATION_CANCELED, AUTHENTICATION_PROMPT, BIOMETRY_TYPE, LOGIN_TYPE } from './constants';
import { hashPassword } from './hashPassword';
import {
  selectBiometryType,
  selectIdToken,
  selectLoginType,
  selectTermsAndConditionsItem,
  selectTermsAndConditionsParagraphs,
} from './selectors';

type AnyAction = { type: string; payload?: any; error?: any; [key: string]: unknown };

const { isPVMode } = getAppModeStatus();

/** The service name of the credential-store entry: the app's bundle id. */
function credentialService(): string {
  return DeviceInfo.getBundleId();
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return String(failure ?? '');
}

/** Starts a root change without waiting for it; a failure to draw the root is not the sign-out's. */
function startWithoutWaiting(start: () => unknown): void {
  try {
    void Promise.resolve(start()).catch(() => undefined);
  } catch {
    // nothing to undo
  }
}

function numberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d{3}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The status of a refused sign-in: the HTTP status of the answer first, because the back end does
 * not always repeat it in the body; the body's `statusCode` only when no status came with it.
 */
export function signInFailureStatus(action: AnyAction): number | undefined {
  const error = action.error as Record<string, any> | undefined;
  return (
    numberOrUndefined(action.status) ??
    numberOrUndefined((action.meta as Record<string, unknown> | undefined)?.status) ??
    numberOrUndefined(error?.response?.status) ??
    numberOrUndefined(error?.status) ??
    numberOrUndefined(error?.statusCode)
  );
}

function* showRevokeFailure(failure: unknown): SagaIterator {
  yield call([Alert, Alert.alert], 'Failed to revoke token', messageOf(failure));
}

function* endIdentityServerSession(idToken: string): SagaIterator {
  yield call(Oidc.logout, IDENTITY_SERVER_LOG_OUT_CONFIG, {
    idToken,
    postLogoutRedirectUrl: BuildConfig.IDENTITY_SERVER_POST_LOGOUT_REDIRECT_URL ?? '',
  });
}

// ---- sign-in answers

export function* onLoginSuccess(action: AnyAction): SagaIterator {
  try {
    const body = action.payload;
    if (isPVMode) {
      yield put(
        logInPVSuccess({
          isTermsAndConditionsAccepted: body?.data?.HasAcceptedLatestTermsAndConditions,
          isLoggedIn: true,
          isProcessing: false,
        }),
      );
      yield put(resumeOrStopLocationTracking({ action: LOCATION_TRACKING_ACTIONS.RESUME }));
      return;
    }
    if (!body || typeof body.data !== 'object' || body.data === null || !body.data.AccessKey) {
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

export function* onIdentityServerLogout(): SagaIterator {
  try {
    const idToken: string = yield select(selectIdToken);
    yield call(endIdentityServerSession, idToken ?? '');
  } catch (failure) {
    yield call(showRevokeFailure, failure);
  }
}

export function* onLogInError(action: AnyAction): SagaIterator {
  try {
    const status = signInFailureStatus(action);
    if (status === 401 && isPVMode) {
      yield put(
        addNotification({ key: NOTIFICATION_KEYS.LOGIN_PV, notification: loginNotifications.invalidCredentials }),
      );
      yield call(onIdentityServerLogout);
      yield put(logOutPVSuccess());
    } else if (status === 401) {
      const loginType: string = yield select(selectLoginType);
      if (loginType === LOGIN_TYPE.BIOMETRY) {
        yield put(
          addNotification({ key: NOTIFICATION_KEYS.BIOMETRY, notification: loginNotifications.passwordChanged }),
        );
      } else {
        yield put(
          addNotification({ key: NOTIFICATION_KEYS.LOGIN, notification: loginNotifications.invalidCredentials }),
        );
      }
    } else if (status === 403 && isPVMode) {
      yield put(
        addNotification({ key: NOTIFICATION_KEYS.LOGIN_PV, notification: loginNotifications.invalidCredentialsPV }),
      );
      yield call(onIdentityServerLogout);
      yield put(logOutPVSuccess());
    } else {
      yield put(addNotification({ key: NOTIFICATION_KEYS.LOGIN, notification: loginNotifications.systemError }));
    }
  } catch {
    // nothing more to tell the driver
  }
}

// ---- sign-out

function* finishPVSignOut(): SagaIterator {
  yield put(logOutPVSuccess());
  yield put(setShouldUpdateAppData({ shouldUpdateAppData: true }));
}

function* onLogoutPV(isUnauthorize: boolean, isPV403: boolean): SagaIterator {
  const isLoggedIn: boolean = yield select(selectIsLoggedIn);
  if (!isLoggedIn) return;
  let clearedForForce = false;
  let finished = false;
  try {
    const idToken: string = yield select(selectIdToken);
    if (isUnauthorize) {
      yield put(
        addNotification({
          key: NOTIFICATION_KEYS.LOGOUT,
          notification: isPV403 ? logoutNotification.forceLogoutPV403 : logoutNotification.forceLogout,
        }),
      );
      yield put(clearLoginStateWithoutPVAuthToken());
      clearedForForce = true;
      yield call(setLoginStackForForceLogout);
    }
    let revokeFailure: unknown;
    if (idToken) {
      try {
        yield call(endIdentityServerSession, idToken);
      } catch (failure) {
        revokeFailure = failure;
      }
    }
    // The phone's session ends whether or not the identity server took the end of session:
    // a driver who asked to sign out must not stay signed in because the network failed.
    yield call(finishPVSignOut);
    if (!isUnauthorize) {
      yield put(addNotification({ key: NOTIFICATION_KEYS.LOGOUT, notification: logoutNotification.logoutSuccess }));
      startWithoutWaiting(setLoginStack);
    }
    yield put(resumeOrStopLocationTracking({ action: LOCATION_TRACKING_ACTIONS.STOP }));
    finished = true;
    if (revokeFailure !== undefined) yield call(showRevokeFailure, revokeFailure);
  } catch (failure) {
    if (!finished) {
      yield call(finishPVSignOut);
      if (!isUnauthorize) startWithoutWaiting(setLoginStack);
      yield put(resumeOrStopLocationTracking({ action: LOCATION_TRACKING_ACTIONS.STOP }));
    }
    yield call(showRevokeFailure, failure);
  } finally {
    // A newer sign-out cancels this one while it waits; once the sign-in state was cleared the
    // newer one finds the driver signed out, so the tokens are dropped here.
    if (clearedForForce && !finished && (yield cancelled())) {
      yield call(finishPVSignOut);
      yield put(resumeOrStopLocationTracking({ action: LOCATION_TRACKING_ACTIONS.STOP }));
    }
  }
}

function* onLogoutHV(isUnauthorize: boolean): SagaIterator {
  yield put(
    addNotification({
      key: NOTIFICATION_KEYS.LOGOUT,
      notification: isUnauthorize ? logoutNotification.logoutError : logoutNotification.logoutSuccess,
    }),
  );
  yield put(logOutHVSuccess());
  yield put(setShouldUpdateAppData({ shouldUpdateAppData: true }));
  startWithoutWaiting(setLoginStack);
}

export function* onLogout(action: AnyAction): SagaIterator {
  const isUnauthorize = Boolean(action.payload?.isUnauthorize);
  const isPV403 = Boolean(action.payload?.isPV403);
  try {
    if (isPVMode) yield call(onLogoutPV, isUnauthorize, isPV403);
    else yield call(onLogoutHV, isUnauthorize);
  } catch {
    // the sign-out has shown what it could
  }
}

// ---- terms

export function* onLogoutWhenUserDeclineTermsAndConditions(): SagaIterator {
  try {
    const idToken: string = yield select(selectIdToken);
    yield put(addNotification({ key: NOTIFICATION_KEYS.LOGOUT, notification: logoutNotification.forceLogout }));
    yield put(clearLoginStateWithoutPVAuthToken());
    yield call(setLoginStackForForceLogout);
    yield call(endIdentityServerSession, idToken ?? '');
  } catch {
    // the phone's sign-out below happens in every case
  } finally {
    yield call(finishPVSignOut);
    yield put(resumeOrStopLocationTracking({ action: LOCATION_TRACKING_ACTIONS.STOP }));
  }
}

export function* onGetTermsAndConditionsSuccess(action: AnyAction): SagaIterator {
  try {
    if (isPVMode) {
      const items = Array.isArray(action.payload?.items) ? action.payload.items : [];
      yield put(
        getTermsAndConditionsPVSuccess({
          termsAndConditionsItem: items[0] ?? {},
          termsAndConditionsParagraphs: items,
        }),
      );
    } else {
      yield put(getTermsAndConditionsHVSuccess(action.payload));
    }
  } catch {
    // the terms screen keeps what it had
  }
}

export function* onTermsAndConditionsAcceptSuccess(): SagaIterator {
  try {
    if (!isPVMode) {
      yield put(handleAcceptTermsAndConditionsSuccess());
      return;
    }
    const accepted: { termsId?: unknown } = yield select(selectTermsAndConditionsItem);
    const documents: Array<Record<string, unknown>> = yield select(selectTermsAndConditionsParagraphs);
    const updated = (Array.isArray(documents) ? documents : []).map((document) => ({
      ...document,
      isAccepted: document.isAccepted === true || document.termsId === accepted?.termsId,
    }));
    const next = updated.find((document) => !document.isAccepted);
    if (next) {
      yield put(
        getTermsAndConditionsPVSuccess({ termsAndConditionsItem: next, termsAndConditionsParagraphs: updated }),
      );
    } else {
      yield put(handleAcceptTermsAndConditionsSuccess());
      yield call([Navigation, Navigation.dismissAllModals]);
    }
  } catch {
    yield put(setCommonError());
  }
}

export function* onTermsAndConditionsAcceptError(): SagaIterator {
  if (isPVMode) {
    yield call(onLogoutWhenUserDeclineTermsAndConditions);
    return;
  }
  // The terms stay not accepted: the gate stays open and says so, and the driver can accept again.
  yield put(
    addNotification({ key: NOTIFICATION_KEYS.TERMS_AND_CONDITIONS, notification: termsAcceptErrorNotification }),
  );
}

/** How long a decline waits for the back end before the driver is signed out regardless. */
export const DECLINE_ANSWER_WAIT_MS = 40000;

export function* onTermsAndConditionsDeclined(): SagaIterator {
  try {
    if (isPVMode) {
      yield call(onLogoutWhenUserDeclineTermsAndConditions);
      return;
    }
    // The refusal travels with the access key, which the sign-out clears: wait for its answer.
    yield race({
      success: take(types.DECLINE_TERMS_AND_CONDITIONS_SUCCESS),
      error: take(types.DECLINE_TERMS_AND_CONDITIONS_ERROR),
      timeout: delay(DECLINE_ANSWER_WAIT_MS),
    });
    yield put(logout());
    yield call([Navigation, Navigation.dismissAllModals]);
  } catch {
    yield put(setCommonError());
  }
}

// ---- biometry

export function* checkBiometryTypeSaga(): SagaIterator {
  try {
    const answer: string = yield call([Biometrics, Biometrics.isSupported], { passcodeFallback: false });
    if (answer === BIOMETRY_TYPE.FACE_ID) yield put(setBiometryType('FACE ID'));
    else if (answer === BIOMETRY_TYPE.TOUCH_ID) yield put(setBiometryType('TOUCH ID'));
    else yield put(setBiometryType('FINGERPRINT'));
  } catch {
    try {
      const faceId: string = yield call([Permissions, Permissions.check], getPermissionTypes().faceID);
      yield put(setBiometryType(faceId === PERMISSION_STATUSES.blocked ? 'FACE ID' : ''));
    } catch {
      yield put(setBiometryType(''));
    }
  }
}

export function* onStoreUsernamePassword(action: AnyAction): SagaIterator {
  try {
    const username = action.payload?.username ? String(action.payload.username) : 'username';
    const password = String(action.payload?.password ?? '');
    yield call([Keychain, Keychain.setGenericPassword], username, password, { service: credentialService() });
  } catch {
    // biometric sign-in then finds the previous entry, or none
  }
}

export function* onLogInWithBiometrics(): SagaIterator {
  try {
    const isFirstLaunched: boolean = yield select(selectIsFirstLaunched);
    const biometryType: string = yield select(selectBiometryType);
    if (isFirstLaunched) {
      yield put(
        addNotification({
          key: NOTIFICATION_KEYS.BIOMETRY,
          notification: biometryNotification.accountNotStored(biometryType),
        }),
      );
      return;
    }
    const recognised: boolean = yield call([Biometrics, Biometrics.authenticate], '', {
      ...AUTHENTICATION_PROMPT,
      passcodeFallback: false,
      unifiedErrors: true,
    });
    if (!recognised) return;
    const entry: { username: string; password: string } | false = yield call([Keychain, Keychain.getGenericPassword], {
      service: credentialService(),
    });
    if (isPVMode) {
      if (!entry || !entry.password) return;
      const tokens: RefreshedTokens | undefined = yield call(Oidc.refresh, IDENTITY_SERVER_CONFIG, {
        refreshToken: entry.password,
      });
      const pvAuth = pvAuthFromRefresh(tokens);
      if (!pvAuth) return;
      yield put(logInPVSuccess({ pvAuth }));
      yield put(logInRequest({}));
      return;
    }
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
    const Password: string = yield call(hashPassword, entry.password);
    yield put(logInRequest({ UserName: entry.username, Password }));
  } catch (failure) {
    if ((failure as { name?: unknown } | undefined)?.name === AUTHENTICATION_CANCELED) {
      yield put(
        addNotification({ key: NOTIFICATION_KEYS.BIOMETRY, notification: biometryNotification.authenticationCanceled }),
      );
    }
  }
}

// ---- the watcher

export function* logInWatcher(): SagaIterator {
  yield all([
    takeLatest(types.LOG_IN_SUCCESS, onLoginSuccess),
    takeLatest(types.LOG_IN_ERROR, onLogInError),
    takeLatest(LOGOUT, onLogout),
    takeLatest(types.DECLINE_TERMS_AND_CONDITIONS_REQUEST, onTermsAndConditionsDeclined),
    takeLatest(types.ACCEPT_TERMS_AND_CONDITIONS_SUCCESS, onTermsAndConditionsAcceptSuccess),
    takeLatest(types.ACCEPT_TERMS_AND_CONDITIONS_ERROR, onTermsAndConditionsAcceptError),
    takeLatest(types.GET_TERMS_AND_CONDITIONS_SUCCESS, onGetTermsAndConditionsSuccess),
    takeLatest(types.CHECK_BIOMETRY_TYPE, checkBiometryTypeSaga),
    takeLatest(types.STORE_USERNAME_PASSWORD, onStoreUsernamePassword),
    takeLatest(types.LOGIN_WITH_BIOMETRICS, onLogInWithBiometrics),
  ]);
}

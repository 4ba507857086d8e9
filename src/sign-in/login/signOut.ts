// Sign-out: forced and chosen sign-outs of both brand modes, with the end of the identity-server
// session in Pellavan mode.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getAppModeStatus } from '@/shared/config/appMode';
import { selected, wasCancelled } from '@/shared/helpers/effects';
import { resumeOrStopLocationTracking, setShouldUpdateAppData } from '@/core/appData/actions';
import { LOCATION_TRACKING_ACTIONS } from '@/core/appData/constants';
import { setLoginStack, setLoginStackForForceLogout } from '@/core/navigation';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { logoutNotification } from '@/core/notifications/texts';
import type { logout } from '@/core/session/actions';
import { selectIsLoggedIn } from '@/core/session/selectors';

import { clearLoginStateWithoutPVAuthToken, logOutHVSuccess, logOutPVSuccess } from './actions';
import { selectIdToken } from './selectors';
import { endIdentityServerSession, showRevokeFailure } from './workers';

const { isPVMode } = getAppModeStatus();

/** Starts a root change without waiting for it; a failure to draw the root is not the sign-out's. */
function startWithoutWaiting(start: () => unknown): void {
  try {
    void Promise.resolve(start()).catch(() => undefined);
  } catch {
    // nothing to undo
  }
}

export function* onIdentityServerLogout(): SagaIterator {
  try {
    const idToken = yield* selected(selectIdToken);
    yield call(endIdentityServerSession, idToken ?? '');
  } catch (failure) {
    yield call(showRevokeFailure, failure);
  }
}

export function* finishPVSignOut(): SagaIterator {
  yield put(logOutPVSuccess());
  yield put(setShouldUpdateAppData({ shouldUpdateAppData: true }));
}

function* onLogoutPV(isUnauthorize: boolean, isPV403: boolean): SagaIterator {
  const isLoggedIn = yield* selected(selectIsLoggedIn);
  if (!isLoggedIn) return;
  let clearedForForce = false;
  let finished = false;
  try {
    const idToken = yield* selected(selectIdToken);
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
    if (clearedForForce && !finished && (yield* wasCancelled())) {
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

export function* onLogout(action: ReturnType<typeof logout>): SagaIterator {
  const isUnauthorize = Boolean(action.payload?.isUnauthorize);
  const isPV403 = Boolean(action.payload?.isPV403);
  try {
    if (isPVMode) yield call(onLogoutPV, isUnauthorize, isPV403);
    else yield call(onLogoutHV, isUnauthorize);
  } catch {
    // the sign-out has shown what it could
  }
}

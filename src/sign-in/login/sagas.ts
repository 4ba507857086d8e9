// The sign-in watcher: every sign-in, sign-out, terms and biometry action and its worker. The
// workers live beside it, one file per concern; the sign-in differs by brand mode and its variant
// is chosen once (signIn.ts).
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest, takeLeading } from 'redux-saga/effects';

import { LOGOUT } from '@/core/session/actions';

import * as types from './actions';
import { checkBiometryTypeSaga, onLogInWithBiometrics, onStoreUsernamePassword } from './biometrics';
import { signIn } from './signIn';
import { onLogout } from './signOut';
import { storedSessionWatcher } from './storedSession';
import {
  onGetTermsAndConditionsSuccess,
  onTermsAndConditionsAcceptError,
  onTermsAndConditionsAcceptSuccess,
  onTermsAndConditionsDeclined,
} from './terms';

export { onTermsAndConditionsAcceptError } from './terms';

export function* logInWatcher(): SagaIterator {
  yield all([
    call(storedSessionWatcher),
    // One sign-in at a time: taps while one runs are not new sign-ins.
    takeLeading(types.SIGN_IN_REQUESTED, signIn.signInRequestedSaga),
    takeLatest(types.LOG_IN_SUCCESS, signIn.onLoginSuccess),
    takeLatest(types.LOG_IN_ERROR, signIn.onLogInError),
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

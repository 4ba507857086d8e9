// Terms workers: the outstanding documents, the answers to an acceptance, and the refusal.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config/appMode';
import { actionsOf, called, raced, selected, waited } from '@/shared/helpers/effects';
import { resumeOrStopLocationTracking } from '@/core/appData/actions';
import { LOCATION_TRACKING_ACTIONS } from '@/core/appData/constants';
import { setLoginStackForForceLogout } from '@/core/navigation';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { logoutNotification } from '@/core/notifications/texts';
import { logout } from '@/core/session/actions';
import { termsAcceptErrorNotification } from '@/sign-in/terms/termsLogic';

import * as types from './actions';
import {
  clearLoginStateWithoutPVAuthToken,
  getTermsAndConditionsHVSuccess,
  getTermsAndConditionsPVSuccess,
  handleAcceptTermsAndConditionsSuccess,
  setCommonError,
  type acceptTermsAndConditionsSuccess,
  type getTermsAndConditionsSuccess,
} from './actions';
import { sentTermsIdsOf, termsDocumentsOf, termsParagraphsOf } from './checks';
import { selectIdToken, selectTermsAndConditionsItem, selectTermsAndConditionsParagraphs } from './selectors';
import { finishPVSignOut } from './signOut';
import { endIdentityServerSession } from './workers';

const { isPVMode } = getAppModeStatus();
const loginActions = actionsOf<types.LoginAction>();

function* onLogoutWhenUserDeclineTermsAndConditions(): SagaIterator {
  try {
    const idToken = yield* selected(selectIdToken);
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

export function* onGetTermsAndConditionsSuccess(action: ReturnType<typeof getTermsAndConditionsSuccess>): SagaIterator {
  try {
    if (isPVMode) {
      const items = termsDocumentsOf(action.payload);
      yield put(
        getTermsAndConditionsPVSuccess({
          termsAndConditionsItem: items[0] ?? {},
          termsAndConditionsParagraphs: items,
        }),
      );
    } else {
      yield put(getTermsAndConditionsHVSuccess(termsParagraphsOf(action.payload)));
    }
  } catch {
    // the terms screen keeps what it had
  }
}

/** The documents an acceptance answer is for: those its request named, else the one shown. */
function* acceptedTermsIds(action: ReturnType<typeof acceptTermsAndConditionsSuccess>): SagaIterator<unknown[]> {
  const sent = sentTermsIdsOf(action.payload);
  if (sent) return sent;
  const shown = yield* selected(selectTermsAndConditionsItem);
  return [shown?.termsId];
}

export function* onTermsAndConditionsAcceptSuccess(
  action: ReturnType<typeof acceptTermsAndConditionsSuccess>,
): SagaIterator {
  try {
    if (!isPVMode) {
      yield put(handleAcceptTermsAndConditionsSuccess());
      return;
    }
    // The document shown may already be the next one when a late answer arrives: only the
    // documents the request named are accepted.
    const accepted = yield* called(acceptedTermsIds, action);
    const documents = yield* selected(selectTermsAndConditionsParagraphs);
    // The slice holds Holvend's paragraph texts or Pellavan's documents: only documents are accepted.
    const updated = (Array.isArray(documents) ? documents : [])
      .filter((document) => typeof document !== 'string')
      .map((document) => ({
        ...document,
        isAccepted: document.isAccepted === true || accepted.includes(document.termsId),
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
const DECLINE_ANSWER_WAIT_MS = 40000;

export function* onTermsAndConditionsDeclined(): SagaIterator {
  try {
    if (isPVMode) {
      yield call(onLogoutWhenUserDeclineTermsAndConditions);
      return;
    }
    // The refusal travels with the access key, which the sign-out clears: wait for its answer.
    yield* raced({
      success: loginActions.taken(types.DECLINE_TERMS_AND_CONDITIONS_SUCCESS),
      error: loginActions.taken(types.DECLINE_TERMS_AND_CONDITIONS_ERROR),
      timeout: waited(DECLINE_ANSWER_WAIT_MS),
    });
    yield put(logout());
    yield call([Navigation, Navigation.dismissAllModals]);
  } catch {
    yield put(setCommonError());
  }
}

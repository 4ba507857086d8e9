// The stored sign-in as it comes back at launch. A record the phone can no longer read (the
// storage's key is gone, a member is damaged) leaves the driver signed out: the driver is told
// why, and a record that still says "signed in" without its credentials is not half restored.
import { KEY_PREFIX, REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { isRecord } from '@/platform/schema';
import { getAppModeStatus } from '@/shared/config/appMode';
import { called, selected, takenMatching } from '@/shared/helpers/effects';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { logoutNotification } from '@/core/notifications/texts';
import { encryptedStorage } from '@/core/persist/encryptedStorage';
import { selectSessionState } from '@/core/session/selectors';
import type { SessionState } from '@/core/session/types';

import { logOutHVSuccess, logOutPVSuccess } from './actions';

const LOGIN_STATE_KEY = 'loginState';

interface RehydrateOfLogin {
  type: typeof REHYDRATE;
  key: string;
  payload?: unknown;
  err?: unknown;
}

const isRehydrateOfLogin = (action: { type: string; key?: unknown }): action is RehydrateOfLogin =>
  action.type === REHYDRATE && action.key === LOGIN_STATE_KEY;

function hasCredentials(session: SessionState): boolean {
  return getAppModeStatus().isPVMode ? session.pvAuth.accessToken !== '' : Boolean(session.accessKey);
}

/**
 * Whether a record is stored that gave nothing back: the persistence layer sets a record it cannot
 * decode aside and restores nothing, as on a fresh install, where no record is stored at all. The
 * read runs as the record comes back, before the first write of the restored slice.
 */
function* isUndecodedRecordStored(): SagaIterator<boolean> {
  try {
    const raw = yield* called([encryptedStorage, encryptedStorage.getItem], `${KEY_PREFIX}${LOGIN_STATE_KEY}`);
    return typeof raw === 'string';
  } catch {
    return true;
  }
}

/** Waits for the sign-in record to come back once, and tells the driver when it could not be read. */
export function* storedSessionWatcher(): SagaIterator {
  const action = yield* takenMatching(isRehydrateOfLogin);
  try {
    const stored = action.payload;
    // What was kept of the record: the slice's own check has left out what it could not read.
    const session = yield* selected(selectSessionState);
    const unreadable =
      action.err !== undefined ||
      (stored !== undefined && stored !== null && !isRecord(stored)) ||
      (isRecord(stored) && stored.isLoggedIn !== undefined && typeof stored.isLoggedIn !== 'boolean') ||
      (session.isLoggedIn && !hasCredentials(session)) ||
      (stored === undefined && (yield* called(isUndecodedRecordStored)));
    if (!unreadable) return;
    // Nothing of a record that could not be read stays: no credentials without a signed-in driver,
    // no signed-in driver without credentials.
    yield put(getAppModeStatus().isPVMode ? logOutPVSuccess() : logOutHVSuccess());
    yield put(addNotification({ key: NOTIFICATION_KEYS.LOGOUT, notification: logoutNotification.sessionUnreadable }));
  } catch {
    // the driver is signed out either way
  }
}

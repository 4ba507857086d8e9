// The catalogue's part of the app-data watcher (tracking has the other part). Each type is taken
// latest-only; every handler swallows its own failures and puts nothing on failure.
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { isVersionLower, normalizeVersion } from '@/platform/semver';
import { checkedRows } from '@/platform/sqlite';
import { getUserInfoFromLoginSate, type LoginStateIdentity, type UserInfo } from '@/shared/config/userInfo';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { errorMessage } from '@/shared/helpers';
import { called, selected } from '@/shared/helpers/effects';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { apiClient } from '@/core/api';
import { downloadFromS3 } from '@/core/api/requests';
import { CREATE_ZOR_DATABASE_STRUCTURE, INIT_ZOR_DATA, type initZORData } from '@/core/appData/actions';
import { INITIAL_ZOR_DATA_RECORD_ID, INITIAL_ZOR_DATA_VERSION } from '@/core/appData/constants';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { quietly } from '@/core/store/quietly';

import { ZorVersionRow } from '../checks';
import { readIncludedCatalogue, ZOR_DATA_VERSION } from '../included';
import { convertAndInsertToSqliteDB } from '../load';
import { createZORDatabase, ZOR_DB_TABLE_NAME } from '../schema';
import { getAllDataInTable, insertZORData } from '../writes';

/**
 * The second form carries no payload, and the handler then considers only the included catalogue.
 */
type InitZORDataAction = ReturnType<typeof initZORData> | { type: typeof INIT_ZOR_DATA; payload?: undefined };

/** The stored version text, or undefined when the version row cannot be read. */
function* storedVersionText(): SagaIterator<string | undefined> {
  const rows = yield* called(getAllDataInTable, ZOR_DB_TABLE_NAME.ZORData);
  // Only the first row is checked. Without a usable one the result is undefined, which
  // initZORDataSaga takes as a reason to load nothing and not as version zero.
  return checkedRows(rows.slice(0, 1), ZorVersionRow, 'catalogue version')[0]?.version;
}

function* createZORDatabaseSaga(): SagaIterator {
  const rows = yield* called(getAllDataInTable, ZOR_DB_TABLE_NAME.ZORData);
  // A version row means an earlier launch finished the setup. Going on would put the version back
  // to the initial one and have the catalogue loaded again.
  if (rows.length > 0) return;
  // The insert is begun after the creation's transaction, so it runs once the tables exist.
  if (!createZORDatabase()) return;
  yield call(insertZORData, INITIAL_ZOR_DATA_RECORD_ID, INITIAL_ZOR_DATA_VERSION);
}

/**
 * Counts {} and [] as empty as well, which lets the download return {} for "nothing to load" and
 * the caller test it with this same function. A non-empty text is not empty and goes on to the
 * conversion.
 */
const isEmptyBody = (body: unknown): boolean =>
  body === undefined || body === null || body === '' || (typeof body === 'object' && Object.keys(body).length === 0);

const selectLoginState = (state: { loginState?: LoginStateIdentity }) => state.loginState;

/** Fetches a catalogue data set; an empty record when there is none to load. */
function* downloadZORJsonFromS3(downloadUrl: string, trigger: string | undefined): SagaIterator<unknown> {
  try {
    const userInfo = getUserInfoFromLoginSate(yield* selected(selectLoginState));
    const response = yield* called(apiClient, downloadFromS3(downloadUrl), userInfo);
    const body: unknown = response.data;
    // Any status other than 200 gives the empty record even when a body came with it, so only a
    // full answer reaches the conversion.
    return response.status === 200 && !isEmptyBody(body) ? body : {};
  } catch (error) {
    console.warn(`Downloading catalogue ${downloadUrl} failed: ${errorMessage(error)}`);
    // Reached only when something throws. A download cancelled by a newer action skips the catch
    // block, so an abandoned one is not logged as a failure.
    yield call(logDownloadFailure, trigger);
    return {};
  }
}

function* logDownloadFailure(trigger: string | undefined): SagaIterator {
  const userInfo = yield* selected(selectLoginState);
  const userAgent = yield* called(getUserAgent);
  const deviceInfo = yield* called(getDeviceInfo);
  const user: UserInfo = getUserInfoFromLoginSate(userInfo);
  // Read once, so that all values of one event carry the same time and can be matched to each
  // other.
  const at = Date.now();
  // A missing value leaves just the time and underscore: with at = 1000 and no username, '1000_'
  // is formatted. The trigger loses its own time first, so '5_Relaunch App' becomes '1000_Relaunch
  // App'; anything after a second underscore is lost.
  const value = (text: unknown) => formatFirebaseEventMessage(`${at}_${text ?? ''}`);
  yield call(logEvent, FIREBASE_EVENT_NAME.downloadZORFileFailure, {
    Username: value(user.username),
    CustomerID: value(user.customerId),
    CompanyName: value(user.companyName),
    DeviceID: value(deviceInfo.deviceId),
    UserAgent: value(userAgent),
    Trigger: value(trigger?.split('_')[1] ?? ''),
  });
}

/**
 * Works in two stages, the included set first and the server's after it. With 0.0 stored, 1.0.0
 * included and 1.1.0 on the server, both are loaded in one run; with 1.0.0 on the server, the
 * second stage stops at the comparison. The included set therefore gives a usable catalogue even
 * when the download fails.
 */
function* initZORDataSaga(action: InitZORDataAction): SagaIterator {
  const stored = yield* called(storedVersionText);
  if (stored !== undefined && isVersionLower(stored, ZOR_DATA_VERSION)) {
    const included = yield* called(readIncludedCatalogue);
    yield call(convertAndInsertToSqliteDB, stored, included, ZOR_DATA_VERSION);
  }

  const zorDataInfo = action.payload?.zorDataInfo;
  const serverVersion = zorDataInfo?.version;
  // Checked after the first stage, so a missing or unreadable server version still leaves the
  // included catalogue loaded.
  if (typeof serverVersion !== 'string' || serverVersion === '' || normalizeVersion(serverVersion) === null) return;
  // The included data set may just have changed what is stored.
  const current = yield* called(storedVersionText);
  // An equal version stops here too, so repeated app-data answers cost no further download.
  if (current === undefined || !isVersionLower(current, serverVersion)) return;
  if (typeof zorDataInfo?.downloadUrl !== 'string' || zorDataInfo.downloadUrl === '') return;
  const downloaded = yield* called(downloadZORJsonFromS3, zorDataInfo.downloadUrl, action.payload?.Trigger);
  if (isEmptyBody(downloaded)) return;
  yield call(convertAndInsertToSqliteDB, current, downloaded, serverVersion);
}

export function* catalogueAppDataWatcher(): SagaIterator {
  // The two types are followed separately: a new action cancels only the running handler of its
  // own type. An error escaping from a forked handler would end this watcher and the other handler
  // with it, which is why both are wrapped.
  yield takeLatest(CREATE_ZOR_DATABASE_STRUCTURE, quietly(createZORDatabaseSaga));
  yield takeLatest(INIT_ZOR_DATA, quietly(initZORDataSaga));
}

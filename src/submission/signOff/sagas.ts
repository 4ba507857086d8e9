// The sign-off: how the loads were signed off is reported, then, online, the batch submission
// starts; offline, each load is kept in the pending queue as signed off and waits in the
// connectivity layer's queue for the connection to return.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import { uuidv4 } from '@/platform/random';
import { isRecord } from '@/platform/schema';
import { SessionReplay } from '@/platform/sessionReplay';
import { BuildConfig } from '@/shared/config/buildConfig';
import {
  FIREBASE_EVENT_NAME,
  LOGROCKET_EVENT_NAME,
  LOGROCKET_EVENT_SUBMIT_TYPE,
  OPTIMIZELY_FEATURE,
} from '@/shared/constants';
import { called, selected } from '@/shared/helpers/effects';
import { concatFirebaseMessage, getCommonFirebaseParams, logEvent, type CommonFirebaseParams } from '@/core/analytics';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import { fetchOfflineMode, removeActionFromQueue } from '@/core/connectivity/actions';
import { selectActionQueue } from '@/core/connectivity/selectors';
import { isPickUpStatus, selectAllLoads, selectLoadInfoForLogRocket, type Load } from '@/core/domain';
import { removeOfflinePendingLoad } from '@/core/domain/queueActions';
import { getUserAgent } from '@/core/http';
import { isStoredStateWriteError } from '@/core/persist';
import { selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';
import { TAB_KEYS } from '@/home/constants';
import { obtainSignature, obtainSignatureLoads, SIGN_OFF_LOADS } from '@/load-details/loadDetails/actions';

import { handleStartBackgroundTask } from '../conditionReport/background';
import { nowStamp } from '../conditionReport/helperSagas';
import { ERROR_MESSAGES } from '../constants';
import { getEndorsement } from '../payloads/submissionPayloads';
import type { AgentSignOff } from '../payloads/types';
import {
  selectContactNumberByLoadId,
  selectDriverKey,
  selectIncompleteLoadById,
  selectInspectedVehiclesOfLoad,
} from '../shared/homeLookups';
import { addIncompleteLoads, removeIncompleteLoad, type QueueUpdate } from '../shared/queueActions';
import { persistStep } from '../shared/runtime';

/**
 * Ids may be numbers or text, so lookups by load go through String(loadId). The payload's
 * pickupDropoffStatus stands in for a load whose own stop the store does not give. The callbacks
 * are optional and run inside the saga: of onStored and onNotStored, a run that gets through
 * storing calls one.
 */
interface SignOffLoadsPayload extends AgentSignOff {
  loadIds: Array<string | number>;
  screenId?: string;
  pickupDropoffStatus: string;
  onOpenResultScreen?: (args: { screenId?: string }) => void;
  onNavigateToTab?: (tab: string) => void;
  /** The sign-off is kept on the phone: the agent may hand the phone back. */
  onStored?: () => void;
  /** The phone refused to keep the sign-off: nothing was sent or queued, the agent's answer may be given again. */
  onNotStored?: (reason: { isOutOfSpace: boolean }) => void;
}

/**
 * True gives 1, false gives 2 and undefined gives 3, so an agent who refused stays apart from a
 * sign-off with no answer. The number goes to analytics as it is and also picks the session
 * record's label.
 */
const submitTypeOf = (isAgentAgreed: boolean | undefined) =>
  isAgentAgreed === true ? 1 : isAgentAgreed === false ? 2 : 3;

async function deviceParams(): Promise<Partial<CommonFirebaseParams>> {
  try {
    return await getCommonFirebaseParams();
  } catch {
    // Without device facts isConnected is undefined, which the saga takes as offline: the sign-off
    // is then queued and no batch is started.
    return {};
  }
}

interface SignOffLoadsAction {
  type: typeof SIGN_OFF_LOADS;
  payload: SignOffLoadsPayload;
}

const selectSessionRecordOn = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.LOGROCKET_INSPECTION_SUBMISSION);

/**
 * Gathers the facts, reports the sign-off, stores it through storeSignOff, and then either starts
 * the batch or leaves the loads to the offline queue. Storing comes before both branches, so a
 * refused write ends the run with nothing sent.
 */
function* signOffLoadsSaga(action: SignOffLoadsAction): SagaIterator {
  const { loadIds, isAgentAgreed, agentFirstName, agentLastName, agentSignature, screenId, pickupDropoffStatus } =
    action.payload;
  // The store is read as the driver signed off, before the device is asked about itself.
  const userInfo = yield* selected(selectUserInfo);
  const loads = yield* selected(selectAllLoads);
  const isFlagOn = yield* selected(selectSessionRecordOn);
  const logInfo = yield* selected(selectLoadInfoForLogRocket(loadIds));
  const params = yield* called(deviceParams);
  const userAgent = getUserAgent();
  // One stamp for the whole sign-off: the queued actions, the pending entries and the endorsement
  // share it, and the undo in storeSignOff finds this sign-off's queued actions by it. Taking a
  // new stamp per load or per use would break that match.
  const reportTimestamp = nowStamp();
  // Ties together the analytics events of one sign-off, which are sent per load.
  const correlation = Date.now();
  const submitType = submitTypeOf(isAgentAgreed);
  // The order matters, since the parts are sent without names. The session record turns each into
  // text before joining, so 'wifi', null and true give "wifi_null_true"; a plain join would leave
  // the null blank.
  const network = [params.networkType, params.cellularGeneration, params.isConnected];
  try {
    if (isFlagOn) {
      SessionReplay.init(BuildConfig.LOGROCKET_APP_ID);
      SessionReplay.identify(String(userInfo?.userId ?? ''), { ...(userInfo ?? {}) });
      SessionReplay.track(LOGROCKET_EVENT_NAME.submitInspection, {
        Username: userInfo?.username,
        CustomerID: userInfo?.customerId,
        CompanyName: userInfo?.companyName,
        DeviceID: params.uniqueId,
        UserAgent: userAgent,
        UserID: userInfo?.userId,
        SubmitType: LOGROCKET_EVENT_SUBMIT_TYPE[submitType],
        Dispatches: JSON.stringify(logInfo),
        DeviceType: `${params.systemName}_${params.osVersion}`,
        BatteryLevel: params.batteryLevel,
        NetworkStrength: network.map(String).join('_'),
      });
    }
  } catch {
    // the session record never stops a sign-off
  }
  // One event per load, forked so that the sign-off does not wait for analytics to answer. Each
  // value is prefixed with the load id and the correlation.
  for (const loadId of loadIds) {
    const vins = loads[String(loadId)]?.vehicles?.join(',');
    const value = (...parts: unknown[]) => concatFirebaseMessage([loadId, correlation, ...parts]);
    yield fork(logEvent, FIREBASE_EVENT_NAME.inspectionSubmissionType, {
      Username: value(userInfo?.username),
      CustomerID: value(userInfo?.customerId),
      CompanyName: value(userInfo?.companyName),
      UserID: value(userInfo?.userId),
      DeviceID: value(params.uniqueId),
      UserAgent: value(userAgent),
      VIN: value(vins),
      DeviceType: value(params.systemName, params.osVersion),
      SubmitType: value(submitType),
      BatteryLevel: value(params.batteryLevel),
      NetworkStrength: value(...network),
    });
  }
  const answer = { isAgentAgreed, agentFirstName, agentLastName, agentSignature };
  // Anything but a plain true, such as null or undefined, counts as offline, so an unknown
  // connection leads to the queue.
  const isOnline = params.isConnected === true;
  const driverKey = yield* selected(selectDriverKey);
  // Offline, each load gets an action of its own, with its own stop, to be replayed separately.
  // Online the list is empty, and storeSignOff reads that emptiness as being online.
  const queued = isOnline
    ? []
    : loadIds.map((loadId) =>
        obtainSignature({
          loadId,
          ...answer,
          reportTimestamp,
          pickupDropoffStatus: loads[String(loadId)]?.pickupDropoffStatus ?? pickupDropoffStatus,
          ...(driverKey ? { driverKey } : {}),
        }),
      );
  if (!isOnline) {
    yield fork(logEvent, FIREBASE_EVENT_NAME.loadIsOffline, {
      userName: String(userInfo?.username ?? ''),
      appVersion: String(params.appVersion ?? ''),
      deviceId: String(params.deviceId ?? ''),
      osVersion: String(params.osVersion ?? ''),
    });
  }
  // Must finish before any submission starts. On false, storeSignOff has already undone its
  // changes and told the screen.
  const stored = yield* called(storeSignOff, { action, loads, reportTimestamp, driverKey, queued });
  if (!stored) return;
  if (isOnline) {
    yield call(handleStartBackgroundTask);
    action.payload.onOpenResultScreen?.({ screenId });
    // Dispatched last, when the entries are stored and the result screen has been asked to open.
    // One action carries all the loads, unlike the offline path.
    yield put(obtainSignatureLoads({ loadIds, ...answer, pickupDropoffStatus }));
    return;
  }
  const device = params;
  yield all(
    loadIds.map((loadId) => {
      const value = (part: unknown) => concatFirebaseMessage([correlation, part]);
      return call(logEvent, FIREBASE_EVENT_NAME.loadsMovedToIncompleteTab, {
        IncompleteTabQueue: value('Offline Queue'),
        Username: value(userInfo?.username),
        CustomerID: value(userInfo?.customerId),
        CompanyName: value(userInfo?.companyName),
        DeviceID: value(device.uniqueId),
        UserAgent: value(userAgent),
        AppVersion: value(device.appVersion),
        OSVersion: value(device.osVersion),
        LoadID: value(loadId),
      });
    }),
  );
  // Reached offline only, after the events above have completed. With an agreed sign-off the
  // driver is not moved to another tab.
  if (isAgentAgreed !== true) action.payload.onNavigateToTab?.(TAB_KEYS.ERROR);
}

/**
 * The sign-off is kept on the phone before anything goes on: each load in the pending queue as
 * signed off (with the agent's answer), and offline also in the connectivity layer's queue. When
 * the storage refuses it, what was put is taken back, nothing is sent or queued, and the screen
 * is told, so that the agent can sign again once the driver has freed space. True when stored.
 */
function* storeSignOff(args: {
  action: SignOffLoadsAction;
  loads: Record<string, Partial<Load>>;
  reportTimestamp: string;
  driverKey: string | undefined;
  queued: Array<ReturnType<typeof obtainSignature>>;
}): SagaIterator<boolean> {
  const { action, loads, reportTimestamp, driverKey, queued } = args;
  const { loadIds, pickupDropoffStatus, isAgentAgreed, agentFirstName, agentLastName, agentSignature } = action.payload;
  const isOffline = queued.length > 0;
  const contacts = yield* selected(selectContactNumberByLoadId(loadIds));
  const endorsement = getEndorsement({
    isAgentAgreed,
    agentFirstName,
    agentLastName,
    agentSignature,
    actualTimestamp: reportTimestamp,
  });
  // One name for the agent's signature of this sign-off, whichever run sends it first.
  const signatureFileName = agentSignature ? `${uuidv4()}.png` : undefined;
  const entries: QueueUpdate[] = [];
  // The entries as they stood before this sign-off, so that a refused write can put them back.
  const before: Array<{ loadId: string | number; status: string; entry: Record<string, unknown> }> = [];
  // Each entry starts with its steps marked open and its error message already set, so a run cut
  // short leaves a load that can be retried. For a pick-up isOrliskError starts true, for a
  // delivery false. The load's own fields are spread first, so the sign-off's values win over
  // them.
  for (const loadId of loadIds) {
    const load: Partial<Load> = loads[String(loadId)] ?? {};
    const status = load.pickupDropoffStatus ?? pickupDropoffStatus;
    const inspectedVehicles = yield* selected(selectInspectedVehiclesOfLoad(load.vehicles, status));
    // Has to be read before the put of the new entries below, which changes what this selector
    // gives.
    before.push({ loadId, status, entry: yield* selected(selectIncompleteLoadById(loadId, status)) });
    // The load, its stop and its inspections as signed off: what a retry or a replay sends,
    // whatever the lists hold by then.
    entries.push({
      ...load,
      loadId,
      pickupDropoffStatus: status,
      reportTimestamp,
      endorsement,
      inspectedVehicles,
      ...(isOffline ? { loadInOfflineQueue: true } : {}),
      errorMessage: ERROR_MESSAGES.POST_CR(contacts[String(loadId)] ?? ''),
      isEndorseError: true,
      isUpdateActualDateError: true,
      isOrliskError: isPickUpStatus(status),
      ...(signatureFileName ? { signatureFileName } : {}),
      ...(driverKey ? { driverKey } : {}),
    });
  }
  // All entries go in as one state change. They and the queued actions are put before the barrier,
  // so a single flush covers both.
  yield put(addIncompleteLoads(entries));
  yield all(queued.map((queuedAction) => put(fetchOfflineMode({ prevAction: queuedAction }))));
  try {
    // Until this returns the sign-off is in memory only. A failure here leads to the undo below,
    // which has to reverse both puts.
    yield call(persistStep);
  } catch (error) {
    const inQueue = yield* selected(selectActionQueue);
    // Picks the entries to remove from the live queue by type, load and stamp. An earlier action
    // for the same load with another stamp stays queued. Online, queued is empty and so is this
    // list.
    const taken = queued.flatMap((queuedAction) =>
      inQueue.filter(
        (entry) =>
          entry.type === queuedAction.type &&
          isRecord(entry.payload) &&
          entry.payload.loadId === queuedAction.payload.loadId &&
          entry.payload.reportTimestamp === reportTimestamp,
      ),
    );
    // The new entries are removed whole, because merging the old fields back over them would leave
    // added ones such as loadInOfflineQueue in place.
    yield all([
      ...taken.map((entry) => put(removeActionFromQueue(entry))),
      ...(isOffline ? loadIds.map((loadId) => put(removeOfflinePendingLoad(loadId))) : []),
      ...before.map(({ loadId, status }) => put(removeIncompleteLoad({ loadId, pickupDropoffStatus: status }))),
    ]);
    // A load with no earlier entry gave an empty object and is not put back. If one load had an
    // entry and the other had none, kept holds just the first. This must follow the removals, or
    // they would drop the restored entries too.
    const kept = before.flatMap(({ loadId, status, entry }) =>
      Object.keys(entry).length > 0 ? [{ ...entry, loadId, pickupDropoffStatus: status }] : [],
    );
    if (kept.length > 0) yield put(addIncompleteLoads(kept));
    // Any failure of the barrier is undone and reported; isOutOfSpace is true just for a storage
    // write error that says so, and false for other errors.
    action.payload.onNotStored?.({ isOutOfSpace: isStoredStateWriteError(error) && error.isOutOfSpace });
    return false;
  }
  action.payload.onStored?.();
  return true;
}

export function* signOffWatcher(): SagaIterator {
  // A new sign-off cancels one still running at its current step, so two do not run side by side.
  yield takeLatest(SIGN_OFF_LOADS, quietly(signOffLoadsSaga));
}

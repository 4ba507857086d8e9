// The sign-off: how the loads were signed off is reported, then, online, the batch submission
// starts; offline, each load is kept in the pending queue as signed off and waits in the
// connectivity layer's queue for the connection to return.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import { uuidv4 } from '@/platform/random';
import { SessionReplay } from '@/platform/sessionReplay';
import { concatFirebaseMessage, getCommonFirebaseParams, logEvent, type CommonFirebaseParams } from '@/core/analytics';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import { BuildConfig } from '@/core/config/buildConfig';
import { fetchOfflineMode } from '@/core/connectivity/actions';
import {
  FIREBASE_EVENT_NAME,
  LOGROCKET_EVENT_NAME,
  LOGROCKET_EVENT_SUBMIT_TYPE,
  OPTIMIZELY_FEATURE,
} from '@/core/constants';
import { selectAllLoads, selectLoadInfoForLogRocket, type Load } from '@/core/domain';
import { called, selected } from '@/core/helpers/effects';
import { getUserAgent } from '@/core/http';
import { selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';
import { TAB_KEYS } from '@/home/constants';
import { obtainSignature, obtainSignatureLoads, SIGN_OFF_LOADS } from '@/load-details/loadDetails/actions';

import { handleStartBackgroundTask } from '../conditionReport/background';
import { nowStamp } from '../conditionReport/helperSagas';
import { ERROR_MESSAGES } from '../constants';
import { getEndorsement } from '../payloads/submissionPayloads';
import type { AgentSignOff } from '../payloads/types';
import { selectContactNumberByLoadId, selectDriverKey, selectInspectedVehiclesOfLoad } from '../shared/homeLookups';
import { addIncompleteLoad } from '../shared/queueActions';
import { persistStep } from '../shared/runtime';
import { isPickUpStatus } from '../shared/stops';

export { SIGN_OFF_LOADS };

export interface SignOffLoadsPayload extends AgentSignOff {
  loadIds: Array<string | number>;
  screenId?: string;
  pickupDropoffStatus: string;
  onOpenResultScreen?: (args: { screenId?: string }) => void;
  onNavigateToTab?: (tab: string) => void;
}

const submitTypeOf = (isAgentAgreed: boolean | undefined) =>
  isAgentAgreed === true ? 1 : isAgentAgreed === false ? 2 : 3;

async function deviceParams(): Promise<Partial<CommonFirebaseParams>> {
  try {
    return await getCommonFirebaseParams();
  } catch {
    return {};
  }
}

export interface SignOffLoadsAction {
  type: typeof SIGN_OFF_LOADS;
  payload: SignOffLoadsPayload;
}

const selectSessionRecordOn = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.LOGROCKET_INSPECTION_SUBMISSION);

export function* signOffLoadsSaga(action: SignOffLoadsAction): SagaIterator {
  const { loadIds, isAgentAgreed, agentFirstName, agentLastName, agentSignature, screenId, pickupDropoffStatus } =
    action.payload;
  // The store is read as the driver signed off, before the device is asked about itself.
  const userInfo = yield* selected(selectUserInfo);
  const loads = yield* selected(selectAllLoads);
  const isFlagOn = yield* selected(selectSessionRecordOn);
  const logInfo = yield* selected(selectLoadInfoForLogRocket(loadIds));
  const params = yield* called(deviceParams);
  const userAgent = getUserAgent();
  const reportTimestamp = nowStamp();
  const correlation = Date.now();
  const submitType = submitTypeOf(isAgentAgreed);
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
  if (params.isConnected === true) {
    yield call(handleStartBackgroundTask);
    action.payload.onOpenResultScreen?.({ screenId });
    yield put(obtainSignatureLoads({ loadIds, ...answer, pickupDropoffStatus }));
    return;
  }
  yield fork(logEvent, FIREBASE_EVENT_NAME.loadIsOffline, {
    userName: String(userInfo?.username ?? ''),
    appVersion: String(params.appVersion ?? ''),
    deviceId: String(params.deviceId ?? ''),
    osVersion: String(params.osVersion ?? ''),
  });
  const driverKey = yield* selected(selectDriverKey);
  const contacts = yield* selected(selectContactNumberByLoadId(loadIds));
  const endorsement = getEndorsement({ ...answer, actualTimestamp: reportTimestamp });
  // One name for the agent's signature of this sign-off, whichever replay sends it first.
  const signatureFileName = agentSignature ? `${uuidv4()}.png` : undefined;
  const snapshots = [];
  for (const loadId of loadIds) {
    const load: Partial<Load> = loads[String(loadId)] ?? {};
    const status = load.pickupDropoffStatus ?? pickupDropoffStatus;
    const inspectedVehicles = yield* selected(selectInspectedVehiclesOfLoad(load.vehicles, status));
    // The load, its stop and its inspections as signed off: what the replay sends, whatever the lists hold by then.
    snapshots.push(
      put(
        addIncompleteLoad({
          ...load,
          loadId,
          pickupDropoffStatus: status,
          reportTimestamp,
          endorsement,
          inspectedVehicles,
          loadInOfflineQueue: true,
          errorMessage: ERROR_MESSAGES.POST_CR(contacts[String(loadId)] ?? ''),
          isEndorseError: true,
          isUpdateActualDateError: true,
          isOrliskError: isPickUpStatus(status),
          ...(signatureFileName ? { signatureFileName } : {}),
          ...(driverKey ? { driverKey } : {}),
        }),
      ),
    );
  }
  yield all(snapshots);
  yield call(persistStep);
  const device = params;
  yield all(
    loadIds.flatMap((loadId) => {
      const value = (part: unknown) => concatFirebaseMessage([correlation, part]);
      return [
        call(logEvent, FIREBASE_EVENT_NAME.loadsMovedToIncompleteTab, {
          IncompleteTabQueue: value('Offline Queue'),
          Username: value(userInfo?.username),
          CustomerID: value(userInfo?.customerId),
          CompanyName: value(userInfo?.companyName),
          DeviceID: value(device.uniqueId),
          UserAgent: value(userAgent),
          AppVersion: value(device.appVersion),
          OSVersion: value(device.osVersion),
          LoadID: value(loadId),
        }),
        put(
          fetchOfflineMode(
            obtainSignature({
              loadId,
              ...answer,
              reportTimestamp,
              pickupDropoffStatus: loads[String(loadId)]?.pickupDropoffStatus ?? pickupDropoffStatus,
              ...(driverKey ? { driverKey } : {}),
            }),
          ),
        ),
      ];
    }),
  );
  yield call(persistStep);
  if (isAgentAgreed !== true) action.payload.onNavigateToTab?.(TAB_KEYS.ERROR);
}

export function* signOffWatcher(): SagaIterator {
  yield takeLatest(SIGN_OFF_LOADS, quietly(signOffLoadsSaga));
}

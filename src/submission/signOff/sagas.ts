// The sign-off: how the loads were signed off is reported, then, online, the batch submission
// starts; offline, each load is kept in the pending queue as signed off and waits in the
// connectivity layer's queue for the connection to return.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { uuidv4 } from '@/platform/random';
import { SessionReplay } from '@/platform/sessionReplay';
import { concatFirebaseMessage, getCommonFirebaseParams, logEvent, type CommonFirebaseParams } from '@/core/analytics';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import type { UserInfo } from '@/core/config';
import { BuildConfig } from '@/core/config/buildConfig';
import { fetchOfflineMode } from '@/core/connectivity/actions';
import {
  FIREBASE_EVENT_NAME,
  LOGROCKET_EVENT_NAME,
  LOGROCKET_EVENT_SUBMIT_TYPE,
  OPTIMIZELY_FEATURE,
} from '@/core/constants';
import { selectAllLoads, selectLoadInfoForLogRocket } from '@/core/domain';
import { getUserAgent } from '@/core/http';
import { selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';
import { TAB_KEYS } from '@/home/constants';
import { obtainSignature, obtainSignatureLoads, SIGN_OFF_LOADS } from '@/load-details/loadDetails/actions';

import { handleStartBackgroundTask } from '../conditionReport/background';
import { nowStamp } from '../conditionReport/helperSagas';
import { ERROR_MESSAGES } from '../constants';
import { getEndorsement } from '../payloads/submissionPayloads';
import type { AgentSignOff, InspectedVehicle } from '../payloads/types';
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

type Json = Record<string, unknown>;

const submitTypeOf = (isAgentAgreed: boolean | undefined) =>
  isAgentAgreed === true ? 1 : isAgentAgreed === false ? 2 : 3;

async function deviceParams(): Promise<Partial<CommonFirebaseParams>> {
  try {
    return await getCommonFirebaseParams();
  } catch {
    return {};
  }
}

export function* signOffLoadsSaga(action: { payload: SignOffLoadsPayload }): SagaIterator {
  const { loadIds, isAgentAgreed, agentFirstName, agentLastName, agentSignature, screenId, pickupDropoffStatus } =
    action.payload;
  const [params, userInfo, loads, isFlagOn, logInfo] = (yield all([
    call(deviceParams),
    select(selectUserInfo),
    select(selectAllLoads),
    select(selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.LOGROCKET_INSPECTION_SUBMISSION)),
    select(selectLoadInfoForLogRocket(loadIds as never)),
  ])) as [Partial<CommonFirebaseParams>, UserInfo, Record<string, Json>, boolean, unknown];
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
    const vins = (loads?.[String(loadId)]?.vehicles as string[] | undefined)?.join(',');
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
  const driverKey = (yield select(selectDriverKey)) as string | undefined;
  const contacts = (yield select(selectContactNumberByLoadId(loadIds as never))) as Record<string, string | undefined>;
  const endorsement = getEndorsement({ ...answer, actualTimestamp: reportTimestamp });
  // One name for the agent's signature of this sign-off, whichever replay sends it first.
  const signatureFileName = agentSignature ? `${uuidv4()}.png` : undefined;
  const snapshots = [];
  for (const loadId of loadIds) {
    const load = loads?.[String(loadId)] ?? {};
    const status = (load.pickupDropoffStatus as string | undefined) ?? pickupDropoffStatus;
    const inspectedVehicles = (yield select(
      selectInspectedVehiclesOfLoad(load.vehicles as string[] | undefined, status),
    )) as InspectedVehicle[];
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
              pickupDropoffStatus:
                (loads?.[String(loadId)]?.pickupDropoffStatus as string | undefined) ?? pickupDropoffStatus,
              ...(driverKey ? { driverKey } : {}),
            } as never),
          ),
        ),
      ];
    }),
  );
  yield call(persistStep);
  if (isAgentAgreed !== true) action.payload.onNavigateToTab?.(TAB_KEYS.ERROR);
}

export function* signOffWatcher(): SagaIterator {
  yield takeLatest(SIGN_OFF_LOADS, quietly(signOffLoadsSaga as never));
}

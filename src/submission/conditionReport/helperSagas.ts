// The two posts that start every submission: the pick-up group and the condition reports (with
// picture-key renewal), and the writing of failed batch loads into the pending queue.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, type PutEffect } from 'redux-saga/effects';

import { uuidv4 } from '@/platform/random';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { called } from '@/shared/helpers/effects';
import { concatFirebaseMessage, formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { loadRequests } from '@/core/api/requests';
import { inspectionMapOf, type Load } from '@/core/domain';
import { modifyInspectionPhotos } from '@/core/domain/vehiclesActions';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { LOAD_STATUSES } from '@/home/constants';
import { setObtainSignatureLoads } from '@/load-details/loadDetails/actions';

import { CHANGED_LOAD_STATUS_ERROR_CODE, PICTURE_KEY_ALREADY_EXISTS_CODE } from '../constants';
import {
  conditionReportTypeOf,
  endorsementForReport,
  transformInspectedVehicles,
} from '../payloads/submissionPayloads';
import type { EndorsementWire, InspectedVehicle } from '../payloads/types';
import {
  bodyOf,
  conflictOf,
  isGroupAccepted,
  reportAnswersOf,
  statusOf,
  type Answer,
  type LoadConflict,
} from '../shared/answerChecks';
import { addCompletedLoadsSaga } from '../shared/homeWorkflows';
import {
  addIncompleteLoads,
  obtainDeliverySignatureSuccess,
  obtainPickUpSignatureSuccess,
  type QueueUpdate,
  type SignatureMove,
} from '../shared/queueActions';
import { requestWithCredentials } from '../shared/request';
import { persistStep, throwIfRefusedWrite } from '../shared/runtime';
import type { ReportMap, StepContext } from '../shared/types';

/**
 * Thrown by sendOrliskSaga both when the request fails and when its answer does not accept the
 * group. The isOrliskError field marks the failure, so a catcher can recognise it by a property
 * and need not import the class.
 */
class PickupGroupFailure extends Error {
  readonly isOrliskError = true;
  readonly response?: unknown;
  readonly config?: unknown;
  constructor(cause?: unknown) {
    super('The pick-up group post failed');
    this.name = 'PickupGroupFailure';
    // The request's answer goes along, so that a refused sign-in is still told apart.
    if (cause instanceof Object) {
      // The in operator throws on a primitive, which is why the cause is first checked to be an
      // object. Without a cause both fields stay undefined.
      this.response = 'response' in cause ? cause.response : undefined;
      this.config = 'config' in cause ? cause.config : undefined;
    }
  }
}

export const nowStamp = () => {
  // local ISO 8601 with milliseconds and the UTC offset
  const now = new Date();
  // getTimezoneOffset counts minutes from local time to UTC, so zones west of Greenwich are
  // positive there, and the sign is turned. For UTC-5 it gives 300, offset becomes -300 and the
  // stamp ends in -05:00.
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // Cuts the fraction and drops the sign, which is written separately. With an offset of 330, 330
  // / 60 = 5.5 gives 05 and 330 % 60 gives 30, hence +05:30.
  const pad = (n: number, width = 2) => String(Math.abs(Math.trunc(n))).padStart(width, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:` +
    `${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
};

/**
 * Posts the pick-up group and, once it is accepted, clears the error mark on each of its loads.
 * Only the request sits inside the try, so an error from the later queue update or persistStep is
 * not turned into a PickupGroupFailure.
 */
export function* sendOrliskSaga(
  args: StepContext & { isConfirmationView?: boolean; loadIds: Array<string | number>; groupPickUpStartTime?: string },
): SagaIterator<void> {
  const { accessKey, geolocation, pickupDropoffStatus, isConfirmationView, loadIds, userInfo } = args;
  let response: Answer;
  try {
    // A replayed sign-off keeps its own start time: the group was picked up then, not now.
    const startTime = args.groupPickUpStartTime ?? nowStamp();
    response = yield* called(
      requestWithCredentials,
      loadRequests.sendOrlisk(accessKey, geolocation, loadIds, startTime),
      userInfo,
    );
  } catch (error) {
    throw new PickupGroupFailure(error);
  }
  // A request that went through can still carry a refusal in its answer; it must stop here, before
  // the loads are marked as free of the error.
  if (!isGroupAccepted(response)) throw new PickupGroupFailure();
  yield put(addIncompleteLoads(loadIds.map((loadId) => ({ loadId, pickupDropoffStatus, isOrliskError: false }))));
  if (isConfirmationView) yield put(setObtainSignatureLoads({ isOrliskError: false }));
  // Comes after the puts so that the state it works on already has the cleared marks.
  yield call(persistStep);
}

/**
 * Gives every photo of the named loads a new id, records the ids in the store and the queue, and
 * returns the whole map. Loads not named keep their vehicles as they were, and the caller's map is
 * left unchanged.
 */
function* regeneratePictureKeys(args: {
  inspectedVehicles: Record<string, InspectedVehicle[]>;
  loadIds: string[];
  pickupDropoffStatus: string;
}): SagaIterator<Record<string, InspectedVehicle[]>> {
  const { loadIds, pickupDropoffStatus } = args;
  const map = { ...args.inspectedVehicles };
  const inspectionStatus = inspectionMapOf(pickupDropoffStatus);
  const updates: PutEffect[] = [];
  const entries: QueueUpdate[] = [];
  for (const loadId of loadIds) {
    map[loadId] = (map[loadId] ?? []).map((vehicle) => {
      const photos = (vehicle.pictureMetaData ?? []).map((photo) => ({ ...photo, id: uuidv4() }));
      // The store update finds its vehicle by VIN, so a vehicle without one is renewed only in the
      // queue entry and the returned map. The same photos array goes to all of them, which keeps
      // the ids equal everywhere.
      if (vehicle.vin) updates.push(put(modifyInspectionPhotos({ vin: vehicle.vin, photos, inspectionStatus })));
      return { ...vehicle, pictureMetaData: photos };
    });
    entries.push({ loadId, inspectedVehicles: map[loadId], pickupDropoffStatus });
  }
  // The new ids are recorded before the map is returned, so the next post does not use keys that
  // the store and the queue do not know yet.
  yield all(updates);
  yield put(addIncompleteLoads(entries));
  yield call(persistStep);
  return map;
}

/**
 * Serves both as the answer to the caller and, through dataForRetry, as the running total that one
 * post hands to the next.
 */
export interface ConditionReportsResult {
  conditionReportIds?: ReportMap;
  /**
   * Loads without an accepted report, each with the vehicles that were to be reported.
   */
  conditionReportsError?: Record<string, InspectedVehicle[]>;
  obtainSignatureSuccess?: SignatureMove[];
  numberOfRetries?: number;
  /**
   * Set only after picture keys were renewed; these vehicles then carry the new ids.
   */
  inspectedVehicles?: Record<string, InspectedVehicle[]>;
  conditionReportErrorResponse?: unknown;
  isChangedLoadStatus?: boolean;
  /** The conflict body of a 409: load id → {backendLoadStatus}. */
  conflict?: LoadConflict;
}

export interface ConditionReportsArgs extends StepContext {
  inspectedVehicles: Record<string, InspectedVehicle[]>;
  loadIds: Array<string | number>;
  actualTimestamp?: string;
  isPickup: boolean;
  loads: Record<string, { load?: Partial<Load> }>;
  transformedEndorsement?: EndorsementWire;
  /**
   * Holds back the list moves, which are then only returned, and names the queue in the conflict
   * event.
   */
  loadIsOffline?: boolean;
  loadIsPending?: boolean;
  dataForRetry?: ConditionReportsResult;
}

function* logAcceptedVehicles(
  args: ConditionReportsArgs,
  loadId: string,
  reportType: string | undefined,
): SagaIterator {
  const device = getDeviceInfo();
  const userAgent = getUserAgent();
  const user = args.userInfo;
  for (const vehicle of args.inspectedVehicles[loadId] ?? []) {
    const photos = vehicle.pictureMetaData ?? [];
    const prefix = `${args.actualTimestamp}_${String(vehicle.vehicleId ?? '')}`;
    const value = (text: unknown) => formatFirebaseEventMessage(`${prefix}_${String(text ?? '')}`);
    // Events are forked one after another without waiting, but forks are attached to this saga:
    // the caller goes on only when all of them have ended.
    yield fork(logEvent, FIREBASE_EVENT_NAME.LatLngInSubmittedPhotosByVehicle, {
      LoadID: value(loadId),
      VIN: value(vehicle.vin),
      TotalInspectionPhotos: value(photos.length),
      NumberPhotosNoLatLng: value(photos.filter((p) => p.locationServices?.status === 'disabled').length),
      InspectionType: value(reportType),
      Username: value(user?.username),
      CustomerID: value(user?.customerId),
      CompanyName: value(user?.companyName),
      DeviceID: value(device.uniqueId),
      UserAgent: value(userAgent),
    });
  }
}

function* logConflict(args: ConditionReportsArgs, conflict: LoadConflict): SagaIterator {
  const device = getDeviceInfo();
  const userAgent = getUserAgent();
  const user = args.userInfo;
  const named = Object.keys(conflict);
  // The first match wins: an offline load is logged as Offline Queue even if it is pending too,
  // and the tab names apply only to a load that is neither.
  const where = args.loadIsOffline
    ? 'Offline Queue'
    : args.loadIsPending
      ? 'Pending Queue'
      : args.isPickup
        ? 'AvailableTab_Submission'
        : 'PendingDeliveryTab_Submission';
  // One event for each load named in the conflict, which may be fewer than the loads submitted;
  // both counts go into every event.
  for (const loadId of named) {
    const value = (text: unknown) => concatFirebaseMessage([args.actualTimestamp, text]);
    yield fork(logEvent, FIREBASE_EVENT_NAME.loadSubmissionFailedConflict, {
      LoadStatusError: value(where),
      BackendLoadStatus: value(conflict[loadId]?.backendLoadStatus),
      MobileLoadStatus: value(args.pickupDropoffStatus),
      Username: value(user?.username),
      CustomerID: value(user?.customerId),
      CompanyName: value(user?.companyName),
      DeviceID: value(device.uniqueId),
      UserAgent: value(userAgent),
      AppVersion: value(device.appVersion),
      OSVersion: value(device.osVersion),
      TotalLoadsSubmitted: value(args.loadIds.length),
      ChangedStatusLoad: value(named.length),
    });
  }
}

/**
 * The load as the sign-off kept it, when the lists still held it then: a load they had dropped
 * meanwhile is kept as an empty record, which moves into no list and files no completed card.
 */
function signedLoadOf(kept: Partial<Load> | undefined): Load | undefined {
  // Repeating loadId after the spread tells the type checker that it is present, since the check
  // on kept alone does not narrow the copied record.
  return kept?.loadId === undefined ? undefined : { ...kept, loadId: kept.loadId };
}

/**
 * Posts the reports of all loads in one request and sorts the answers load by load. Loads refused
 * for an existing picture key get new keys and are posted again by a recursive call, with the
 * results so far passed along.
 */
export function* sendConditionReportsSaga(args: ConditionReportsArgs): SagaIterator<ConditionReportsResult> {
  const { isPVMode } = getAppModeStatus();
  const earlier = args.dataForRetry;
  // The same object is held in result.conditionReportIds, so each report added below appears in
  // the result at once.
  const accepted: ReportMap = { ...(earlier?.conditionReportIds ?? {}) };
  const result: ConditionReportsResult = {
    conditionReportIds: accepted,
    conditionReportsError: { ...(earlier?.conditionReportsError ?? {}) },
    obtainSignatureSuccess: [...(earlier?.obtainSignatureSuccess ?? [])],
    numberOfRetries: earlier?.numberOfRetries ?? 0,
    ...(earlier?.inspectedVehicles ? { inspectedVehicles: earlier.inspectedVehicles } : {}),
  };
  const loadIds = args.loadIds.map(String);
  if (loadIds.length === 0) return { conditionReportsError: {} };
  // Each load is entered as failed before the post and removed once its report is accepted or a
  // retry takes it over. What remains at any exit is what still has to be reported.
  const failures: Record<string, InspectedVehicle[]> = {};
  const Loads: Record<string, unknown> = {};
  const posted: string[] = [];
  try {
    for (const loadId of loadIds) {
      const vehicles = args.inspectedVehicles[loadId] ?? [];
      failures[loadId] = vehicles;
      // A load without one inspected vehicle has nothing to report: it is never posted empty.
      if (vehicles.length === 0) continue;
      const { picturesExpected, transformedVehicles } = transformInspectedVehicles(vehicles, isPVMode);
      Loads[loadId] = { PicturesExpected: picturesExpected, Vehicles: transformedVehicles };
      posted.push(loadId);
    }
    if (posted.length === 0) {
      return { ...result, conditionReportsError: { ...result.conditionReportsError, ...failures } };
    }
    const reportType = conditionReportTypeOf(args.pickupDropoffStatus);
    const response = yield* called(
      requestWithCredentials,
      loadRequests.sendConditionReports(
        args.accessKey,
        args.geolocation,
        reportType,
        args.actualTimestamp,
        endorsementForReport(args.transformedEndorsement),
        Loads,
      ),
      args.userInfo,
    );
    const data = reportAnswersOf(response);
    if (!data) {
      return { ...result, conditionReportsError: { ...result.conditionReportsError, ...failures } };
    }
    const conflicts: string[] = [];
    const queueUpdates: QueueUpdate[] = [];
    const moves: SignatureMove[] = [];
    const completed: Array<Load | undefined> = [];
    for (const loadId of posted) {
      const answer = data[loadId];
      // Success without a report id is not enough, because the queue and the result both record
      // that id.
      if (answer?.success === true && answer.conditionReportId !== undefined && answer.conditionReportId !== null) {
        yield call(logAcceptedVehicles, args, loadId, reportType);
        const inspectedVehicles = args.inspectedVehicles[loadId];
        accepted[loadId] = { inspectedVehicles, conditionReportId: answer.conditionReportId };
        const kept = signedLoadOf(args.loads[loadId]?.load);
        // The moved copy gets the drop-off status, while the completed card below is filed from
        // the load with its own status.
        const load = kept && { ...kept, pickupDropoffStatus: LOAD_STATUSES.DROP_OFF };
        moves.push(
          args.isPickup
            ? obtainPickUpSignatureSuccess({ loadId, load })
            : obtainDeliverySignatureSuccess({ loadId, load }),
        );
        queueUpdates.push({
          loadId,
          conditionReportId: answer.conditionReportId,
          inspectedVehicles,
          pickupDropoffStatus: args.pickupDropoffStatus,
        });
        if (!args.isPickup) completed.push(kept);
        delete failures[loadId];
        continue;
      }
      if (answer?.errorCodes.includes(PICTURE_KEY_ALREADY_EXISTS_CODE)) {
        conflicts.push(loadId);
        // While a retry is left, its outcome decides, so the load is not counted as failed yet.
        // Starting from 0, posts run with counts 0, 1 and 2; a conflict at 2 stays in failures.
        if ((result.numberOfRetries ?? 0) < 2) delete failures[loadId];
      }
    }
    // The report ids enter the queue before completed cards are filed and loads change lists, so
    // those later steps start from a queue that knows the accepted reports.
    yield put(addIncompleteLoads(queueUpdates));
    yield call(persistStep);
    for (const load of completed) yield call(addCompletedLoadsSaga, load);
    if (!args.loadIsOffline) yield all(moves.map((move) => put(move)));
    result.obtainSignatureSuccess = [...(result.obtainSignatureSuccess ?? []), ...moves];
    result.conditionReportsError = { ...result.conditionReportsError, ...failures };
    if (conflicts.length > 0) {
      // Keys are renewed even when no retry is left, so the returned vehicles do not carry the
      // refused ones.
      const renewed = yield* called(regeneratePictureKeys, {
        inspectedVehicles: args.inspectedVehicles,
        loadIds: conflicts,
        pickupDropoffStatus: args.pickupDropoffStatus,
      });
      result.inspectedVehicles = renewed;
      if ((result.numberOfRetries ?? 0) < 2) {
        result.numberOfRetries = (result.numberOfRetries ?? 0) + 1;
        // Only the conflicting loads go again: with loads 1, 2 and 3 posted and 2 in conflict, the
        // next call posts 2 and adds its outcome to the results of 1 and 3.
        return yield* called(sendConditionReportsSaga, {
          ...args,
          inspectedVehicles: renewed,
          loadIds: conflicts,
          dataForRetry: result,
        });
      }
    }
    return result;
  } catch (error) {
    // Runs before the other checks, so an error it throws leaves this saga and is not turned into
    // a list of failed loads.
    throwIfRefusedWrite(error);
    const conflict = conflictOf(bodyOf(error));
    if (statusOf(error) === CHANGED_LOAD_STATUS_ERROR_CODE && isPVMode && conflict) {
      yield call(logConflict, args, conflict);
      // Reports accepted by earlier posts of this chain stay accepted.
      return {
        conditionReportErrorResponse: error,
        isChangedLoadStatus: true,
        conflict,
        conditionReportIds: result.conditionReportIds,
        obtainSignatureSuccess: result.obtainSignatureSuccess,
        numberOfRetries: result.numberOfRetries,
        ...(result.inspectedVehicles ? { inspectedVehicles: result.inspectedVehicles } : {}),
      };
    }
    // Any other error becomes a result. If the request itself failed, failures still holds every
    // load of this call, next to the errors of earlier posts.
    return { ...result, conditionReportsError: { ...result.conditionReportsError, ...failures } };
  }
}

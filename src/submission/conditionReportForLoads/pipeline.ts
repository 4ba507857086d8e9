// The steps of one submission run over a batch of loads, in their order: pick-up group,
// condition reports, signature, photos, announcement, actual dates; then the loads that went
// through leave the queue. Each step runs only for the loads it still has open.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn } from 'redux-saga/effects';

import { FileSystem } from '@/platform/fileSystem';
import { called, selected } from '@/shared/helpers/effects';
import { isPickUpStatus } from '@/core/domain';
import { removeDropOffInspection, removePickUpInspection } from '@/core/domain/vehiclesActions';

import type { RetryRecord, RetryRecordFailure } from '../conditionReport/incompleteTab';
import { transformEndorsement } from '../payloads/submissionPayloads';
import type { InspectedVehicle } from '../payloads/types';
import { selectIncompleteLoadById } from '../shared/homeLookups';
import { addIncompleteLoads, removeIncompleteLoad } from '../shared/queueActions';
import { isRefusedWrite, persistStep } from '../shared/runtime';
import type { StepContext } from '../shared/types';
import { changedNamed, openLoadsOf, retryRecordOf, runSubmission, vehiclesOf, type SubmissionStart } from './steps';

export interface PipelineOutcome {
  isChangedLoadStatus: boolean;
  loadIdsStatusChanged: string[];
  backendLoadStatus?: unknown;
}

export class BatchSubmissionFailure extends Error {
  constructor(readonly fields: RetryRecordFailure) {
    super('Some loads of the submission are still open');
    this.name = 'BatchSubmissionFailure';
  }
}

const keys = (map: object | undefined | null) => Object.keys(map ?? {});

/** Deletes the photo files of finished loads; only photos the server holds are taken. */
export async function deleteSubmittedPhotoFiles(vehicles: InspectedVehicle[]): Promise<void> {
  // One write for all: a write per photo, each waiting for the last to be committed, held the
  // driver for most of a second after a large submission.
  const paths = vehicles
    .flatMap((vehicle) => (vehicle.pictureMetaData ?? []).map((photo) => photo.fileName))
    .filter((name): name is string => Boolean(name))
    .map((name) => `${FileSystem.DocumentDirectoryPath}/${name}`);
  await FileSystem.unlinkMany(paths).catch(() => undefined);
}

/** The batch's start: every load of it, and what an earlier run of it left open. */
function batchStart(record: RetryRecord, context: StepContext): SubmissionStart {
  const loadIds = record.loadIds.map(String);
  return {
    context,
    isPickup: record.isPickup,
    loadIds: record.loadIds,
    loads: record.loads,
    inspectedVehicles: record.inspectedVehicles,
    actualTimestamp: record.actualTimestamp,
    transformedEndorsement: transformEndorsement(record.endorsement).transformedEndorsement,
    isConfirmationView: true,
    signatureFileName: record.signatureFileName,
    signatureUpload: {
      isUploadS3Error: record.sendSignatureImageS3Error?.isUploadS3Error,
      signatureUploadLocation: record.sendSignatureImageS3Error?.signatureUploadLocation,
    },
    open: {
      pickUpGroup: record.isPickup && record.isOrliskError !== false,
      conditionReports: record.conditionReportsError ? keys(record.conditionReportsError) : loadIds,
      signature: record.sendSignatureImageS3Error?.conditionReportIds ?? {},
      photos: record.uploadImagesError ?? {},
      announcement: record.postImageUploadedError,
      actualDates: record.updateActualLoadDateError ?? {},
    },
  };
}

export function* obtainSignature(record: RetryRecord, context: StepContext): SagaIterator<PipelineOutcome> {
  const { pickupDropoffStatus } = context;
  const loadIds = record.loadIds.map(String);
  const start = batchStart(record, context);
  const run = yield* called(runSubmission, start);
  if (run.thrown) throw run.thrown.error;
  const reports = run.results.conditionReports ?? {};
  const accepted = reports.conditionReportIds ?? {};
  const inspectedVehicles = vehiclesOf(run);
  const dates = run.results.actualDates ?? { updateActualLoadDateError: {} };
  const reportLoads = start.open.conditionReports.map(String);

  const conflict = reports.isChangedLoadStatus
    ? reports.conflict
    : dates.isChangedLoadStatus
      ? dates.conflict
      : undefined;
  const named = keys(conflict).filter(Boolean);
  // A load named "Unknown" has no known new status: it is not set apart, and the step that
  // answered stays open for it (its report, or its dates).
  const changed = changedNamed(conflict);
  // Loads found changed by an earlier run stay set apart, but the result screen tells what this
  // run found: a retry that finishes every open step is a success.
  const loadIdsStatusChanged = [...new Set([...(record.loadIdsStatusChanged ?? []), ...changed].map(String))];
  const firstNamed = changed[0] ?? named[0];
  const backendLoadStatus = firstNamed !== undefined ? conflict?.[firstNamed]?.backendLoadStatus : undefined;
  const isChangedLoadStatus = changed.length > 0;

  // Each member stands for its step whether it ran or not: a step with nothing open left nothing open.
  const recorded = retryRecordOf(run);
  const failedSets = {
    uploadImagesError: recorded.uploadImagesError ?? {},
    postImageUploadedError: recorded.postImageUploadedError ?? {},
    conditionReportsError: recorded.conditionReportsError ?? {},
    updateActualLoadDateError: recorded.updateActualLoadDateError ?? {},
    sendSignatureImageS3Error: recorded.sendSignatureImageS3Error ?? {
      endorsement: start.transformedEndorsement.Endorsement,
      conditionReportIds: {},
      ...start.signatureUpload,
    },
  };
  const failed = openLoadsOf(run);
  // After a report 409 nothing of the post's unaccepted loads was taken: they keep their inspections.
  const keepInspections = new Set<string>([
    ...loadIdsStatusChanged,
    ...(reports.isChangedLoadStatus ? reportLoads.filter((id) => !accepted[id]) : []),
  ]);
  const done = loadIds.filter((id) => !failed.has(id) && !loadIdsStatusChanged.includes(id));
  // Nothing of theirs was taken: they are signed off anew, and a RETRY of this batch does not count them.
  const notSent = reports.isChangedLoadStatus ? done.filter((id) => reportLoads.includes(id) && !accepted[id]) : [];
  const loadIdsNotSent = [...new Set([...(record.loadIdsNotSent ?? []), ...notSent].map(String))];
  const finishedEntries = [];
  for (const loadId of done.filter((id) => !notSent.includes(id))) {
    const entry = yield* selected(selectIncompleteLoadById(loadId, pickupDropoffStatus));
    if (entry.loadId !== undefined) finishedEntries.push({ ...entry, loadId, pickupDropoffStatus });
  }
  yield all(done.map((loadId) => put(removeIncompleteLoad({ loadId, pickupDropoffStatus }))));
  const removals = [];
  const finishedVehicles: InspectedVehicle[] = [];
  for (const loadId of done) {
    if (keepInspections.has(loadId)) continue;
    for (const vehicle of inspectedVehicles[loadId] ?? []) {
      if (!vehicle.vin) continue;
      removals.push(
        put(
          isPickUpStatus(pickupDropoffStatus)
            ? removePickUpInspection(vehicle.vin)
            : removeDropOffInspection(vehicle.vin),
        ),
      );
      // Done means every step went through, in this run or an earlier one: the server holds its photos.
      finishedVehicles.push(vehicle);
    }
  }
  yield all(removals);
  try {
    yield call(persistStep);
  } catch (error) {
    // The phone still holds these loads as queued: they are not taken as done from memory alone.
    // They stay queued with every step proven, so the next run finds nothing open and ends them.
    if (isRefusedWrite(error)) yield put(addIncompleteLoads(finishedEntries));
    throw error;
  }
  // The server holds these photos: their files go, but the driver is not held while they do.
  yield spawn(deleteSubmittedPhotoFiles, finishedVehicles);

  if (failed.size > 0) {
    throw new BatchSubmissionFailure({
      ...failedSets,
      missingPhotos: recorded.missingPhotos,
      loadIdsFailed: [...failed],
      loadFail: failed.size,
      isChangedLoadStatus,
      loadIdsStatusChanged,
      loadIdsNotSent,
      backendLoadStatus,
      inspectedVehicles,
    });
  }
  return { isChangedLoadStatus, loadIdsStatusChanged, backendLoadStatus };
}

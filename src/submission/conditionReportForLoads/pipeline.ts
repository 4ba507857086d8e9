// The steps of one submission run over a batch of loads, in their order: pick-up group,
// condition reports, signature, photos, announcement, actual dates; then the loads that went
// through leave the queue. Each step runs only for the loads it still has open.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn } from 'redux-saga/effects';

import { FileSystem } from '@/platform/fileSystem';
import { isPickUpStatus } from '@/core/domain';
import { removeDropOffInspection, removePickUpInspection } from '@/core/domain/vehiclesActions';
import { called, selected } from '@/core/helpers/effects';

import { type RetryRecord } from '../conditionReport/incompleteTab';
import type { PhotoStepResult, SignatureUploadState } from '../imageUpload/sagas';
import { transformEndorsement } from '../payloads/submissionPayloads';
import type { InspectedVehicle, UploadedImages } from '../payloads/types';
import { selectIncompleteLoadById } from '../shared/homeLookups';
import { addIncompleteLoads, removeIncompleteLoad } from '../shared/queueActions';
import { isRefusedWrite, persistStep } from '../shared/runtime';
import type { ReportMap, StepContext } from '../shared/types';
import { changedNamed, runSubmissionSteps, SUBMISSION_STEPS, unknownNamed, type StepRun } from './steps';

export interface PipelineOutcome {
  isChangedLoadStatus: boolean;
  loadIdsStatusChanged: string[];
  backendLoadStatus?: unknown;
}

/** What a batch run leaves open, by step and load, and what it found changed on the server. */
export interface BatchFailureFields {
  uploadImagesError?: ReportMap;
  postImageUploadedError?: UploadedImages;
  conditionReportsError?: Record<string, InspectedVehicle[]>;
  updateActualLoadDateError?: ReportMap;
  sendSignatureImageS3Error?: SignatureUploadState;
  missingPhotos?: PhotoStepResult['missingPhotos'];
  loadIdsFailed?: string[];
  loadFail?: number;
  isChangedLoadStatus?: boolean;
  loadIdsStatusChanged?: string[];
  /** Loads that left the queue unsent after a report post refused for another load's status. */
  loadIdsNotSent?: string[];
  backendLoadStatus?: unknown;
  inspectedVehicles?: Record<string, InspectedVehicle[]>;
  isOrliskError?: boolean;
}

export class BatchSubmissionFailure extends Error {
  constructor(readonly fields: BatchFailureFields) {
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

export type BatchRecord = RetryRecord & { isPickup: boolean; inspectedVehicles: Record<string, InspectedVehicle[]> };

/** The batch's run of the steps: every load of it open for every step, and what an earlier run left open. */
export function batchRun(record: BatchRecord, context: StepContext): StepRun {
  const loadIds = record.loadIds.map(String);
  const earlier = {
    signature: record.sendSignatureImageS3Error?.conditionReportIds,
    photos: record.uploadImagesError,
    actualDates: record.updateActualLoadDateError,
  };
  return {
    context,
    isPickup: record.isPickup,
    loadIds: record.loadIds,
    loads: record.loads,
    inspectedVehicles: record.inspectedVehicles,
    actualTimestamp: record.actualTimestamp,
    transformedEndorsement: transformEndorsement(record.endorsement).transformedEndorsement,
    reportLoads: record.conditionReportsError ? keys(record.conditionReportsError) : loadIds,
    isConfirmationView: true,
    signatureFileName: record.signatureFileName,
    signatureUpload: {
      isUploadS3Error: record.sendSignatureImageS3Error?.isUploadS3Error,
      signatureUploadLocation: record.sendSignatureImageS3Error?.signatureUploadLocation,
    },
    isOpen: (step) => step !== 'pickUpGroup' || (record.isPickup && record.isOrliskError !== false),
    loadsFor: (step, run) => ({ ...run.accepted, ...(earlier[step] ?? {}) }),
    announced: () => record.postImageUploadedError,
    accepted: {},
  };
}

export function* obtainSignature(record: BatchRecord, context: StepContext): SagaIterator<PipelineOutcome> {
  const { pickupDropoffStatus } = context;
  const loadIds = record.loadIds.map(String);
  const run = yield* called(runSubmissionSteps, batchRun(record, context));
  const reports = run.reports ?? {};
  const accepted = run.accepted;
  const { inspectedVehicles } = run;
  const dates = run.dates ?? { updateActualLoadDateError: {} };
  const reportLoads = run.reportLoads.map(String);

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
  const unsentReports = reports.isChangedLoadStatus
    ? Object.fromEntries(
        unknownNamed(reports.conflict)
          .filter((id) => reportLoads.includes(id) && !accepted[id])
          .map((id) => [id, inspectedVehicles[id] ?? []]),
      )
    : (reports.conditionReportsError ?? {});

  const failedSets = {
    uploadImagesError: run.photos?.uploadImagesError ?? {},
    postImageUploadedError: run.unannounced ?? {},
    conditionReportsError: unsentReports,
    updateActualLoadDateError: dates.updateActualLoadDateError ?? {},
    sendSignatureImageS3Error: run.signature,
  };
  const failed = new Set<string>(SUBMISSION_STEPS.flatMap((step) => step.openAfter(run)));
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
      missingPhotos: run.photos?.missingPhotos,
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

// The steps of one submission run over a batch of loads, in their order: pick-up group,
// condition reports, signature, photos, announcement, actual dates; then the loads that went
// through leave the queue. Each step runs only for the loads it still has open.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn } from 'redux-saga/effects';

import { FileSystem } from '@/platform/fileSystem';
import { removeDropOffInspection, removePickUpInspection } from '@/core/domain/vehiclesActions';

import { sendConditionReportsSaga, sendOrliskSaga, type ConditionReportsResult } from '../conditionReport/helperSagas';
import { type RetryRecord } from '../conditionReport/incompleteTab';
import {
  postImageUploadedSaga,
  sendSignatureImagesS3Saga,
  sendVehicleImagesS3ForLoadsSaga,
  updateActualLoadDate,
  type DateStepResult,
  type PhotoStepResult,
  type SignatureUploadState,
} from '../imageUpload/sagas';
import { transformEndorsement } from '../payloads/submissionPayloads';
import type { InspectedVehicle, UploadedImages } from '../payloads/types';
import { removeIncompleteLoad } from '../shared/queueActions';
import { persistStep } from '../shared/runtime';
import { isPickUpStatus } from '../shared/stops';
import type { ReportMap, StepContext } from '../shared/types';

export interface PipelineOutcome {
  isChangedLoadStatus: boolean;
  loadIdsStatusChanged: string[];
  backendLoadStatus?: unknown;
}

export class BatchSubmissionFailure extends Error {
  constructor(readonly fields: Record<string, unknown>) {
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

export function* obtainSignature(
  record: RetryRecord & { isPickup: boolean; inspectedVehicles: Record<string, InspectedVehicle[]> },
  context: StepContext,
): SagaIterator {
  const { pickupDropoffStatus } = context;
  const loadIds = record.loadIds.map(String);
  const { transformedEndorsement } = transformEndorsement(record.endorsement);

  if (record.isPickup && record.isOrliskError !== false) {
    yield call(sendOrliskSaga, { ...context, isConfirmationView: true, loadIds: record.loadIds });
  }

  const reportLoads = record.conditionReportsError ? keys(record.conditionReportsError) : loadIds;
  const reports = (yield call(sendConditionReportsSaga, {
    ...context,
    inspectedVehicles: record.inspectedVehicles,
    loadIds: reportLoads,
    actualTimestamp: record.actualTimestamp,
    isPickup: record.isPickup,
    loads: record.loads as never,
    transformedEndorsement,
  })) as ConditionReportsResult;
  const accepted: ReportMap = reports.conditionReportIds ?? {};
  const inspectedVehicles = reports.inspectedVehicles
    ? { ...record.inspectedVehicles, ...reports.inspectedVehicles }
    : record.inspectedVehicles;

  const signature = (yield call(sendSignatureImagesS3Saga, {
    ...context,
    endorsement: transformedEndorsement.Endorsement,
    conditionReportIds: { ...accepted, ...(record.sendSignatureImageS3Error?.conditionReportIds ?? {}) },
    isUploadS3Error: record.sendSignatureImageS3Error?.isUploadS3Error,
    signatureUploadLocation: record.sendSignatureImageS3Error?.signatureUploadLocation,
    signatureFileName: record.signatureFileName as string | undefined,
    loads: record.loads as never,
  })) as SignatureUploadState;

  const photos = (yield call(sendVehicleImagesS3ForLoadsSaga, {
    ...context,
    conditionReportIds: { ...accepted, ...(record.uploadImagesError ?? {}) },
    imageUploaded: record.postImageUploadedError as UploadedImages | undefined,
  })) as PhotoStepResult;

  const unannounced = (yield call(postImageUploadedSaga, {
    ...context,
    imageUploaded: photos.payloadForBff ?? (record.postImageUploadedError as UploadedImages | undefined),
  })) as UploadedImages | undefined;

  const dates = (yield call(updateActualLoadDate, {
    ...context,
    loadIds: { ...accepted, ...(record.updateActualLoadDateError ?? {}) },
    actualTimestamp: record.actualTimestamp,
  })) as DateStepResult;

  const conflict = reports.isChangedLoadStatus
    ? reports.conflict
    : dates.isChangedLoadStatus
      ? dates.conflict
      : undefined;
  const named = keys(conflict).filter(Boolean);
  // Loads found changed by an earlier run stay set apart, but the result screen tells what this
  // run found: a retry that finishes every open step is a success.
  const loadIdsStatusChanged = [
    ...new Set([...((record.loadIdsStatusChanged as string[] | undefined) ?? []), ...named].map(String)),
  ];
  const backendLoadStatus = named.length > 0 ? conflict?.[named[0]]?.backendLoadStatus : undefined;
  const isChangedLoadStatus = named.length > 0;

  const failedSets = {
    uploadImagesError: photos.uploadImagesError ?? {},
    postImageUploadedError: unannounced ?? {},
    conditionReportsError: reports.isChangedLoadStatus ? {} : (reports.conditionReportsError ?? {}),
    updateActualLoadDateError: dates.updateActualLoadDateError ?? {},
    sendSignatureImageS3Error: signature,
  };
  const failed = new Set<string>([
    ...keys(failedSets.uploadImagesError),
    ...keys(failedSets.postImageUploadedError),
    ...keys(failedSets.conditionReportsError),
    ...keys(failedSets.updateActualLoadDateError),
    ...keys(signature.conditionReportIds),
  ]);
  // After a report 409 nothing of the post's unaccepted loads was taken: they keep their inspections.
  const keepInspections = new Set<string>([
    ...loadIdsStatusChanged,
    ...(reports.isChangedLoadStatus ? reportLoads.filter((id) => !accepted[id]) : []),
  ]);
  const done = loadIds.filter((id) => !failed.has(id) && !loadIdsStatusChanged.includes(id));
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
  yield call(persistStep);
  // The server holds these photos: their files go, but the driver is not held while they do.
  yield spawn(deleteSubmittedPhotoFiles, finishedVehicles);

  if (failed.size > 0) {
    throw new BatchSubmissionFailure({
      ...failedSets,
      missingPhotos: photos.missingPhotos,
      loadIdsFailed: [...failed],
      loadFail: failed.size,
      isChangedLoadStatus,
      loadIdsStatusChanged,
      backendLoadStatus,
      inspectedVehicles,
    });
  }
  return { isChangedLoadStatus, loadIdsStatusChanged, backendLoadStatus } as PipelineOutcome;
}

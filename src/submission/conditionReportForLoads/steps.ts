// The steps of a submission, in the order they must go: the pick-up group, the condition reports,
// the agent's signature, the photos, their announcement and the actual dates. Each step says when
// a queue entry still has it open, how it runs and what it records for the loads it leaves open.
// One runner runs them, for the batch of one address and for the retry of one queued load alike:
// the two differ only in the loads and the open steps they start from.
import type { SagaIterator } from 'redux-saga';

import { called, selected } from '@/shared/helpers/effects';
import { isPickUpStatus } from '@/core/domain';
import { getCurrentLocation } from '@/core/location';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';

import {
  sendConditionReportsSaga,
  sendOrliskSaga,
  type ConditionReportsArgs,
  type ConditionReportsResult,
} from '../conditionReport/helperSagas';
import type { RetryRecordSteps } from '../conditionReport/incompleteTab';
import { BACKEND_LOAD_STATUS_UNKNOWN } from '../constants';
import {
  postImageUploadedSaga,
  sendSignatureImagesS3Saga,
  sendVehicleImagesS3ForLoadsSaga,
  updateActualLoadDate,
  type DateStepResult,
  type PhotoStepResult,
  type SignatureUploadState,
} from '../imageUpload/sagas';
import type { EndorsementWire, InspectedVehicle, PhotoKey, UploadedImages } from '../payloads/types';
import type { LoadConflict } from '../shared/answerChecks';
import { selectDriverKey } from '../shared/homeLookups';
import type { PendingQueueEntry, ReportMap, StepContext } from '../shared/types';

/** What each step answers with. */
interface StepResults {
  pickUpGroup: true;
  conditionReports: ConditionReportsResult;
  signature: SignatureUploadState;
  photos: PhotoStepResult;
  announcement: UploadedImages | undefined;
  actualDates: DateStepResult;
}

type SubmissionStepName = keyof StepResults;

/** The steps that go with an accepted condition report. */
type ReportStepName = 'signature' | 'photos' | 'actualDates';

/** What a run starts from: its loads, how they go out, and what each step has open for them. */
export interface SubmissionStart {
  context: StepContext;
  isPickup: boolean;
  loadIds: ReadonlyArray<string | number>;
  loads: ConditionReportsArgs['loads'];
  inspectedVehicles: Readonly<Record<string, InspectedVehicle[]>>;
  actualTimestamp?: string;
  transformedEndorsement: EndorsementWire;
  signatureFileName?: string;
  signatureUpload: { isUploadS3Error?: boolean; signatureUploadLocation?: string };
  /** The group post of a run from the result screen, which clears the record's own flag too. */
  isConfirmationView?: boolean;
  /** A sign-off made offline was picked up when it was signed, not when it is sent. */
  groupPickUpStartTime?: string;
  loadIsOffline?: boolean;
  loadIsPending?: boolean;
  isInCompleteTab?: boolean;
  /** The steps open at the start, each for its loads (with the report each goes with). */
  open: {
    pickUpGroup: boolean;
    conditionReports: ReadonlyArray<string | number>;
    signature: ReportMap;
    photos: ReportMap;
    announcement: UploadedImages | undefined;
    actualDates: ReportMap;
  };
  /**
   * The queue entries whose flags say which steps a report accepted in this run opens for their
   * load; a load without one (a fresh sign-off) has every step after its report to do.
   */
  entries?: Readonly<Record<string, PendingQueueEntry>>;
}

/** A run as far as it has gone: what it started from and what each step that ran answered. */
interface SubmissionRun {
  readonly start: SubmissionStart;
  readonly results: Readonly<Partial<StepResults>>;
}

/** What a step leaves in a load's queue entry when it leaves the load open. */
interface EntryRecord {
  isEndorseError?: true;
  isUploadImageS3Error?: true;
  missingPhotos?: Array<{ pictureKey: string; vin?: string; name?: string }>;
  imageUploaded?: PhotoKey[];
  isUpdateActualDateError?: true;
}

/** What a step records of its answer: the loads it leaves open, and what it writes for them. */
interface StepRecord {
  readonly open: readonly string[];
  /** The members written into the queue entry of a load it leaves open. */
  readonly entryOf: (loadId: string) => EntryRecord;
  /** The members written into the batch's retry record. */
  readonly retry: RetryRecordSteps;
}

interface SubmissionStep<N extends SubmissionStepName = SubmissionStepName> {
  readonly name: N;
  /** Whether a queue entry still has the step to do, read from the flags stored with it. */
  isOpenFor(entry: PendingQueueEntry): boolean;
  /** How it runs, for the loads the run has it open for; `undefined` when it has none. */
  run(run: SubmissionRun): SagaIterator<StepResults[N]> | undefined;
  /** What it records of its answer, once it ran. */
  records(result: StepResults[N], run: SubmissionRun): StepRecord;
}

const keys = (map: object | undefined | null) => Object.keys(map ?? {});

/** The loads a conflict body names without a known new status. */
const unknownNamed = (conflict: LoadConflict | undefined): string[] =>
  keys(conflict).filter((id) => id !== '' && conflict?.[id]?.backendLoadStatus === BACKEND_LOAD_STATUS_UNKNOWN);

/** The loads a conflict body names with their new status on the server. */
export const changedNamed = (conflict: LoadConflict | undefined): string[] =>
  keys(conflict).filter((id) => id !== '' && conflict?.[id]?.backendLoadStatus !== BACKEND_LOAD_STATUS_UNKNOWN);

const hasReport = (report: { conditionReportId?: unknown }) =>
  report.conditionReportId !== undefined && report.conditionReportId !== null && report.conditionReportId !== '';

const hasPhotoToUpload = (vehicles: InspectedVehicle[] | undefined) =>
  (vehicles ?? []).some((vehicle) => (vehicle.pictureMetaData ?? []).some((photo) => photo.isUploaded !== true));

const nothing: StepRecord = { open: [], entryOf: () => ({}), retry: {} };

/** The reports this run's condition report step accepted. */
const acceptedOf = (run: SubmissionRun): ReportMap => run.results.conditionReports?.conditionReportIds ?? {};

/** The run's vehicles by load: a refused picture key renewed the photo ids of some. */
export const vehiclesOf = (run: SubmissionRun): Record<string, InspectedVehicle[]> => ({
  ...run.start.inspectedVehicles,
  ...(run.results.conditionReports?.inspectedVehicles ?? {}),
});

/**
 * The loads a step after the report has open: those open from the start, and those whose report
 * this run accepted and whose entry (if the run started from one) still has the step to do.
 */
function reportsFor(step: ReportStepName, run: SubmissionRun): ReportMap {
  const opened: ReportMap = {};
  for (const [loadId, report] of Object.entries(acceptedOf(run))) {
    const entry = run.start.entries?.[loadId];
    const now = entry && {
      ...entry,
      conditionReportId: report.conditionReportId,
      inspectedVehicles: report.inspectedVehicles,
    };
    if (!now || stepNamed(step).isOpenFor(now)) opened[loadId] = report;
  }
  return { ...opened, ...run.start.open[step] };
}

/** The photos to announce: the photo step's, else those open from the start with the report they go with. */
function announcementOf(run: SubmissionRun): UploadedImages | undefined {
  if (run.results.photos?.payloadForBff) return run.results.photos.payloadForBff;
  const start = run.start.open.announcement;
  if (!start) return start;
  const accepted = acceptedOf(run);
  return Object.fromEntries(
    Object.entries(start).map(([loadId, images]) => [
      loadId,
      hasReport(images) || !accepted[loadId]
        ? images
        : { ...images, conditionReportId: accepted[loadId].conditionReportId },
    ]),
  );
}

const pickUpGroup: SubmissionStep<'pickUpGroup'> = {
  name: 'pickUpGroup',
  isOpenFor: (entry) => isPickUpStatus(entry.pickupDropoffStatus) && entry.isOrliskError === true,
  run: ({ start }) =>
    start.open.pickUpGroup
      ? (function* groupPost() {
          // It answers only with success: a failure throws, and no later step runs.
          yield* called(sendOrliskSaga, {
            ...start.context,
            loadIds: [...start.loadIds],
            ...(start.isConfirmationView ? { isConfirmationView: true } : {}),
            ...(start.groupPickUpStartTime ? { groupPickUpStartTime: start.groupPickUpStartTime } : {}),
          });
          return true as const;
        })()
      : undefined,
  records: () => nothing,
};

const conditionReports: SubmissionStep<'conditionReports'> = {
  name: 'conditionReports',
  isOpenFor: (entry) => !hasReport(entry),
  run: ({ start }) =>
    start.open.conditionReports.length > 0
      ? called(sendConditionReportsSaga, {
          ...start.context,
          inspectedVehicles: { ...start.inspectedVehicles },
          loadIds: [...start.open.conditionReports],
          actualTimestamp: start.actualTimestamp,
          isPickup: start.isPickup,
          loads: start.loads,
          transformedEndorsement: start.transformedEndorsement,
          ...(start.loadIsOffline !== undefined ? { loadIsOffline: start.loadIsOffline } : {}),
          ...(start.loadIsPending !== undefined ? { loadIsPending: start.loadIsPending } : {}),
        })
      : undefined,
  // After a 409 the loads it names with a new status changed on the server: they are set apart,
  // not open. A load it names "Unknown" has no known new status: its report is still to send.
  records: (reports, run) => {
    const posted = run.start.open.conditionReports.map(String);
    const accepted = reports.conditionReportIds ?? {};
    const vehicles = vehiclesOf(run);
    const unsent: Record<string, InspectedVehicle[]> = reports.isChangedLoadStatus
      ? Object.fromEntries(
          unknownNamed(reports.conflict)
            .filter((id) => posted.includes(id) && !accepted[id])
            .map((id) => [id, vehicles[id] ?? []]),
        )
      : (reports.conditionReportsError ?? {});
    return { open: keys(unsent), entryOf: () => ({}), retry: { conditionReportsError: unsent } };
  },
};

const signature: SubmissionStep<'signature'> = {
  name: 'signature',
  // An entry of an older version may lack the flag although its signature was never sent: only
  // a stored false (the endorsement confirmed) proves the step done.
  isOpenFor: (entry) => hasReport(entry) && entry.isEndorseError !== false,
  run: (run) => {
    const reports = reportsFor('signature', run);
    const { start } = run;
    return keys(reports).length > 0
      ? called(sendSignatureImagesS3Saga, {
          ...start.context,
          endorsement: start.transformedEndorsement.Endorsement,
          conditionReportIds: reports,
          isUploadS3Error: start.signatureUpload.isUploadS3Error,
          signatureUploadLocation: start.signatureUpload.signatureUploadLocation,
          signatureFileName: start.signatureFileName,
          loads: start.loads,
        })
      : undefined;
  },
  records: (result) => ({
    open: keys(result.conditionReportIds),
    entryOf: () => ({ isEndorseError: true }),
    retry: { sendSignatureImageS3Error: result },
  }),
};

const photos: SubmissionStep<'photos'> = {
  name: 'photos',
  isOpenFor: (entry) => hasReport(entry) && hasPhotoToUpload(entry.inspectedVehicles),
  run: (run) => {
    const reports = reportsFor('photos', run);
    return keys(reports).length > 0
      ? called(sendVehicleImagesS3ForLoadsSaga, {
          ...run.start.context,
          conditionReportIds: reports,
          imageUploaded: announcementOf(run),
        })
      : undefined;
  },
  records: (result) => ({
    open: keys(result.uploadImagesError),
    entryOf: (loadId) => ({
      isUploadImageS3Error: true,
      ...(result.missingPhotos?.[loadId] ? { missingPhotos: result.missingPhotos[loadId] } : {}),
    }),
    retry: { uploadImagesError: result.uploadImagesError ?? {}, missingPhotos: result.missingPhotos },
  }),
};

const announcement: SubmissionStep<'announcement'> = {
  name: 'announcement',
  isOpenFor: (entry) => hasReport(entry) && (entry.imageUploaded ?? []).length > 0,
  run: (run) => {
    const images = announcementOf(run);
    return Object.values(images ?? {}).some((load) => hasReport(load) && load.images.length > 0)
      ? called(postImageUploadedSaga, { ...run.start.context, imageUploaded: images })
      : undefined;
  },
  records: (unannounced) => ({
    open: keys(unannounced),
    entryOf: (loadId) => ({ imageUploaded: unannounced?.[loadId]?.images ?? [] }),
    retry: { postImageUploadedError: unannounced ?? {} },
  }),
};

const actualDates: SubmissionStep<'actualDates'> = {
  name: 'actualDates',
  // As the signature: only a stored false proves the dates sent.
  isOpenFor: (entry) => hasReport(entry) && entry.isUpdateActualDateError !== false,
  run: (run) => {
    const reports = reportsFor('actualDates', run);
    const { start } = run;
    return keys(reports).length > 0
      ? called(updateActualLoadDate, {
          ...start.context,
          loadIds: reports,
          actualTimestamp: start.actualTimestamp,
          ...(start.isInCompleteTab ? { isInCompleteTab: true } : {}),
        })
      : undefined;
  },
  records: (dates) => ({
    open: keys(dates.updateActualLoadDateError),
    entryOf: () => ({ isUpdateActualDateError: true }),
    retry: { updateActualLoadDateError: dates.updateActualLoadDateError ?? {} },
  }),
};

export const SUBMISSION_STEPS = [pickUpGroup, conditionReports, signature, photos, announcement, actualDates] as const;

export function stepNamed<N extends SubmissionStepName>(name: N): SubmissionStep<N>;
export function stepNamed(name: SubmissionStepName): SubmissionStep {
  const step = SUBMISSION_STEPS.find((candidate) => candidate.name === name);
  if (!step) throw new Error(`No submission step ${name}`);
  return step;
}

/** What a run of the steps ended with. */
export interface SubmissionOutcome extends SubmissionRun {
  /** What each step that ran recorded, in the table's order. */
  readonly records: readonly StepRecord[];
  /** The step whose failure ended the run there, and the failure. */
  readonly thrown?: { readonly step: SubmissionStepName; readonly error: unknown };
}

/** Runs one step, when the run has it open; the run goes on with its answer and what it recorded. */
function* runStep<N extends SubmissionStepName>(
  step: SubmissionStep<N>,
  run: SubmissionRun,
  records: readonly StepRecord[],
): SagaIterator<{ run: SubmissionRun; records: readonly StepRecord[] }> {
  const running = step.run(run);
  if (!running) return { run, records };
  const result = yield* running;
  const results: Partial<StepResults> = { ...run.results, [step.name]: result };
  const next = { start: run.start, results };
  return { run: next, records: [...records, step.records(result, next)] };
}

/**
 * Runs the table in its order, each step for the loads the run has it open for; a step that
 * throws ends the run there (the outcome names it). Each step's answer is kept as it came.
 */
export function* runSubmission(start: SubmissionStart): SagaIterator<SubmissionOutcome> {
  let now: { run: SubmissionRun; records: readonly StepRecord[] } = { run: { start, results: {} }, records: [] };
  for (const step of SUBMISSION_STEPS) {
    try {
      now = yield* runStep<SubmissionStepName>(step, now.run, now.records);
    } catch (error) {
      return { ...now.run, records: now.records, thrown: { step: step.name, error } };
    }
  }
  return { ...now.run, records: now.records };
}

/** The loads some step of the run left open. */
export const openLoadsOf = (outcome: SubmissionOutcome): Set<string> =>
  new Set(outcome.records.flatMap((record) => record.open));

/** What the run writes into the entry of a load it left open: each step's record for it, in order. */
export const entryRecordOf = (outcome: SubmissionOutcome, loadId: string): EntryRecord =>
  Object.assign(
    {},
    ...outcome.records.filter((record) => record.open.includes(loadId)).map((record) => record.entryOf(loadId)),
  );

/** What the run writes into the batch's retry record. */
export const retryRecordOf = (outcome: SubmissionOutcome): RetryRecordSteps =>
  Object.assign({}, ...outcome.records.map((record) => record.retry));

/** What every step's requests go out with: the driver's credentials, where the phone is, the stop. */
export function* contextFor(pickupDropoffStatus: string): SagaIterator<StepContext> {
  const accessKey = yield* selected(selectAccessKey);
  const userInfo = yield* selected(selectUserInfo);
  const driverKey = yield* selected(selectDriverKey);
  const geolocation = yield* called(getCurrentLocation);
  return { accessKey, userInfo, geolocation, pickupDropoffStatus, ...(driverKey ? { driverKey } : {}) };
}

// The steps of a submission, in the order they must go: the pick-up group, the condition reports,
// the agent's signature, the photos, their announcement and the actual dates. The batch of one
// address and the retry of one queued load both run this table: the batch for every load it has
// open, the retry only for the steps its entry shows as open.
import type { SagaIterator } from 'redux-saga';

import { isPickUpStatus } from '@/core/domain';
import { called, selected } from '@/core/helpers/effects';
import { getCurrentLocation } from '@/core/location';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';

import {
  sendConditionReportsSaga,
  sendOrliskSaga,
  type ConditionReportsArgs,
  type ConditionReportsResult,
} from '../conditionReport/helperSagas';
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
import type { EndorsementWire, InspectedVehicle, UploadedImages } from '../payloads/types';
import type { LoadConflict } from '../shared/answerChecks';
import { selectDriverKey } from '../shared/homeLookups';
import type { PendingQueueEntry, ReportMap, StepContext } from '../shared/types';

export type SubmissionStepName =
  'pickUpGroup' | 'conditionReports' | 'signature' | 'photos' | 'announcement' | 'actualDates';

/** What one run of the steps carries from step to step: its loads, what each step has open, what each answered. */
export interface StepRun {
  context: StepContext;
  isPickup: boolean;
  loadIds: Array<string | number>;
  loads: ConditionReportsArgs['loads'];
  inspectedVehicles: Record<string, InspectedVehicle[]>;
  actualTimestamp?: string;
  transformedEndorsement: EndorsementWire;
  /** The loads whose condition report is still to post. */
  reportLoads: Array<string | number>;
  /** The group post of a run from the result screen, which clears the record's own flag too. */
  isConfirmationView?: boolean;
  /** A sign-off made offline was picked up when it was signed, not when it is sent. */
  groupPickUpStartTime?: string;
  loadIsOffline?: boolean;
  loadIsPending?: boolean;
  isInCompleteTab?: boolean;
  signatureFileName?: string;
  signatureUpload: { isUploadS3Error?: boolean; signatureUploadLocation?: string };
  /** Whether the run has the step open at all. */
  isOpen: (step: SubmissionStepName, run: StepRun) => boolean;
  /** The loads, with their accepted report, that the step still has open. */
  loadsFor: (step: 'signature' | 'photos' | 'actualDates', run: StepRun) => ReportMap;
  /** The photo keys already uploaded and still to announce. */
  announced: (run: StepRun) => UploadedImages | undefined;
  // What the steps answered, as they ran.
  accepted: ReportMap;
  reports?: ConditionReportsResult;
  signature?: SignatureUploadState;
  photos?: PhotoStepResult;
  unannounced?: UploadedImages;
  dates?: DateStepResult;
  /** The step a thrown failure ended the run at. */
  failedStep?: SubmissionStepName;
}

export interface SubmissionStep {
  readonly name: SubmissionStepName;
  /** Whether a queue entry still has the step to do, read from the flags stored with it. */
  readonly isOpenFor: (entry: PendingQueueEntry) => boolean;
  /** How it runs: for the loads the run has it open for, recording the answer in the run. */
  readonly run: (run: StepRun) => SagaIterator<void>;
  /** What proves it done: the loads the step still has open after its answer (none on the server's proof). */
  readonly openAfter: (run: StepRun) => string[];
}

const keys = (map: object | undefined | null) => Object.keys(map ?? {});

/** The loads a conflict body names without a known new status. */
export const unknownNamed = (conflict: LoadConflict | undefined): string[] =>
  keys(conflict).filter((id) => id !== '' && conflict?.[id]?.backendLoadStatus === BACKEND_LOAD_STATUS_UNKNOWN);

/** The loads a conflict body names with their new status on the server. */
export const changedNamed = (conflict: LoadConflict | undefined): string[] =>
  keys(conflict).filter((id) => id !== '' && conflict?.[id]?.backendLoadStatus !== BACKEND_LOAD_STATUS_UNKNOWN);

const hasReport = (entry: PendingQueueEntry) =>
  entry.conditionReportId !== undefined && entry.conditionReportId !== null && entry.conditionReportId !== '';

export const SUBMISSION_STEPS: readonly SubmissionStep[] = [
  {
    name: 'pickUpGroup',
    isOpenFor: (entry) => isPickUpStatus(entry.pickupDropoffStatus) && entry.isOrliskError === true,
    *run(run) {
      // It answers only with success: a failure throws, and no later step runs.
      yield* called(sendOrliskSaga, {
        ...run.context,
        loadIds: run.loadIds,
        ...(run.isConfirmationView ? { isConfirmationView: true } : {}),
        ...(run.groupPickUpStartTime ? { groupPickUpStartTime: run.groupPickUpStartTime } : {}),
      });
    },
    openAfter: () => [],
  },
  {
    name: 'conditionReports',
    isOpenFor: (entry) => !hasReport(entry),
    *run(run) {
      const reports = yield* called(sendConditionReportsSaga, {
        ...run.context,
        inspectedVehicles: run.inspectedVehicles,
        loadIds: run.reportLoads,
        actualTimestamp: run.actualTimestamp,
        isPickup: run.isPickup,
        loads: run.loads,
        transformedEndorsement: run.transformedEndorsement,
        ...(run.loadIsOffline !== undefined ? { loadIsOffline: run.loadIsOffline } : {}),
        ...(run.loadIsPending !== undefined ? { loadIsPending: run.loadIsPending } : {}),
      });
      run.reports = reports;
      run.accepted = reports.conditionReportIds ?? {};
      // A refused picture key renewed the photo ids: the later steps send the renewed ones.
      if (reports.inspectedVehicles) run.inspectedVehicles = { ...run.inspectedVehicles, ...reports.inspectedVehicles };
    },
    // After a 409 the loads it names with a new status changed on the server: they are set apart,
    // not open. A load it names "Unknown" has no known new status: its report is still to send.
    openAfter: (run) =>
      run.reports?.isChangedLoadStatus
        ? unknownNamed(run.reports.conflict).filter(
            (id) => run.reportLoads.map(String).includes(id) && !run.accepted[id],
          )
        : keys(run.reports?.conditionReportsError),
  },
  {
    name: 'signature',
    isOpenFor: (entry) => hasReport(entry) && entry.isEndorseError !== false,
    *run(run) {
      run.signature = yield* called(sendSignatureImagesS3Saga, {
        ...run.context,
        endorsement: run.transformedEndorsement.Endorsement,
        conditionReportIds: run.loadsFor('signature', run),
        isUploadS3Error: run.signatureUpload.isUploadS3Error,
        signatureUploadLocation: run.signatureUpload.signatureUploadLocation,
        signatureFileName: run.signatureFileName,
        loads: run.loads,
      });
    },
    openAfter: (run) => keys(run.signature?.conditionReportIds),
  },
  {
    name: 'photos',
    isOpenFor: (entry) =>
      hasReport(entry) &&
      (entry.inspectedVehicles ?? []).some((vehicle) =>
        (vehicle.pictureMetaData ?? []).some((photo) => photo.isUploaded !== true),
      ),
    *run(run) {
      run.photos = yield* called(sendVehicleImagesS3ForLoadsSaga, {
        ...run.context,
        conditionReportIds: run.loadsFor('photos', run),
        imageUploaded: run.announced(run),
      });
    },
    openAfter: (run) => keys(run.photos?.uploadImagesError),
  },
  {
    name: 'announcement',
    isOpenFor: (entry) => hasReport(entry) && (entry.imageUploaded ?? []).length > 0,
    *run(run) {
      run.unannounced = yield* called(postImageUploadedSaga, {
        ...run.context,
        imageUploaded: run.photos?.payloadForBff ?? run.announced(run),
      });
    },
    openAfter: (run) => keys(run.unannounced),
  },
  {
    name: 'actualDates',
    isOpenFor: (entry) => hasReport(entry) && entry.isUpdateActualDateError !== false,
    *run(run) {
      run.dates = yield* called(updateActualLoadDate, {
        ...run.context,
        loadIds: run.loadsFor('actualDates', run),
        actualTimestamp: run.actualTimestamp,
        ...(run.isInCompleteTab ? { isInCompleteTab: true } : {}),
      });
    },
    openAfter: (run) => keys(run.dates?.updateActualLoadDateError),
  },
];

export const stepNamed = (name: SubmissionStepName): SubmissionStep => {
  const step = SUBMISSION_STEPS.find((candidate) => candidate.name === name);
  if (!step) throw new Error(`No submission step ${name}`);
  return step;
};

/** Runs the table in its order, each step the run has open; a step that throws ends the run there. */
export function* runSubmissionSteps(
  run: StepRun,
  afterStep?: (step: SubmissionStepName, run: StepRun) => SagaIterator<void>,
): SagaIterator<StepRun> {
  for (const step of SUBMISSION_STEPS) {
    if (!run.isOpen(step.name, run)) continue;
    run.failedStep = step.name;
    yield* step.run(run);
    run.failedStep = undefined;
    if (afterStep) yield* afterStep(step.name, run);
  }
  return run;
}

/** What every step's requests go out with: the driver's credentials, where the phone is, the stop. */
export function* contextFor(pickupDropoffStatus: string): SagaIterator<StepContext> {
  const accessKey = yield* selected(selectAccessKey);
  const userInfo = yield* selected(selectUserInfo);
  const driverKey = yield* selected(selectDriverKey);
  const geolocation = yield* called(getCurrentLocation);
  return { accessKey, userInfo, geolocation, pickupDropoffStatus, ...(driverKey ? { driverKey } : {}) };
}

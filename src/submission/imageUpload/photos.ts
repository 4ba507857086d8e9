// The photos of a submission: each read from its file as bytes shortly before its turn and put to
// its pre-signed URL, a bounded number at a time; a photo whose file is gone fails alone.
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { call, cancel, delay, put } from 'redux-saga/effects';

import { FileNotFoundError, FileSystem, type StoredUpload } from '@/platform/fileSystem';
import { FIREBASE_EVENT_NAME, FIREBASE_PERFORMANCE } from '@/shared/constants';
import { called, flushed, forked, takenFrom } from '@/shared/helpers/effects';
import { loadRequests } from '@/core/api/requests';
import { inspectionMapOf, pictureKeyOf } from '@/core/domain';
import { updatePhotosUploadStatus } from '@/core/domain/vehiclesActions';
import type { MissingPhotos } from '@/load-details/loadDetails/types';

import { transformPhotosParams } from '../payloads/submissionPayloads';
import type { PhotoKey, UploadedImages } from '../payloads/types';
import { presignedUrlsOf } from '../shared/answerChecks';
import { addIncompleteLoads } from '../shared/queueActions';
import { requestWithCredentials } from '../shared/request';
import { persistStep, throwIfRefusedWrite } from '../shared/runtime';
import type { ReportMap, StepContext } from '../shared/types';
import { putAttributeOfFirebasePerformance, startTrace, stopTrackFirebasePerformance } from './performanceTraces';
import { sharedDeviceParams, uploadImage } from './uploadImage';

/**
 * Photos on their way at once. More than the browser's six connections to a host, so that a
 * connection that frees never waits for the page to hand it the next photo. Photos are read from
 * their files just ahead of their turn, so the bound is also what holds memory down.
 */
const PHOTO_UPLOAD_CONCURRENCY = 16;

const keysOf = (map: ReportMap | undefined) => Object.keys(map ?? {});

interface PhotoStepArgs extends StepContext {
  conditionReportIds: ReportMap;
  imageUploaded?: UploadedImages;
}

export interface PhotoStepResult {
  uploadImagesError?: ReportMap;
  payloadForBff?: UploadedImages;
  /** Photos whose file is gone from the phone, by load: they can never be sent. */
  missingPhotos?: MissingPhotos;
}

interface PhotoJob {
  loadId: string;
  pictureKey: string;
  vehicleId?: number | string;
  vin?: string;
  name?: string;
  fileName?: string;
  path: string;
  url?: string;
}

/**
 * Runs the jobs with at most `limit` at a time, in order of start. Each job's `read` starts when
 * the job `limit` places before it starts, so that a job whose turn comes finds its input read
 * (waiting for a file read between two uploads left the connection idle); at most twice `limit`
 * reads are held at once.
 */
export async function runBounded<T, I, R>(
  jobs: T[],
  limit: number,
  read: (job: T) => Promise<I>,
  work: (job: T, input: Promise<I>) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(jobs.length);
  const reads: Array<Promise<I> | undefined> = new Array(jobs.length);
  const readAt = (index: number): Promise<I> | undefined => {
    if (index < jobs.length && reads[index] === undefined) {
      const pending = read(jobs[index]);
      // A failed read is the job's to report when its turn comes.
      pending.catch(() => undefined);
      reads[index] = pending;
    }
    return reads[index];
  };
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next;
      next += 1;
      readAt(index + limit);
      results[index] = await work(jobs[index], readAt(index) ?? read(jobs[index]));
      reads[index] = undefined;
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

type PhotoOutcome = 'uploaded' | 'failed' | 'missing';

async function uploadPhotos(
  jobs: PhotoJob[],
  context: StepContext,
  reports: ReportMap,
  onUploaded: (job: PhotoJob) => void,
): Promise<PhotoOutcome[]> {
  const deviceParams = sharedDeviceParams();
  const traces = new Map<string, Awaited<ReturnType<typeof startTrace>>>();
  for (const loadId of new Set(jobs.map((job) => job.loadId))) {
    const trace = await startTrace(FIREBASE_PERFORMANCE.traces.sendVehicleImageS3);
    putAttributeOfFirebasePerformance(trace, FIREBASE_PERFORMANCE.attributes.loadId, loadId);
    traces.set(loadId, trace);
  }
  // Each photo is read from its file as bytes shortly before its turn: no photo is held in memory as text.
  const readPhoto = (job: PhotoJob): Promise<StoredUpload | null> =>
    job.url ? FileSystem.readUpload(job.path) : Promise.resolve(null);
  const outcomes = await runBounded(
    jobs,
    PHOTO_UPLOAD_CONCURRENCY,
    readPhoto,
    async (job, read): Promise<PhotoOutcome> => {
      if (!job.url) return 'failed';
      let blob: StoredUpload | null;
      try {
        blob = await read;
      } catch (error) {
        return error instanceof FileNotFoundError ? 'missing' : 'failed';
      }
      // Read only for a photo with its URL, so there is always one here.
      if (!blob) return 'failed';
      const ok = await uploadImage({
        uploadRequestConfig: loadRequests.uploadToS3(job.url, blob),
        trace: traces.get(job.loadId),
        loadId: job.loadId,
        vehicleId: String(job.vehicleId ?? ''),
        pictureKey: job.pictureKey,
        userInfo: context.userInfo,
        vin: job.vin,
        conditionReportId: String(reports[job.loadId]?.conditionReportId ?? ''),
        localUri: job.path,
        fileSize: blob.size,
        events: {
          init: FIREBASE_EVENT_NAME.initiateInspectionImageUploadToS3,
          succeeded: FIREBASE_EVENT_NAME.inspectionImageUploadToS3Succeeded,
          failed: FIREBASE_EVENT_NAME.inspectionImageUploadToS3Failed,
        },
        isInspectionPhoto: true,
        deviceParams,
      });
      if (ok) onUploaded(job);
      return ok ? 'uploaded' : 'failed';
    },
  );
  await Promise.all([...traces.values()].map((trace) => stopTrackFirebasePerformance(trace)));
  return outcomes;
}

function mergeUploaded(given: UploadedImages | undefined, fresh: UploadedImages): UploadedImages {
  const merged: UploadedImages = { ...(given ?? {}) };
  for (const [loadId, entry] of Object.entries(fresh)) {
    const old = merged[loadId];
    const images: PhotoKey[] = [];
    for (const image of [...(old?.images ?? []), ...entry.images]) {
      if (image?.pictureKey && !images.some((kept) => kept.pictureKey === image.pictureKey)) images.push(image);
    }
    merged[loadId] = { ...(old ?? {}), ...entry, images };
  }
  return merged;
}

/**
 * The least time between two writes of upload marks while photos are on their way: a write per
 * answered photo made a large submission half as slow again. A restart loses at most the marks of
 * this long, whose photos are then sent again.
 */
const UPLOAD_MARK_WRITE_INTERVAL_MS = 250;

/**
 * Stores the upload marks of the photos as their uploads are answered, while the others are still
 * on their way: a photo the server holds is not sent again after a restart. The photos answered
 * since the last write go together in the next; the step's own write at its end takes the rest.
 */
function* storeUploadMarks(uploaded: Channel<PhotoJob>, args: PhotoStepArgs, reports: ReportMap): SagaIterator {
  const { pickupDropoffStatus } = args;
  let announced = args.imageUploaded;
  for (;;) {
    const first = yield* takenFrom(uploaded);
    // A channel closed meanwhile flushes as its end, not as a list.
    const rest = yield* flushed(uploaded);
    const jobs = [first, ...(Array.isArray(rest) ? rest : [])];
    const fresh: UploadedImages = {};
    for (const job of jobs) {
      (fresh[job.loadId] ??= { conditionReportId: reports[job.loadId].conditionReportId, images: [] }).images.push({
        pictureKey: job.pictureKey,
        vehicleId: job.vehicleId,
      });
    }
    announced = mergeUploaded(announced, fresh);
    const marks = jobs.flatMap((job) =>
      job.vin ? [{ vin: job.vin, photoId: job.pictureKey, uploadedStatus: true }] : [],
    );
    if (marks.length > 0)
      yield put(updatePhotosUploadStatus({ inspectionStatus: inspectionMapOf(pickupDropoffStatus), photos: marks }));
    // A mark goes with the photo's place in the announcement: a photo marked but not listed would never be announced.
    yield put(
      addIncompleteLoads(
        Object.keys(fresh).map((loadId) => ({ loadId, pickupDropoffStatus, imageUploaded: announced![loadId].images })),
      ),
    );
    yield call(persistStep);
    yield delay(UPLOAD_MARK_WRITE_INTERVAL_MS);
  }
}

export function* sendVehicleImagesS3ForLoadsSaga(args: PhotoStepArgs): SagaIterator<PhotoStepResult> {
  const { conditionReportIds, pickupDropoffStatus, userInfo, accessKey, imageUploaded } = args;
  const loadIds = keysOf(conditionReportIds).sort();
  if (loadIds.length === 0) return {};
  const uploadImagesError: ReportMap = {};
  const jobs: PhotoJob[] = [];
  const request: Array<{ loadId: string; carrierInspectionReportId: unknown; vehicles: unknown }> = [];
  for (const loadId of loadIds) {
    const entry = conditionReportIds[loadId];
    const params = transformPhotosParams(entry.inspectedVehicles);
    uploadImagesError[loadId] = entry;
    request.push({ loadId, carrierInspectionReportId: entry.conditionReportId, vehicles: params.vehicles });
    for (const vehicle of entry.inspectedVehicles ?? []) {
      (vehicle.pictureMetaData ?? []).forEach((photo, index) => {
        if (photo.isUploaded === true) return;
        const pictureKey = pictureKeyOf(photo, index);
        jobs.push({
          loadId,
          pictureKey,
          vehicleId: vehicle.vehicleId,
          vin: vehicle.vin,
          name: photo.name,
          fileName: photo.fileName,
          path: params.uris[pictureKey],
        });
      });
    }
  }
  try {
    if (jobs.length > 0) {
      const response = yield* called(
        requestWithCredentials,
        loadRequests.getPresignedUrls(accessKey, request),
        userInfo,
      );
      const urls = presignedUrlsOf(response);
      if (!urls) throw new Error('The upload URL answer holds no list');
      for (const job of jobs) {
        const load = urls.find((item) => String(item.loadId) === job.loadId);
        const url = load?.photos.find((photo) => photo?.pictureKey === job.pictureKey)?.uploadUrl;
        job.url = typeof url === 'string' && url !== '' ? url : undefined;
      }
    }
    const uploaded = channel<PhotoJob>(buffers.expanding(PHOTO_UPLOAD_CONCURRENCY));
    const writer = yield* forked(storeUploadMarks, uploaded, args, conditionReportIds);
    let outcomes: PhotoOutcome[];
    try {
      outcomes = yield* called(uploadPhotos, jobs, args, conditionReportIds, (job) => uploaded.put(job));
    } finally {
      uploaded.close();
    }
    // The write below holds every mark: marks still waiting for their turn need not wait longer.
    yield cancel(writer);
    const fresh: UploadedImages = {};
    const missingPhotos: NonNullable<PhotoStepResult['missingPhotos']> = {};
    const marks: Array<{ vin: string; photoId: string; uploadedStatus: boolean }> = [];
    for (const loadId of loadIds) {
      const own = jobs.map((job, i) => ({ job, outcome: outcomes[i] })).filter(({ job }) => job.loadId === loadId);
      const images = own
        .filter(({ outcome }) => outcome === 'uploaded')
        .map(({ job }) => ({ pictureKey: job.pictureKey, vehicleId: job.vehicleId }));
      for (const { job, outcome } of own) {
        if (outcome === 'uploaded' && job.vin)
          marks.push({ vin: job.vin, photoId: job.pictureKey, uploadedStatus: true });
        if (outcome === 'missing')
          (missingPhotos[loadId] ??= []).push({ pictureKey: job.pictureKey, vin: job.vin, name: job.name });
      }
      if (own.every(({ outcome }) => outcome === 'uploaded')) delete uploadImagesError[loadId];
      if (images.length > 0)
        fresh[loadId] = { conditionReportId: conditionReportIds[loadId].conditionReportId, images };
    }
    const merged = mergeUploaded(imageUploaded, fresh);
    // One change for every photo of the step: a change per photo held the driver after large uploads.
    if (marks.length > 0)
      yield put(updatePhotosUploadStatus({ inspectionStatus: inspectionMapOf(pickupDropoffStatus), photos: marks }));
    yield put(
      addIncompleteLoads(
        Object.entries(merged).map(([loadId, entry]) => ({ loadId, pickupDropoffStatus, imageUploaded: entry.images })),
      ),
    );
    yield call(persistStep);
    const result: PhotoStepResult = { uploadImagesError, payloadForBff: merged };
    if (Object.keys(missingPhotos).length > 0) result.missingPhotos = missingPhotos;
    return result;
  } catch (error) {
    throwIfRefusedWrite(error);
    return { uploadImagesError };
  }
}

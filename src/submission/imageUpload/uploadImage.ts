// One image to cloud storage: a PUT of its bytes to a pre-signed URL, with its analytics events.
import dayjs from 'dayjs';

import type { PerformanceTrace } from '@/platform/analytics';
import { isStoredFilePath } from '@/platform/fileSystem';
import type { UploadBody } from '@/platform/upload';
import type { UserInfo } from '@/shared/config';
import { DATE_TIME_FORMAT, FIREBASE_PERFORMANCE } from '@/shared/constants';
import { concatFirebaseMessage, getCommonFirebaseParams, logEvent, type CommonFirebaseParams } from '@/core/analytics';
import { logRequest, type RequestConfig } from '@/core/api';
import { getUserAgent, putBlob } from '@/core/http';

import { convertBytesToKiloBytes } from '../payloads/submissionPayloads';
import { statusOf } from '../shared/answerChecks';
import { incrementMetricOfFirebasePerformance } from './performanceTraces';
import { queueUploadReport } from './uploadReports';

export interface ImageUploadRequest {
  uploadRequestConfig: RequestConfig;
  trace?: PerformanceTrace;
  loadId?: string;
  vehicleId?: string;
  pictureKey?: string;
  userInfo?: UserInfo | null;
  vin?: string;
  conditionReportId?: string;
  localUri?: string;
  events: { init: string; succeeded: string; failed: string };
  isInspectionPhoto?: boolean;
  isSignaturePhoto?: boolean;
  fileSize?: number;
  /** Device facts gathered once for a whole step (each gathering pings the back end). */
  deviceParams?: () => Promise<CommonFirebaseParams | undefined>;
}

/** What the events tell of an upload; without its bytes, which a queued event must not hold on to. */
type UploadFacts = Omit<ImageUploadRequest, 'uploadRequestConfig'>;

const safeParams = async (request: UploadFacts): Promise<Partial<CommonFirebaseParams>> => {
  try {
    return (await (request.deviceParams ? request.deviceParams() : getCommonFirebaseParams())) ?? {};
  } catch {
    return {};
  }
};

function eventValues(request: UploadFacts, params: Partial<CommonFirebaseParams>, at: string | undefined) {
  const key = request.pictureKey ?? '';
  const user: Partial<UserInfo> = request.userInfo ?? {};
  const values: Record<string, string> = {
    VIN: concatFirebaseMessage([key, request.vin, at]),
    UserID: concatFirebaseMessage([key, user.userId, at]),
    ConditionReportID: concatFirebaseMessage([key, request.conditionReportId, at]),
    DeviceType: concatFirebaseMessage([key, params.systemName, params.osVersion, at]),
    Username: concatFirebaseMessage([key, user.username]),
    CustomerID: concatFirebaseMessage([key, user.customerId]),
    CompanyName: concatFirebaseMessage([key, user.companyName]),
    DeviceID: concatFirebaseMessage([key, params.uniqueId]),
    UserAgent: concatFirebaseMessage([key, getUserAgent()]),
    BatteryLevel: concatFirebaseMessage([key, params.batteryLevel, at]),
    NetworkStrength: concatFirebaseMessage([
      key,
      params.networkType,
      params.cellularGeneration,
      params.isConnected,
      at,
    ]),
  };
  if (request.isInspectionPhoto) {
    values.FileSizeInKB = concatFirebaseMessage([key, convertBytesToKiloBytes(request.fileSize), at]);
  }
  if (request.isSignaturePhoto) values.LoadID = concatFirebaseMessage([key, request.loadId]);
  return values;
}

const logged = (name: string, params: Record<string, string>) => logEvent(name, params).catch(() => undefined);

/** The request's body as the uploader takes it: a stored file as it is, other bytes without a copy of their own. */
function bodyOf(config: RequestConfig): UploadBody {
  const { data } = config;
  if (data instanceof Blob || isStoredFilePath(data)) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data) && data.buffer instanceof ArrayBuffer) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  return data === undefined || data === null ? '' : String(data);
}

function contentTypeOf(config: RequestConfig): string | undefined {
  const type = config.headers?.['Content-Type'];
  return typeof type === 'string' && type !== '' ? type : undefined;
}

// The time stamp counts whole seconds: the photos of a second share one formatted text.
let lastStamp = { second: Number.NaN, text: '' };
function stampOf(at: number): string {
  const second = Math.floor(at / 1000);
  if (second !== lastStamp.second) lastStamp = { second, text: dayjs(second * 1000).format(DATE_TIME_FORMAT) };
  return lastStamp.text;
}

export async function uploadImage({ uploadRequestConfig: config, ...request }: ImageUploadRequest): Promise<boolean> {
  // The time stamp is the upload's start, whenever its events are logged.
  const startedAt = Date.now();
  const stamp = () => (request.isInspectionPhoto ? stampOf(startedAt) : undefined);
  const key = request.pictureKey ?? '';
  const photoParts = (at: string | undefined) => [key, request.loadId ?? '', request.vehicleId ?? '', at];
  // Events are queued, never awaited: the PUT goes out at once and the caller's next one follows it.
  queueUploadReport(async () => {
    const at = stamp();
    void logged(request.events.init, {
      ...eventValues(request, await safeParams(request), at),
      ...(request.isInspectionPhoto ? { Before_Inspection_Image_upload: concatFirebaseMessage(photoParts(at)) } : {}),
    });
  });
  void logRequest(config, request.userInfo);
  try {
    await putBlob(config.url, bodyOf(config), contentTypeOf(config));
    incrementMetricOfFirebasePerformance(request.trace, FIREBASE_PERFORMANCE.counters.numberPhotoSuccess, 1);
    queueUploadReport(async () => {
      const at = stamp();
      void logged(request.events.succeeded, {
        ...eventValues(request, await safeParams(request), at),
        ...(request.isInspectionPhoto
          ? { Inspection_Image_Upload_Success: concatFirebaseMessage(photoParts(at)) }
          : {}),
      });
    });
    return true;
  } catch (error) {
    incrementMetricOfFirebasePerformance(request.trace, FIREBASE_PERFORMANCE.counters.numberPhotoFail, 1);
    queueUploadReport(async () => {
      const at = stamp();
      const status = statusOf(error) ?? 0;
      const text = error instanceof Object && 'message' in error ? error.message : undefined;
      const message = concatFirebaseMessage([key, status, text ?? '', at]);
      void logged(request.events.failed, {
        ...eventValues(request, await safeParams(request), at),
        ...(request.isInspectionPhoto
          ? {
              Inspection_Image_Upload_Failure_Msg: message,
              Inspection_Image_Upload_Failed: concatFirebaseMessage(photoParts(at)),
            }
          : { Signature_Image_Upload_Failure_Msg: message }),
      });
    });
    return false;
  }
}

/** The device facts gathered at most once per step run; later askers share the first answer. */
export function sharedDeviceParams(): () => Promise<CommonFirebaseParams | undefined> {
  let pending: Promise<CommonFirebaseParams | undefined> | null = null;
  return () => (pending ??= getCommonFirebaseParams().catch(() => undefined));
}

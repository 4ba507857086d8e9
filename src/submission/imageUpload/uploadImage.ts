// One image to cloud storage: a PUT of its bytes to a pre-signed URL, with its analytics events.
import dayjs from 'dayjs';

import type { PerformanceTrace } from '@/platform/analytics';
import { concatFirebaseMessage, getCommonFirebaseParams, logEvent, type CommonFirebaseParams } from '@/core/analytics';
import { apiClient, type RequestConfig } from '@/core/api';
import type { UserInfo } from '@/core/config';
import { DATE_TIME_FORMAT, FIREBASE_PERFORMANCE } from '@/core/constants';
import { getUserAgent } from '@/core/http';

import { convertBytesToKiloBytes } from '../payloads/submissionPayloads';
import { incrementMetricOfFirebasePerformance } from './performanceTraces';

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

const safeParams = async (request: ImageUploadRequest): Promise<Partial<CommonFirebaseParams>> => {
  try {
    return (await (request.deviceParams ? request.deviceParams() : getCommonFirebaseParams())) ?? {};
  } catch {
    return {};
  }
};

function eventValues(request: ImageUploadRequest, params: Partial<CommonFirebaseParams>, at: string | undefined) {
  const key = request.pictureKey ?? '';
  const user = request.userInfo ?? ({} as Partial<UserInfo>);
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

/** Events go out beside the upload: a slow analytics service never holds up a photo. */
const report = (name: string, params: Record<string, string>) => void logEvent(name, params).catch(() => undefined);

export async function uploadImage(request: ImageUploadRequest): Promise<boolean> {
  const at = request.isInspectionPhoto ? dayjs().format(DATE_TIME_FORMAT) : undefined;
  const key = request.pictureKey ?? '';
  const photoParts = [key, request.loadId ?? '', request.vehicleId ?? '', at];
  const before = await safeParams(request);
  report(request.events.init, {
    ...eventValues(request, before, at),
    ...(request.isInspectionPhoto ? { Before_Inspection_Image_upload: concatFirebaseMessage(photoParts) } : {}),
  });
  try {
    await apiClient(request.uploadRequestConfig, request.userInfo);
    const after = await safeParams(request);
    report(request.events.succeeded, {
      ...eventValues(request, after, at),
      ...(request.isInspectionPhoto ? { Inspection_Image_Upload_Success: concatFirebaseMessage(photoParts) } : {}),
    });
    incrementMetricOfFirebasePerformance(request.trace, FIREBASE_PERFORMANCE.counters.numberPhotoSuccess, 1);
    return true;
  } catch (error) {
    const after = await safeParams(request);
    const status = (error as { response?: { status?: number } })?.response?.status ?? 0;
    const message = concatFirebaseMessage([key, status, (error as Error)?.message ?? '', at]);
    report(request.events.failed, {
      ...eventValues(request, after, at),
      ...(request.isInspectionPhoto
        ? {
            Inspection_Image_Upload_Failure_Msg: message,
            Inspection_Image_Upload_Failed: concatFirebaseMessage(photoParts),
          }
        : { Signature_Image_Upload_Failure_Msg: message }),
    });
    incrementMetricOfFirebasePerformance(request.trace, FIREBASE_PERFORMANCE.counters.numberPhotoFail, 1);
    return false;
  }
}

/** The device facts gathered at most once per step run; later askers share the first answer. */
export function sharedDeviceParams(): () => Promise<CommonFirebaseParams | undefined> {
  let pending: Promise<CommonFirebaseParams | undefined> | null = null;
  return () => (pending ??= getCommonFirebaseParams().catch(() => undefined));
}

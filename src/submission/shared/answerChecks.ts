// The back end's answers to the submission's requests, checked once where they come in: past
// here the steps read typed records. A member missing or of the wrong kind reads as absent, so a
// step whose proof is not in the answer stays open.
import type { LoadConflict } from '@/core/domain';
import { isRecord } from '@/core/helpers';

/** What a request of the submission gives back: the answer's status and body, unread. */
export interface Answer {
  status?: number;
  data?: unknown;
}

/** The body of a 409 on the reports or the dates: load id -> the status the load has on the server. */
export type { LoadConflict };

/** The loads a conflict body names with what it says of each; no conflict without a body. */
export function conflictOf(body: unknown): LoadConflict | undefined {
  if (!isRecord(body)) return undefined;
  const conflict: LoadConflict = {};
  for (const [loadId, named] of Object.entries(body)) if (isRecord(named)) conflict[loadId] = named;
  return conflict;
}

/** The HTTP status of a failed request, when the server answered. */
export function statusOf(error: unknown): number | undefined {
  const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** The body of a failed request's answer. */
export const bodyOf = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.response) ? error.response.data : undefined;

/** The inner `data` of an answer's body (`{data: {data: ...}}`). */
const innerData = (answer: Answer | undefined): unknown => (isRecord(answer?.data) ? answer.data.data : undefined);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The pick-up group went through only when the answer says so. */
export const isGroupAccepted = (answer: Answer | undefined): boolean => {
  const data = innerData(answer);
  return isRecord(data) && data.success === true;
};

export interface ReportAnswer {
  success?: boolean;
  /** The back end's id of the report, a number or a text; absent when the entry gives none. */
  conditionReportId?: string | number;
  /** The codes of the errors the answer lists for the load. */
  errorCodes: string[];
}

/** The condition reports' answer by load, or null when the answer is not a 200 with its map. */
export function reportAnswersOf(answer: Answer | undefined): Record<string, ReportAnswer | undefined> | null {
  const body = answer?.data;
  if (!isRecord(body) || body.statusCode !== 200 || !isRecord(body.data)) return null;
  const byLoad: Record<string, ReportAnswer | undefined> = {};
  for (const [loadId, entry] of Object.entries(body.data)) {
    if (!isRecord(entry)) continue;
    const { success, conditionReportId } = entry;
    const errors = Array.isArray(entry.errors) ? entry.errors : [];
    byLoad[loadId] = {
      ...(typeof success === 'boolean' ? { success } : {}),
      ...(isId(conditionReportId) ? { conditionReportId } : {}),
      errorCodes: errors.flatMap((error) => (isRecord(error) && typeof error.code === 'string' ? [error.code] : [])),
    };
  }
  return byLoad;
}

/** Where the signature goes: both the upload URL and the stored location, or nothing. */
export function signatureTargetOf(answer: Answer | undefined): { uploadUrl: string; uploadLocation: string } | null {
  const target = innerData(answer);
  if (!isRecord(target) || typeof target.uploadUrl !== 'string' || typeof target.uploadLocation !== 'string') {
    return null;
  }
  return { uploadUrl: target.uploadUrl, uploadLocation: target.uploadLocation };
}

/** The report ids whose endorsement the answer confirms (status 200 or 204), as text. */
export function confirmedReportIdsOf(answer: Answer | undefined): string[] {
  const data = innerData(answer);
  const reports = isRecord(data) && Array.isArray(data.carrierInspectionReports) ? data.carrierInspectionReports : [];
  return reports.flatMap((report) =>
    isRecord(report) && (report.status === 200 || report.status === 204) && isId(report.carrierInspectionReportId)
      ? [String(report.carrierInspectionReportId)]
      : [],
  );
}

/** The loads whose photo announcement the answer confirms. */
export function announcedLoadsOf(answer: Answer | undefined): Set<string> {
  const data = innerData(answer);
  if (!isRecord(data)) return new Set();
  return new Set(Object.keys(data).filter((loadId) => isRecord(data[loadId]) && data[loadId].success === true));
}

export interface PresignedPhotoUrl {
  /** The load id as text, whether the answer gave it as a number or a text. */
  loadId: string;
  photos: Array<{ pictureKey?: string; uploadUrl?: string }>;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The upload URLs by load, or null when the answer holds no list; an entry without its load id is left out. */
export function presignedUrlsOf(answer: Answer | undefined): PresignedPhotoUrl[] | null {
  const urls = innerData(answer);
  if (!Array.isArray(urls)) return null;
  return urls.flatMap((load) =>
    isRecord(load) && isId(load.loadId) && Array.isArray(load.photos)
      ? [
          {
            loadId: String(load.loadId),
            photos: load.photos.map((photo) =>
              isRecord(photo) ? { pictureKey: textOf(photo.pictureKey), uploadUrl: textOf(photo.uploadUrl) } : {},
            ),
          },
        ]
      : [],
  );
}

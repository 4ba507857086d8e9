// The back end's answers to the submission's requests, read once where they come in: past here
// the steps read typed records. A member missing or of the wrong kind reads as absent, so a step
// whose proof is not in the answer stays open.
import { flag, id, mapOf, maybe, number, readAnswerLeniently, record, text, v, type Read } from '@/platform/schema';
import { loadConflictSchema, type LoadConflict } from '@/core/domain';

/** What a request of the submission gives back: the answer's status and body, unread. */
export interface Answer {
  status?: number;
  data?: unknown;
}

/** An answer whose body holds its record under `data` (`{data: {data: ...}}` as the client gives it). */
const inner = <S extends v.GenericSchema>(schema: S) => record({ data: schema });

/** The body of a 409 on the reports or the dates: load id -> what the server says of the load. */
export type { LoadConflict };

/** The loads a conflict body names with what it says of each; no conflict without a body. */
export const conflictOf = (body: unknown): LoadConflict | undefined =>
  readAnswerLeniently('status conflict answer', loadConflictSchema, body);

const FailedRequest = record({ response: record({ status: v.optional(v.unknown()), data: v.optional(v.unknown()) }) });

const responseOf = (error: unknown) => {
  const read = v.safeParse(FailedRequest, error);
  return read.success ? read.output.response : undefined;
};

/** The HTTP status of a failed request, when the server answered. */
export function statusOf(error: unknown): number | undefined {
  const status = responseOf(error)?.status;
  return v.is(number, status) ? status : undefined;
}

/** The body of a failed request's answer. */
export const bodyOf = (error: unknown): unknown => responseOf(error)?.data;

const GroupAnswer = inner(record({ success: maybe(flag) }));

/** The pick-up group went through only when the answer says so. */
export const isGroupAccepted = (answer: Answer | undefined): boolean =>
  readAnswerLeniently('pick-up group answer', GroupAnswer, answer?.data)?.data.success === true;

const ReportAnswer = v.pipe(
  record({
    success: maybe(flag),
    /** The back end's id of the report, a number or a text; absent when the entry gives none. */
    conditionReportId: maybe(id),
    errors: maybe(v.array(record({ code: text }))),
  }),
  v.transform(({ errors, ...entry }) => ({
    ...entry,
    /** The codes of the errors the answer lists for the load. */
    errorCodes: (errors ?? []).map((error) => error.code),
  })),
);
type ReportAnswer = Read<typeof ReportAnswer>;

const ReportsAnswer = record({ statusCode: v.literal(200), data: mapOf(ReportAnswer) });

/** The condition reports' answer by load, or null when the answer is not a 200 with its map. */
export const reportAnswersOf = (answer: Answer | undefined): Record<string, ReportAnswer | undefined> | null =>
  readAnswerLeniently('condition reports answer', ReportsAnswer, answer?.data)?.data ?? null;

const SignatureTarget = inner(record({ uploadUrl: text, uploadLocation: text }));

/** Where the signature goes: both the upload URL and the stored location, or nothing. */
export const signatureTargetOf = (answer: Answer | undefined): { uploadUrl: string; uploadLocation: string } | null =>
  readAnswerLeniently('signature upload answer', SignatureTarget, answer?.data)?.data ?? null;

const EndorsementAnswer = inner(
  record({ carrierInspectionReports: v.array(record({ carrierInspectionReportId: id, status: number })) }),
);

/** The report ids whose endorsement the answer confirms (status 200 or 204), as text. */
export function confirmedReportIdsOf(answer: Answer | undefined): string[] {
  const reports = readAnswerLeniently('endorsement answer', EndorsementAnswer, answer?.data)?.data;
  return (reports?.carrierInspectionReports ?? []).flatMap(({ carrierInspectionReportId, status }) =>
    status === 200 || status === 204 ? [String(carrierInspectionReportId)] : [],
  );
}

const AnnouncementAnswer = inner(mapOf(record({ success: flag })));

/** The loads whose photo announcement the answer confirms. */
export function announcedLoadsOf(answer: Answer | undefined): Set<string> {
  const loads = readAnswerLeniently('photo announcement answer', AnnouncementAnswer, answer?.data)?.data ?? {};
  return new Set(Object.keys(loads).filter((loadId) => loads[loadId].success));
}

/** A member a photo can do without: of the wrong kind it reads as absent. */
const photoMember = v.fallback(maybe(text), undefined);

const PresignedPhotoUrl = record({
  /** The load id as text, whether the answer gave it as a number or a text. */
  loadId: v.pipe(id, v.transform(String)),
  // A photo keeps its place in the list whatever it holds, so the others keep theirs.
  photos: v.array(v.fallback(record({ pictureKey: photoMember, uploadUrl: photoMember }), {})),
});
type PresignedPhotoUrl = Read<typeof PresignedPhotoUrl>;

const PresignedUrlsAnswer = inner(v.array(PresignedPhotoUrl));

/** The upload URLs by load, or null when the answer holds no list; an entry without its load id is left out. */
export const presignedUrlsOf = (answer: Answer | undefined): PresignedPhotoUrl[] | null =>
  readAnswerLeniently('photo upload URLs answer', PresignedUrlsAnswer, answer?.data)?.data ?? null;

// What each request's answer must hold before its success action goes to the reducers, and the
// type the answer has once it passed. An answer that fails becomes the error action, so no
// reducer ever sees a body it would misread (a text where a record belongs, a list where a map
// belongs). Each type states only what its reader proved; deeper members stay `unknown` for the
// reader of that feature.
import { readLoadsData } from '@/core/domain/checks';
import type { LoadsResponseData } from '@/core/domain/loads';
import { LOAD_STATUSES } from '@/core/domain/loadStatuses';
import { isRecord } from '@/core/helpers';

/** A member the back end may leave out or send as null. */
type Maybe<T> = T | null | undefined;
type Members = Record<string, unknown>;

/** Any JSON answer the app takes as it is: a record or a list. */
export type AnswerBody = Members | unknown[];

export interface DataAnswer<D = Members> {
  data: D;
  [member: string]: unknown;
}

export type LogInAnswer = DataAnswer<
  Members & {
    /** A text in Holvend mode (its reader refuses an answer without one); Pellavan sends none. */
    AccessKey?: unknown;
    HasAcceptedLatestTermsAndConditions?: Maybe<boolean>;
    UserIQDetails?: Maybe<Members>;
  }
>;

/** Holvend sends the paragraphs; Pellavan a record of documents. */
export type TermsAnswer = string[] | (Members & { items?: Maybe<Members[]> });

export type LoadsAnswerData = Members & {
  available?: Maybe<Members>;
  dispatched?: Maybe<Members>;
  delivery?: Maybe<Members>;
  delivered?: Maybe<Members>;
  canceled?: Maybe<Members>;
  vehicles?: Maybe<Members>;
  locationGroup?: Maybe<Members>;
};
/** The loads answer once read: each map holds only the entries its reader could take. */
export type LoadsAnswer = DataAnswer<LoadsResponseData>;

export type CompletedLoadsAnswer = DataAnswer<LoadsAnswerData & { delivered: Record<string, Members> }>;

export type ListAnswer = DataAnswer<unknown[]>;

export type AccessoryFeesAnswer = DataAnswer<
  Members & { [LOAD_STATUSES.PICK_UP]?: Maybe<unknown[]>; [LOAD_STATUSES.DROP_OFF]?: Maybe<unknown[]> }
>;

export type AppVersionAnswer = DataAnswer<Members & { updateType?: Maybe<string> }>;

/** The answer type of each request the app checks more closely than "a JSON body". */
export interface Answers {
  LOG_IN_REQUEST: LogInAnswer;
  GET_TERMS_AND_CONDITIONS_REQUEST: TermsAnswer;
  GET_LOADS_REQUEST: LoadsAnswer;
  SEARCH_LOADS_REQUEST: LoadsAnswer;
  GET_COMPLETED_LOADS_REQUEST: CompletedLoadsAnswer;
  GET_CANCELLATION_REASONS_REQUEST: ListAnswer;
  GET_DATE_CHANGE_REASONS_REQUEST: ListAnswer;
  GET_ACCESSORY_FEES_REQUEST: AccessoryFeesAnswer;
  GET_VIN_DECODE_REQUEST: DataAnswer;
  GET_CONDITION_REPORT_REQUEST: DataAnswer;
  CHECK_APP_VERSION_REQUEST: AppVersionAnswer;
  PUT_LOCATION_UPDATE_REQUEST: Members;
}

export type AnswerType = keyof Answers;
/** The answer of a request type; a request without a closer reader gets any JSON body. */
export type AnswerOf<T extends string> = T extends AnswerType ? Answers[T] : AnswerBody;

/** The checked answer, or what is wrong with it. */
export type ReadAnswer<A> = { ok: true; answer: A } | { ok: false; problem: string };
type Reader<A> = (body: AnswerBody, isPVMode: boolean) => ReadAnswer<A>;

const passed = <A>(answer: A): ReadAnswer<A> => ({ ok: true, answer });
const failed = (problem: string): { ok: false; problem: string } => ({ ok: false, problem });

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The problem with an optional member, if it is present and not what `test` wants. */
const optional = (data: Members, key: string, test: (value: unknown) => boolean, what: string): string | undefined =>
  absent(data[key]) || test(data[key]) ? undefined : `${key} is not ${what}`;

const firstProblem = (problems: (string | undefined)[]): string | undefined => problems.find((p) => p !== undefined);

/**
 * A reader of `{ data: {...} }`: `more` gives the problem with the data record's members, and
 * returning none proves them to be `D`.
 */
function dataRecordReader<D extends Members>(more?: (data: Members, isPVMode: boolean) => string | undefined) {
  return (body: AnswerBody, isPVMode: boolean): ReadAnswer<DataAnswer<D>> => {
    if (!isRecord(body)) return failed('the body is not a record');
    const { data } = body;
    if (!isRecord(data)) return failed('the body has no data record');
    const problem = more?.(data, isPVMode);
    return problem ? failed(problem) : passed({ ...body, data: data as D });
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

const LOADS_MAPS = ['available', 'dispatched', 'delivery', 'delivered', 'canceled', 'vehicles', 'locationGroup'];

const loadsProblem = (data: Members) =>
  firstProblem(LOADS_MAPS.map((key) => optional(data, key, isRecord, 'a record')));

const readLoadsMaps: Reader<DataAnswer<LoadsAnswerData>> = dataRecordReader<LoadsAnswerData>(loadsProblem);

// A map of the wrong kind fails the whole answer; a bad entry in a map is only left out.
export const readLoadsAnswer: Reader<LoadsAnswer> = (body, isPVMode) => {
  const read = readLoadsMaps(body, isPVMode);
  return read.ok ? passed({ ...read.answer, data: readLoadsData(read.answer.data) }) : read;
};

// The completed-loads list needs the delivered map, and the vehicle map to join their VINs with.
export const readCompletedLoadsAnswer: Reader<CompletedLoadsAnswer> = dataRecordReader<CompletedLoadsAnswer['data']>(
  (data) => {
    const problem = loadsProblem(data);
    if (problem) return problem;
    if (!isRecord(data.delivered)) return 'delivered is not a record';
    for (const load of Object.values(data.delivered)) {
      if (!isRecord(load)) return 'a delivered load is not a record';
      if (absent(load.vehicles)) continue;
      if (!Array.isArray(load.vehicles)) return 'a delivered load has no list of vehicles';
      if (load.vehicles.length > 0 && !isRecord(data.vehicles))
        return 'the vehicles of the delivered loads are missing';
    }
    return undefined;
  },
);

export const readListAnswer: Reader<ListAnswer> = (body) => {
  if (!isRecord(body)) return failed('the body is not a record');
  const { data } = body;
  return Array.isArray(data) ? passed({ ...body, data }) : failed('the body has no data list');
};

export const readLogInAnswer: Reader<LogInAnswer> = dataRecordReader((data, isPVMode) => {
  const accepted = optional(data, 'HasAcceptedLatestTermsAndConditions', isFlag, 'a flag');
  if (accepted) return accepted;
  if (isPVMode) return undefined;
  // Without its access key a Holvend sign-in would leave a driver "signed in" who can send nothing.
  if (!isText(data.AccessKey) || data.AccessKey === '') return 'AccessKey is missing';
  return optional(data, 'UserIQDetails', isRecord, 'a record');
});

export const readTermsAnswer: Reader<TermsAnswer> = (body, isPVMode) => {
  if (!isPVMode) {
    return Array.isArray(body) && body.every(isText) ? passed(body) : failed('the terms are not a list of paragraphs');
  }
  if (!isRecord(body)) return failed('the body is not a record');
  const { items } = body;
  if (absent(items)) return passed({ ...body, items });
  return Array.isArray(items) && items.every(isRecord)
    ? passed({ ...body, items })
    : failed('items is not a list of documents');
};

export const readAccessoryFeesAnswer: Reader<AccessoryFeesAnswer> = dataRecordReader((data) =>
  firstProblem(
    [LOAD_STATUSES.PICK_UP, LOAD_STATUSES.DROP_OFF].map((key) => optional(data, key, Array.isArray, 'a list')),
  ),
);

export const readAppVersionAnswer: Reader<AppVersionAnswer> = dataRecordReader((data) =>
  optional(data, 'updateType', isText, 'a text'),
);

const readDataAnswer: Reader<DataAnswer> = dataRecordReader();

const readRecordAnswer: Reader<Members> = (body) =>
  isRecord(body) ? passed(body) : failed('the body is not a record');

const readers: { [T in AnswerType]: Reader<Answers[T]> } = {
  LOG_IN_REQUEST: readLogInAnswer,
  GET_TERMS_AND_CONDITIONS_REQUEST: readTermsAnswer,
  GET_LOADS_REQUEST: readLoadsAnswer,
  SEARCH_LOADS_REQUEST: readLoadsAnswer,
  GET_COMPLETED_LOADS_REQUEST: readCompletedLoadsAnswer,
  GET_CANCELLATION_REASONS_REQUEST: readListAnswer,
  GET_DATE_CHANGE_REASONS_REQUEST: readListAnswer,
  GET_ACCESSORY_FEES_REQUEST: readAccessoryFeesAnswer,
  GET_VIN_DECODE_REQUEST: readDataAnswer,
  GET_CONDITION_REPORT_REQUEST: readDataAnswer,
  CHECK_APP_VERSION_REQUEST: readAppVersionAnswer,
  PUT_LOCATION_UPDATE_REQUEST: readRecordAnswer,
};

const hasReader = (type: string): type is AnswerType => Object.hasOwn(readers, type);

/** The answer of the request `type` as the reducers may take it, or what is wrong with it. */
export function readAnswer<T extends string>(type: T, body: unknown, isPVMode: boolean): ReadAnswer<AnswerOf<T>>;
export function readAnswer(type: string, body: unknown, isPVMode: boolean): ReadAnswer<AnswerBody> {
  if (!isRecord(body) && !Array.isArray(body)) return failed('the body is not JSON');
  return hasReader(type) ? readers[type](body, isPVMode) : passed(body);
}

/** A description of what is wrong with the answer, or undefined when the reducers can take it. */
export function checkAnswer(type: string, body: unknown, isPVMode: boolean): string | undefined {
  const read = readAnswer(type, body, isPVMode);
  return read.ok ? undefined : read.problem;
}

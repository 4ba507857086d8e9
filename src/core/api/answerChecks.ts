// What each request's answer must hold before its success action goes to the reducers, and the
// type the answer has once it passed. An answer that fails becomes the error action, so no
// reducer ever sees a body it would misread (a text where a record belongs, a list where a map
// belongs). Each type states only what its reader proved; deeper members stay `unknown` for the
// reader of that feature.
import {
  anyRecord,
  flag,
  id,
  isRecord,
  looseRecord,
  maybe,
  readAnswerLeniently,
  readLeniently,
  text,
  textOrNumber,
  v,
  type Read,
} from '@/platform/schema';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { readRemoteSettings, type RemoteSettingsChange } from '@/core/appData/settings';
import { readLoadsData } from '@/core/domain/checks';
import { AccessoryFeeOption } from '@/core/domain/loadAdjustment';
import type { LoadsResponseData } from '@/core/domain/loads';
import { UserIQDetails } from '@/core/session/types';

/** A member the back end may leave out or send as null. */
type Maybe<T> = T | null | undefined;
type Members = Record<string, unknown>;

/** Any JSON answer the app takes as it is: a record or a list. */
export type AnswerBody = Members | unknown[];

export interface DataAnswer<D = Members> {
  data: D;
  [member: string]: unknown;
}

/** Never an empty access key in Holvend mode (its reader refuses an answer without one); Pellavan sends none. */
type LogInAnswer = DataAnswer<Read<typeof LogInData>>;

/**
 * One Pellavan terms document; `isAccepted` is set by the app once the driver accepted it. A
 * document whose id cannot be sent back when it is accepted is no document; its texts are read
 * one by one.
 */
export const TermsDocument = v.pipe(
  anyRecord,
  v.check(({ termsId }) => termsId === undefined || termsId === null || v.is(id, termsId), 'no id to send back'),
  v.looseObject({
    termsId: maybe(id),
    title: maybe(textOrNumber),
    value: maybe(textOrNumber),
    isAccepted: maybe(flag),
  }),
);
export type TermsDocument = Read<typeof TermsDocument>;

/** Holvend sends the paragraphs; Pellavan a record of documents. */
type TermsAnswer = string[] | (Members & { items?: Maybe<TermsDocument[]> });

type LoadsAnswerData = Members & {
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

type ListAnswer = DataAnswer<unknown[]>;

/**
 * One reason of a reasons list: without an id to send back as the chosen reason it is no reason; a
 * name that is no text is left out (the picker reads '').
 */
export const Reason = looseRecord({ id, name: maybe(textOrNumber) });
export type Reason = Read<typeof Reason>;
type ReasonsAnswer = DataAnswer<Reason[]>;

type AccessoryFeesAnswer = DataAnswer<
  Members & {
    [LOAD_STATUSES.PICK_UP]?: Maybe<AccessoryFeeOption[]>;
    [LOAD_STATUSES.DROP_OFF]?: Maybe<AccessoryFeeOption[]>;
  }
>;

/** What the VIN decode says of a vehicle; a member of the wrong kind is left out (a model year as a number is its text). */
export const DecodedVehicle = looseRecord({
  success: maybe(flag),
  vin: maybe(textOrNumber),
  year: maybe(textOrNumber),
  make: maybe(textOrNumber),
  model: maybe(textOrNumber),
  inspectionType: maybe(textOrNumber),
  isElectricVehicle: maybe(flag),
  inspectionVehicleType: maybe(textOrNumber),
  inspectionRestrictionEnabled: maybe(flag),
});
export type DecodedVehicle = Read<typeof DecodedVehicle>;
type VinDecodeAnswer = DataAnswer<DecodedVehicle>;

// A store page that is no text is left out: the verdict still holds without it. A verdict that is
// no text is left out too, and the version check then stops nobody at the upgrade gate.
const AppVersion = looseRecord({ updateType: maybe(text), storeUrl: maybe(text) });
/**
 * The remote-settings answer as it came, with what its settings change in the app's settings
 * read once here (a member of the wrong kind keeps the value the app has; an absent one resets).
 */
type RemoteSettingsAnswer = DataAnswer & { remoteSettings: RemoteSettingsChange };

type AppVersionAnswer = DataAnswer<Read<typeof AppVersion>>;

/**
 * The requests whose answer body nothing reads: the back end's acknowledgement of a write is its
 * status, whatever body (or none) comes with it.
 */
interface Acknowledgements {
  ACCEPT_TERMS_AND_CONDITIONS_REQUEST: Members;
  DECLINE_TERMS_AND_CONDITIONS_REQUEST: Members;
  PUT_LOCATION_UPDATE_REQUEST: Members;
}
type AcknowledgedType = keyof Acknowledgements;

/** The answer type of each request the app checks more closely than "a JSON body". */
interface Answers extends Acknowledgements {
  LOG_IN_REQUEST: LogInAnswer;
  GET_TERMS_AND_CONDITIONS_REQUEST: TermsAnswer;
  GET_LOADS_REQUEST: LoadsAnswer;
  SEARCH_LOADS_REQUEST: LoadsAnswer;
  GET_COMPLETED_LOADS_REQUEST: CompletedLoadsAnswer;
  GET_CANCELLATION_REASONS_REQUEST: ReasonsAnswer;
  GET_DATE_CHANGE_REASONS_REQUEST: ReasonsAnswer;
  GET_ACCESSORY_FEES_REQUEST: AccessoryFeesAnswer;
  GET_VIN_DECODE_REQUEST: VinDecodeAnswer;
  GET_CONDITION_REPORT_REQUEST: RemoteSettingsAnswer;
  CHECK_APP_VERSION_REQUEST: AppVersionAnswer;
}

type AnswerType = keyof Answers;
/** The answer of a request type; a request without a closer reader gets any JSON body. */
export type AnswerOf<T extends string> = T extends AnswerType ? Answers[T] : AnswerBody;

/** The checked answer, or what is wrong with it. */
type ReadAnswer<A> = { ok: true; answer: A } | { ok: false; problem: string };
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

const isText = (value: unknown) => v.is(text, value);
const isFlag = (value: unknown) => v.is(flag, value);

const LOADS_MAPS = ['available', 'dispatched', 'delivery', 'delivered', 'canceled', 'vehicles', 'locationGroup'];

const loadsProblem = (data: Members) =>
  firstProblem(LOADS_MAPS.map((key) => optional(data, key, isRecord, 'a record')));

const readLoadsMaps: Reader<DataAnswer<LoadsAnswerData>> = dataRecordReader<LoadsAnswerData>(loadsProblem);

// A map of the wrong kind fails the whole answer; a bad entry in a map is only left out.
const readLoadsAnswer: Reader<LoadsAnswer> = (body, isPVMode) => {
  const read = readLoadsMaps(body, isPVMode);
  return read.ok ? passed({ ...read.answer, data: readLoadsData(read.answer.data) }) : read;
};

// The completed-loads list needs the delivered map, and the vehicle map to join their VINs with.
const readCompletedLoadsAnswer: Reader<CompletedLoadsAnswer> = dataRecordReader<CompletedLoadsAnswer['data']>(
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

const readListAnswer: Reader<ListAnswer> = (body) => {
  if (!isRecord(body)) return failed('the body is not a record');
  const { data } = body;
  return Array.isArray(data) ? passed({ ...body, data }) : failed('the body has no data list');
};

const logInProblem = (data: Members, isPVMode: boolean): string | undefined => {
  const accepted = optional(data, 'HasAcceptedLatestTermsAndConditions', isFlag, 'a flag');
  if (accepted) return accepted;
  if (isPVMode) return undefined;
  // Without its access key a Holvend sign-in would leave a driver "signed in" who can send nothing.
  if (!isText(data.AccessKey) || data.AccessKey === '') return 'AccessKey is missing';
  return optional(data, 'UserIQDetails', isRecord, 'a record');
};

// The details are kept whole, each name read by itself (a number as its text, null as absent);
// a Pellavan access key that is no text, and Pellavan details that are no record, are left out:
// the sign-in goes on without them.
const LogInData = looseRecord({
  AccessKey: v.optional(text),
  HasAcceptedLatestTermsAndConditions: v.optional(v.nullable(flag)),
  UserIQDetails: v.optional(v.nullable(UserIQDetails)),
});

const readLogInAnswer: Reader<LogInAnswer> = (body, isPVMode) => {
  const read = dataRecordReader((data) => logInProblem(data, isPVMode))(body, isPVMode);
  if (!read.ok) return read;
  return passed({ ...read.answer, data: readAnswerLeniently('sign-in answer', LogInData, read.answer.data) ?? {} });
};

const readTermsAnswer: Reader<TermsAnswer> = (body, isPVMode) => {
  if (!isPVMode) {
    return Array.isArray(body) && body.every(isText) ? passed(body) : failed('the terms are not a list of paragraphs');
  }
  if (!isRecord(body)) return failed('the body is not a record');
  const { items } = body;
  if (absent(items)) return passed({ ...body, items });
  // A document whose id is of the wrong kind is left out; a list of other things is no answer.
  return Array.isArray(items) && items.every(isRecord)
    ? passed({ ...body, items: readAnswerLeniently('terms answer', v.array(TermsDocument), items) ?? [] })
    : failed('items is not a list of documents');
};

/** The reasons of a list; an item that is no reason is left out. */
const reasonsIn = (list: unknown[]): Reason[] => readAnswerLeniently('reasons answer', v.array(Reason), list) ?? [];

// A body without its list is an empty list of reasons.
const readReasonsAnswer: Reader<ReasonsAnswer> = (body, isPVMode) => {
  const read = readListAnswer(isRecord(body) && absent(body.data) ? { ...body, data: [] } : body, isPVMode);
  return read.ok ? passed({ ...read.answer, data: reasonsIn(read.answer.data) }) : read;
};

/** The exception types of a stop; an entry that is no option is left out. */
export const feeOptionsIn = (list: unknown[]): AccessoryFeeOption[] =>
  readAnswerLeniently('exception types answer', v.array(AccessoryFeeOption), list) ?? [];

const FEE_STOPS = [LOAD_STATUSES.PICK_UP, LOAD_STATUSES.DROP_OFF] as const;

/**
 * The record that holds the two stops' lists: the `data` record, or the body itself when the back
 * end sends the lists bare.
 */
function feeListsOf(body: Members): Members | undefined {
  if (isRecord(body.data)) return body.data;
  return FEE_STOPS.some((stop) => stop in body) ? body : undefined;
}

// Either form gives the reducer one shape: the lists under `data`.
const readAccessoryFeesAnswer: Reader<AccessoryFeesAnswer> = (body) => {
  if (!isRecord(body)) return failed('the body is not a record');
  const lists = feeListsOf(body);
  if (!lists) return failed('the body has neither a data record nor the exception types');
  const problem = firstProblem(FEE_STOPS.map((key) => optional(lists, key, Array.isArray, 'a list')));
  if (problem) return failed(problem);
  const data: AccessoryFeesAnswer['data'] = lists === body ? {} : { ...lists };
  for (const stop of FEE_STOPS) {
    const list = lists[stop];
    if (Array.isArray(list)) data[stop] = feeOptionsIn(list);
    else if (stop in lists) data[stop] = null;
  }
  return passed(lists === body ? { data } : { ...body, data });
};

/** The record with its decoded members read by their kinds. */
export const decodedVehicleOf = (record: Members): DecodedVehicle => readLeniently(DecodedVehicle, record).value ?? {};

const readVinDecodeAnswer: Reader<VinDecodeAnswer> = (body, isPVMode) => {
  const read = dataRecordReader()(body, isPVMode);
  return read.ok
    ? passed({ ...read.answer, data: readAnswerLeniently('VIN decode answer', DecodedVehicle, read.answer.data) ?? {} })
    : read;
};

const readAppVersionAnswer: Reader<AppVersionAnswer> = (body, isPVMode) => {
  const read = dataRecordReader()(body, isPVMode);
  return read.ok
    ? passed({ ...read.answer, data: readAnswerLeniently('app version answer', AppVersion, read.answer.data) ?? {} })
    : read;
};

const readDataAnswer: Reader<DataAnswer> = dataRecordReader();

const readRemoteSettingsAnswer: Reader<RemoteSettingsAnswer> = (body, isPVMode) => {
  const read = readDataAnswer(body, isPVMode);
  return read.ok ? passed({ ...read.answer, remoteSettings: readRemoteSettings(read.answer.data) }) : read;
};

const NOT_JSON = 'the body is not JSON';

/** An answer that came without a body: none at all (204), an empty text, or blanks. */
const isNoBody = (body: unknown): boolean =>
  body === undefined || body === null || (typeof body === 'string' && body.trim() === '');

/**
 * The acknowledgement of a write whose answer body nothing reads: any JSON body, or none, is a
 * success, so a write the back end took is never sent again because of the form of its answer. A
 * record is kept as it came; any other body is the empty record, which the members the request
 * adds (the update it answers) still go into. A text that is no JSON (a gateway's page) is no
 * answer of the back end: what was sent may never have reached it.
 */
export function readAcknowledgement(body: unknown): ReadAnswer<Members> {
  if (isNoBody(body)) return passed({});
  if (typeof body === 'string') return failed(NOT_JSON);
  return passed(isRecord(body) ? body : {});
}

const ACKNOWLEDGED: Record<AcknowledgedType, true> = {
  ACCEPT_TERMS_AND_CONDITIONS_REQUEST: true,
  DECLINE_TERMS_AND_CONDITIONS_REQUEST: true,
  PUT_LOCATION_UPDATE_REQUEST: true,
};

const isAcknowledged = (type: string): type is AcknowledgedType => Object.hasOwn(ACKNOWLEDGED, type);

const readers: { [T in Exclude<AnswerType, AcknowledgedType>]: Reader<Answers[T]> } = {
  LOG_IN_REQUEST: readLogInAnswer,
  GET_TERMS_AND_CONDITIONS_REQUEST: readTermsAnswer,
  GET_LOADS_REQUEST: readLoadsAnswer,
  SEARCH_LOADS_REQUEST: readLoadsAnswer,
  GET_COMPLETED_LOADS_REQUEST: readCompletedLoadsAnswer,
  GET_CANCELLATION_REASONS_REQUEST: readReasonsAnswer,
  GET_DATE_CHANGE_REASONS_REQUEST: readReasonsAnswer,
  GET_ACCESSORY_FEES_REQUEST: readAccessoryFeesAnswer,
  GET_VIN_DECODE_REQUEST: readVinDecodeAnswer,
  GET_CONDITION_REPORT_REQUEST: readRemoteSettingsAnswer,
  CHECK_APP_VERSION_REQUEST: readAppVersionAnswer,
};

const hasReader = (type: string): type is keyof typeof readers => Object.hasOwn(readers, type);

/** The answer of the request `type` as the reducers may take it, or what is wrong with it. */
export function readAnswer<T extends string>(type: T, body: unknown, isPVMode: boolean): ReadAnswer<AnswerOf<T>>;
export function readAnswer(type: string, body: unknown, isPVMode: boolean): ReadAnswer<AnswerBody> {
  if (isAcknowledged(type)) return readAcknowledgement(body);
  if (!isRecord(body) && !Array.isArray(body)) return failed(NOT_JSON);
  return hasReader(type) ? readers[type](body, isPVMode) : passed(body);
}

/**
 * The success payload of a checked answer: a record answer takes the members its request adds
 * (what asked for the remote settings, the body a request maps to its answer); a list stays as it is.
 */
export function withAnswerMembers(answer: AnswerBody, members: Members): AnswerBody {
  if (Array.isArray(answer) || Object.keys(members).length === 0) return answer;
  return { ...answer, ...members };
}

// What each request's answer must hold before its success action goes to the reducers, and the
// type the answer has once it passed. An answer that fails becomes the error action, so no
// reducer ever sees a body it would misread (a text where a record belongs, a list where a map
// belongs). Each type states only what its reader proved; deeper members stay `unknown` for the
// reader of that feature.
import {
  anyRecord,
  asOne,
  flag,
  id,
  isRecord,
  looseRecord,
  maybe,
  readAnswerLeniently,
  readAnswerOrProblem,
  readLeniently,
  text,
  textOrNumber,
  v,
  type AnswerReading,
  type Read,
} from '@/platform/schema';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { readRemoteSettings, type RemoteSettingsChange } from '@/core/appData/settings';
import { readLoadsData } from '@/core/domain/checks';
import { AccessoryFeeOption } from '@/core/domain/loadAdjustment';
import type { LoadsResponseData } from '@/core/domain/loads';
import { UserIQDetails } from '@/core/session/types';

type Members = Record<string, unknown>;

/** Any JSON answer the app takes as it is: a record or a list. */
export type AnswerBody = Members | unknown[];

/** An answer that holds its record under `data`, with the members that came beside it. */
export type DataAnswer<D = Members> = Members & { data: D };

// Each answer has one schema: its first stages are the checks that refuse the whole answer, each
// with its problem text (a check of the answer itself, or a part read `asOne`, whose first issue's
// message is the problem); its last stage reads what it keeps, leaving out a member or an entry of
// the wrong kind by itself and logging where it stood.

const NOT_JSON = 'the body is not JSON';

const isJson = (body: unknown): body is AnswerBody => isRecord(body) || Array.isArray(body);
const JsonBody = v.custom<AnswerBody>(isJson, NOT_JSON);

const RecordBody = v.pipe(JsonBody, v.custom<Members>(isRecord, 'the body is not a record'));

const hasDataRecord = (body: unknown): body is DataAnswer => isRecord(body) && isRecord(body.data);
const DataBody = v.pipe(RecordBody, v.custom<DataAnswer>(hasDataRecord, 'the body has no data record'));

const TERMS_FLAG = v.nullish(flag);
const ACCESS_KEY = v.pipe(text, v.nonEmpty());
const DETAILS = v.nullish(anyRecord);

// The details are kept whole, each name read by itself (a number as its text, null as absent);
// a Pellavan access key that is no text, and Pellavan details that are no record, are left out:
// the sign-in goes on without them.
const LogInData = looseRecord({
  AccessKey: v.optional(text),
  HasAcceptedLatestTermsAndConditions: v.optional(v.nullable(flag)),
  UserIQDetails: v.optional(v.nullable(UserIQDetails)),
});

const TERMS_FLAG_CHECK = v.check<DataAnswer, string>(
  ({ data }) => v.is(TERMS_FLAG, data.HasAcceptedLatestTermsAndConditions),
  'HasAcceptedLatestTermsAndConditions is not a flag',
);

const PellavanLogInAnswer = v.pipe(DataBody, TERMS_FLAG_CHECK, v.looseObject({ data: LogInData }));

const HolvendLogInAnswer = v.pipe(
  DataBody,
  TERMS_FLAG_CHECK,
  // Without its access key a Holvend sign-in would leave a driver "signed in" who can send nothing.
  v.check(({ data }) => v.is(ACCESS_KEY, data.AccessKey), 'AccessKey is missing'),
  v.check(({ data }) => v.is(DETAILS, data.UserIQDetails), 'UserIQDetails is not a record'),
  v.looseObject({ data: LogInData }),
);

/** Never an empty access key in Holvend mode (its schema refuses an answer without one); Pellavan sends none. */
type LogInAnswer = Read<typeof HolvendLogInAnswer>;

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

const NO_PARAGRAPHS = 'the terms are not a list of paragraphs';
/** Holvend sends the paragraphs, all of them texts. */
const HolvendTermsAnswer = v.pipe(JsonBody, asOne(v.array(v.string(NO_PARAGRAPHS), NO_PARAGRAPHS)));

const DOCUMENTS = v.nullish(v.array(anyRecord));
/** Pellavan sends a record of documents; a document whose id is of the wrong kind is left out. */
const PellavanTermsAnswer = v.pipe(
  RecordBody,
  v.check(({ items }) => v.is(DOCUMENTS, items), 'items is not a list of documents'),
  v.looseObject({ items: v.nullish(v.array(TermsDocument)) }),
);

type TermsAnswer = Read<typeof HolvendTermsAnswer> | Read<typeof PellavanTermsAnswer>;

/** A map of the loads answer: absent, null, or a record. */
const loadsMap = (key: string) => v.nullish(v.custom<Members>(isRecord, `${key} is not a record`));

// A map of the wrong kind fails the whole answer; a bad entry in a map is only left out.
const LoadsMaps = v.looseObject({
  available: loadsMap('available'),
  dispatched: loadsMap('dispatched'),
  delivery: loadsMap('delivery'),
  delivered: loadsMap('delivered'),
  canceled: loadsMap('canceled'),
  vehicles: loadsMap('vehicles'),
  locationGroup: loadsMap('locationGroup'),
});

const LoadsAnswer = v.pipe(
  DataBody,
  asOne(v.looseObject({ data: LoadsMaps })),
  v.transform((body): DataAnswer<LoadsResponseData> => ({ ...body, data: readLoadsData(body.data) })),
);
/** The loads answer once read: each map holds only the entries its reader could take. */
export type LoadsAnswer = Read<typeof LoadsAnswer>;

/** A delivered load: the VINs it lists are joined with the answer's vehicle map, so it needs one. */
const deliveredLoads = (hasVehicleMap: boolean) =>
  v.looseObject(
    {
      delivered: v.pipe(
        v.custom<Members>(isRecord, 'delivered is not a record'),
        v.record(
          v.string(),
          v.pipe(
            v.custom<Members>(isRecord, 'a delivered load is not a record'),
            v.looseObject({
              vehicles: v.nullish(
                v.pipe(
                  v.array(v.unknown(), 'a delivered load has no list of vehicles'),
                  v.check(
                    (vins) => hasVehicleMap || vins.length === 0,
                    'the vehicles of the delivered loads are missing',
                  ),
                ),
              ),
            }),
          ),
        ),
      ),
    },
    // what a record says of a member it lacks
    'delivered is not a record',
  );
const hasVehicleMap = (data: unknown): data is { vehicles: Members } => isRecord(data) && isRecord(data.vehicles);
const DELIVERED_WITH_VEHICLE_MAP = deliveredLoads(true);
const DELIVERED_WITHOUT_VEHICLE_MAP = deliveredLoads(false);

// The completed-loads list needs the delivered map, and the vehicle map to join their VINs with;
// the answer is kept as it came.
const CompletedLoadsAnswer = v.pipe(
  DataBody,
  asOne(
    v.looseObject({
      data: v.pipe(
        LoadsMaps,
        v.lazy((data) => (hasVehicleMap(data) ? DELIVERED_WITH_VEHICLE_MAP : DELIVERED_WITHOUT_VEHICLE_MAP)),
      ),
    }),
  ),
);
export type CompletedLoadsAnswer = Read<typeof CompletedLoadsAnswer>;

/**
 * One reason of a reasons list: without an id to send back as the chosen reason it is no reason; a
 * name that is no text is left out (the picker reads '').
 */
export const Reason = looseRecord({ id, name: maybe(textOrNumber) });
export type Reason = Read<typeof Reason>;

const REASONS = v.nullish(v.array(v.unknown()));
// A body without its list is an empty list of reasons; an item that is no reason is left out.
const ReasonsAnswer = v.pipe(
  RecordBody,
  v.check(({ data }) => v.is(REASONS, data), 'the body has no data list'),
  v.looseObject({ data: v.nullish(v.array(Reason), () => []) }),
);

/** The exception types of a stop; an entry that is no option is left out. */
export const feeOptionsIn = (list: unknown[]): AccessoryFeeOption[] =>
  readAnswerLeniently('exception types answer', v.array(AccessoryFeeOption), list) ?? [];

const { PICK_UP, DROP_OFF } = LOAD_STATUSES;
const feeList = (stop: string) => v.nullish(v.array(v.unknown(), `${stop} is not a list`));
const FeeListsChecked = v.looseObject({ [PICK_UP]: feeList(PICK_UP), [DROP_OFF]: feeList(DROP_OFF) });
const FEE_OPTIONS = v.nullish(v.array(AccessoryFeeOption));
const FEE_LISTS = { [PICK_UP]: FEE_OPTIONS, [DROP_OFF]: FEE_OPTIONS };

/** The lists under `data`, kept with the data record's other members. */
const FeesInData = v.pipe(
  anyRecord,
  asOne(v.looseObject({ data: FeeListsChecked })),
  v.looseObject({ data: v.looseObject(FEE_LISTS) }),
);

/** The lists sent bare, as the body itself: they are put under `data`, the body's other members left out. */
const BareFees = v.pipe(
  anyRecord,
  v.check((body) => PICK_UP in body || DROP_OFF in body, 'the body has neither a data record nor the exception types'),
  asOne(FeeListsChecked),
  v.object(FEE_LISTS),
  v.transform((data) => ({ data })),
);

// Either form gives the reducer one shape: the lists under `data`.
const AccessoryFeesAnswer = v.pipe(
  RecordBody,
  v.lazy((body) => (hasDataRecord(body) ? FeesInData : BareFees)),
);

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

/** The record with its decoded members read by their kinds. */
export const decodedVehicleOf = (record: Members): DecodedVehicle => readLeniently(DecodedVehicle, record).value ?? {};

const VinDecodeAnswer = v.pipe(DataBody, v.looseObject({ data: DecodedVehicle }));

// A store page that is no text is left out: the verdict still holds without it. A verdict that is
// no text is left out too, and the version check then stops nobody at the upgrade gate.
const AppVersion = looseRecord({ updateType: maybe(text), storeUrl: maybe(text) });
const AppVersionAnswer = v.pipe(DataBody, v.looseObject({ data: AppVersion }));

/**
 * The remote-settings answer as it came, with what its settings change in the app's settings
 * read once here (a member of the wrong kind keeps the value the app has; an absent one resets).
 */
const RemoteSettingsAnswer = v.pipe(
  DataBody,
  v.transform((body): DataAnswer & { remoteSettings: RemoteSettingsChange } => ({
    ...body,
    remoteSettings: readRemoteSettings(body.data),
  })),
);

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
const Acknowledgement = v.pipe(
  v.unknown(),
  v.check((body) => isNoBody(body) || typeof body !== 'string', NOT_JSON),
  v.transform((body): Members => (isRecord(body) ? body : {})),
);

export const readAcknowledgement = (body: unknown): AnswerReading<Members> =>
  readAnswerOrProblem('acknowledgement', Acknowledgement, body);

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
  GET_CANCELLATION_REASONS_REQUEST: Read<typeof ReasonsAnswer>;
  GET_DATE_CHANGE_REASONS_REQUEST: Read<typeof ReasonsAnswer>;
  GET_ACCESSORY_FEES_REQUEST: Read<typeof AccessoryFeesAnswer>;
  GET_VIN_DECODE_REQUEST: Read<typeof VinDecodeAnswer>;
  GET_CONDITION_REPORT_REQUEST: Read<typeof RemoteSettingsAnswer>;
  CHECK_APP_VERSION_REQUEST: Read<typeof AppVersionAnswer>;
}

type AnswerType = keyof Answers;
/** The answer of a request type; a request without a closer reader gets any JSON body. */
export type AnswerOf<T extends string> = T extends AnswerType ? Answers[T] : AnswerBody;

/**
 * The schema of a request's answer (Pellavan's where it differs), and how the log lines of what it
 * leaves out name the reader and the record they tell places from.
 */
interface AnswerSchema<A> {
  reader: string;
  schema: v.GenericSchema<unknown, A>;
  pellavan?: v.GenericSchema<unknown, A>;
  within?: 'data' | 'items';
}

const ACKNOWLEDGED: Record<AcknowledgedType, true> = {
  ACCEPT_TERMS_AND_CONDITIONS_REQUEST: true,
  DECLINE_TERMS_AND_CONDITIONS_REQUEST: true,
  PUT_LOCATION_UPDATE_REQUEST: true,
};

const isAcknowledged = (type: string): type is AcknowledgedType => Object.hasOwn(ACKNOWLEDGED, type);

const loadsAnswer: AnswerSchema<LoadsAnswer> = { reader: 'loads answer', schema: LoadsAnswer };
const reasonsAnswer: AnswerSchema<Read<typeof ReasonsAnswer>> = {
  reader: 'reasons answer',
  schema: ReasonsAnswer,
  within: 'data',
};

const answers: { [T in Exclude<AnswerType, AcknowledgedType>]: AnswerSchema<Answers[T]> } = {
  LOG_IN_REQUEST: {
    reader: 'sign-in answer',
    schema: HolvendLogInAnswer,
    pellavan: PellavanLogInAnswer,
    within: 'data',
  },
  GET_TERMS_AND_CONDITIONS_REQUEST: {
    reader: 'terms answer',
    schema: HolvendTermsAnswer,
    pellavan: PellavanTermsAnswer,
    within: 'items',
  },
  GET_LOADS_REQUEST: loadsAnswer,
  SEARCH_LOADS_REQUEST: loadsAnswer,
  GET_COMPLETED_LOADS_REQUEST: { reader: 'completed loads answer', schema: CompletedLoadsAnswer },
  GET_CANCELLATION_REASONS_REQUEST: reasonsAnswer,
  GET_DATE_CHANGE_REASONS_REQUEST: reasonsAnswer,
  GET_ACCESSORY_FEES_REQUEST: { reader: 'exception types answer', schema: AccessoryFeesAnswer, within: 'data' },
  GET_VIN_DECODE_REQUEST: { reader: 'VIN decode answer', schema: VinDecodeAnswer, within: 'data' },
  GET_CONDITION_REPORT_REQUEST: { reader: 'remote settings answer', schema: RemoteSettingsAnswer },
  CHECK_APP_VERSION_REQUEST: { reader: 'app version answer', schema: AppVersionAnswer, within: 'data' },
};

const hasSchema = (type: string): type is keyof typeof answers => Object.hasOwn(answers, type);

/** The answer of the request `type` as the reducers may take it, or what is wrong with it. */
export function readAnswer<T extends string>(type: T, body: unknown, isPVMode: boolean): AnswerReading<AnswerOf<T>>;
export function readAnswer(type: string, body: unknown, isPVMode: boolean): AnswerReading<AnswerBody> {
  if (isAcknowledged(type)) return readAcknowledgement(body);
  if (!hasSchema(type)) return readAnswerOrProblem('answer', JsonBody, body);
  const { reader, schema, pellavan, within } = answers[type];
  return readAnswerOrProblem(reader, isPVMode && pellavan ? pellavan : schema, body, within);
}

/**
 * The success payload of a checked answer: a record answer takes the members its request adds
 * (what asked for the remote settings, the body a request maps to its answer); a list stays as it is.
 */
export function withAnswerMembers(answer: AnswerBody, members: Members): AnswerBody {
  if (Array.isArray(answer) || Object.keys(members).length === 0) return answer;
  return { ...answer, ...members };
}

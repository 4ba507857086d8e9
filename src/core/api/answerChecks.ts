// What each request's answer must hold before its success action goes to the reducers. An
// answer that fails its check becomes the error action, so no reducer ever sees a body it
// would misread (a text where a record belongs, a list where a map belongs).
import { LOAD_STATUSES } from '@/core/domain/loadStatuses';
import { isRecord } from '@/core/helpers';

/** The `data` record of an answer, before its members are read. */
type DataRecord = Record<string, unknown>;
type Check = (body: unknown, isPVMode: boolean) => string | undefined;

const absent = (value: unknown) => value === undefined || value === null;

function dataRecord(body: unknown): DataRecord | string {
  if (!isRecord(body)) return 'the body is not a record';
  if (!isRecord(body.data)) return 'the body has no data record';
  return body.data;
}

const withDataRecord =
  (more?: (data: DataRecord, isPVMode: boolean) => string | undefined): Check =>
  (body, isPVMode) => {
    const data = dataRecord(body);
    if (typeof data === 'string') return data;
    return more?.(data, isPVMode);
  };

const optional = (
  data: DataRecord,
  key: string,
  test: (value: unknown) => boolean,
  what: string,
): string | undefined => (absent(data[key]) || test(data[key]) ? undefined : `${key} is not ${what}`);

const LOADS_MAPS = ['available', 'dispatched', 'delivery', 'delivered', 'canceled', 'vehicles', 'locationGroup'];

const loadsAnswer = withDataRecord((data) => {
  for (const key of LOADS_MAPS) {
    const problem = optional(data, key, isRecord, 'a record');
    if (problem) return problem;
  }
  return undefined;
});

// The completed-loads list needs the delivered map, and the vehicle map to join their VINs with.
const completedLoadsAnswer = withDataRecord((data) => {
  const problem = loadsAnswer({ data }, false);
  if (problem) return problem;
  if (!isRecord(data.delivered)) return 'delivered is not a record';
  for (const load of Object.values(data.delivered)) {
    if (!isRecord(load)) return 'a delivered load is not a record';
    if (absent(load.vehicles)) continue;
    if (!Array.isArray(load.vehicles)) return 'a delivered load has no list of vehicles';
    if (load.vehicles.length > 0 && !isRecord(data.vehicles)) return 'the vehicles of the delivered loads are missing';
  }
  return undefined;
});

const dataList: Check = (body) => {
  if (!isRecord(body)) return 'the body is not a record';
  return Array.isArray(body.data) ? undefined : 'the body has no data list';
};

const checks: Record<string, Check> = {
  LOG_IN_REQUEST: withDataRecord((data, isPVMode) => {
    const accepted = optional(data, 'HasAcceptedLatestTermsAndConditions', (v) => typeof v === 'boolean', 'a flag');
    if (accepted) return accepted;
    if (isPVMode) return undefined;
    // Without its access key a Holvend sign-in would leave a driver "signed in" who can send nothing.
    if (typeof data.AccessKey !== 'string' || data.AccessKey === '') return 'AccessKey is missing';
    return optional(data, 'UserIQDetails', isRecord, 'a record');
  }),
  GET_TERMS_AND_CONDITIONS_REQUEST: (body, isPVMode) => {
    if (!isPVMode) {
      return Array.isArray(body) && body.every((p) => typeof p === 'string')
        ? undefined
        : 'the terms are not a list of paragraphs';
    }
    if (!isRecord(body)) return 'the body is not a record';
    if (absent(body.items)) return undefined;
    return Array.isArray(body.items) && body.items.every(isRecord) ? undefined : 'items is not a list of documents';
  },
  GET_LOADS_REQUEST: loadsAnswer,
  SEARCH_LOADS_REQUEST: loadsAnswer,
  GET_COMPLETED_LOADS_REQUEST: completedLoadsAnswer,
  GET_CANCELLATION_REASONS_REQUEST: dataList,
  GET_DATE_CHANGE_REASONS_REQUEST: dataList,
  GET_ACCESSORY_FEES_REQUEST: withDataRecord((data) => {
    for (const key of [LOAD_STATUSES.PICK_UP, LOAD_STATUSES.DROP_OFF]) {
      const problem = optional(data, key, Array.isArray, 'a list');
      if (problem) return problem;
    }
    return undefined;
  }),
  GET_VIN_DECODE_REQUEST: withDataRecord(),
  GET_CONDITION_REPORT_REQUEST: withDataRecord(),
  CHECK_APP_VERSION_REQUEST: withDataRecord((data) =>
    optional(data, 'updateType', (v) => typeof v === 'string', 'a text'),
  ),
  PUT_LOCATION_UPDATE_REQUEST: (body) => (isRecord(body) ? undefined : 'the body is not a record'),
};

/** A description of what is wrong with the answer, or undefined when the reducers can take it. */
export function checkAnswer(type: string, body: unknown, isPVMode: boolean): string | undefined {
  if (typeof body === 'string') return 'the body is not JSON';
  if (!isRecord(body) && !Array.isArray(body)) return 'the body is not JSON';
  return checks[type]?.(body, isPVMode);
}

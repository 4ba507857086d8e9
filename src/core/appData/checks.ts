// What enters the remote-settings slice from outside: its stored record, read back once as the
// app starts, and the back end's settings answer, merged member by member.
import type { AnswerOf } from '@/core/api/answerChecks';
import { BuildConfig } from '@/core/config/buildConfig';
import { isRecord } from '@/core/helpers/values';
import { readBoolean, readId, readNumber, storedRecordCheck, type MemberReader } from '@/core/persist/checks';

import type { AppDataState } from './reducer';
import type { Marketplace, PendingQueueExpiration, TrackAndTraceConfig, TrackedLoad } from './types';

const KEY = 'appDataState';

const readExpiration: MemberReader<PendingQueueExpiration> = (value) => {
  if (!isRecord(value)) return undefined;
  const maxDaysInDays = readNumber(value.maxDaysInDays);
  const maxRetriesInTimes = readNumber(value.maxRetriesInTimes);
  return {
    ...(maxDaysInDays !== undefined ? { maxDaysInDays } : {}),
    ...(maxRetriesInTimes !== undefined ? { maxRetriesInTimes } : {}),
  };
};

const readIds = (value: unknown): Array<string | number> | undefined =>
  Array.isArray(value) && value.every((id) => readId(id) !== undefined) ? [...value] : undefined;

const readTrackedLoad = (value: unknown): TrackedLoad | undefined => {
  if (!isRecord(value)) return undefined;
  const loadId = readId(value.loadId);
  if (loadId === undefined) return undefined;
  const marketplaceId = readId(value.marketplaceId);
  const vehicleIds = readIds(value.vehicleIds);
  return { ...value, loadId, marketplaceId, vehicleIds };
};

/** Per driver, the loads being tracked; an entry that cannot be read is left out by itself. */
const readTrackingList: MemberReader<Record<string, Record<string, TrackedLoad>>> = (value) => {
  if (!isRecord(value)) return undefined;
  const list: Record<string, Record<string, TrackedLoad>> = {};
  let leftOut = 0;
  for (const [driver, loads] of Object.entries(value)) {
    if (!isRecord(loads)) {
      leftOut += 1;
      continue;
    }
    const kept: Record<string, TrackedLoad> = {};
    for (const [loadKey, load] of Object.entries(loads)) {
      const tracked = readTrackedLoad(load);
      if (tracked) kept[loadKey] = tracked;
      else leftOut += 1;
    }
    list[driver] = kept;
  }
  if (leftOut > 0)
    console.error(`Stored state "persist:${KEY}": ${leftOut} tracked load(s) could not be read and were left out.`);
  return list;
};

export const checkStoredAppData = storedRecordCheck<AppDataState>(KEY, {
  isFirstLaunched: readBoolean,
  schedulePickUpRangeInDays: readNumber,
  scheduleDropOffRangeInDays: readNumber,
  trackAndTraceIntervalInSeconds: readNumber,
  trackAndTraceDistanceInMeters: readNumber,
  marketplaceIds: (value) => (Array.isArray(value) ? value.filter((id) => readId(id) !== undefined) : undefined),
  trackingList: readTrackingList,
  pendingQueueExpiration: readExpiration,
  totalTransitTTEventLimit: readNumber,
  minimumReportingDistanceInMeters: readNumber,
});

// The remote settings come from the back end's answer, and each member is merged against what
// the slice holds: a member of the wrong type never replaces a good value, so a bad answer
// cannot put a text where a screen expects a number.

/** A number from the settings, or the value the slice had when it is missing or not a number. */
const numberOr = (value: unknown, kept: number | undefined): number | undefined => readNumber(value) ?? kept;

function textRecord(value: Record<string, unknown>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string' || typeof entry === 'number') result[key] = String(entry);
  }
  return result;
}

/** The contact details of the settings. */
export function contactDetailsOf(
  payload: unknown,
  state: AppDataState,
): Pick<AppDataState, 'phoneNumber' | 'helplineNumbers'> {
  // Remote settings without contact details keep the build's help-line number.
  if (!isRecord(payload))
    return { phoneNumber: BuildConfig.ASSISTANT_PHONE_NUMBER, helplineNumbers: state.helplineNumbers };
  const { phoneNumber, helplineNumbers } = payload;
  return {
    phoneNumber:
      typeof phoneNumber === 'string' && phoneNumber.trim() !== '' ? phoneNumber : BuildConfig.ASSISTANT_PHONE_NUMBER,
    helplineNumbers:
      helplineNumbers === undefined || helplineNumbers === null
        ? {}
        : isRecord(helplineNumbers)
          ? textRecord(helplineNumbers)
          : state.helplineNumbers,
  };
}

/**
 * The members of the settings answer this slice keeps. The answer's reader has refused an answer
 * without its data record; the members in it are read here, one by one.
 */
export function remoteSettingsOf(
  { data }: AnswerOf<'GET_CONDITION_REPORT_REQUEST'>,
  state: AppDataState,
): Partial<AppDataState> {
  const { pendingQueueExpiration, marketplaces } = data;
  return {
    // Missing scheduling ranges keep the range the date-change calendar already uses.
    schedulePickUpRangeInDays: numberOr(data.schedulePickUpRangeInDays, state.schedulePickUpRangeInDays),
    scheduleDropOffRangeInDays: numberOr(data.scheduleDropOffRangeInDays, state.scheduleDropOffRangeInDays),
    // Absent means "no expiry"; a record of the wrong shape keeps what was stored, and a limit
    // that is no number is no limit.
    pendingQueueExpiration:
      pendingQueueExpiration === undefined || pendingQueueExpiration === null
        ? {}
        : (readExpiration(pendingQueueExpiration) ?? state.pendingQueueExpiration),
    // Absent means "no marketplace restricts its dates".
    marketplaces:
      marketplaces === undefined || marketplaces === null
        ? []
        : Array.isArray(marketplaces)
          ? marketplaces.flatMap(marketplaceOf)
          : state.marketplaces,
  };
}

// A marketplace that names no id restricts nothing; a switch that is no flag reads as absent.
const marketplaceOf = (value: unknown): Marketplace[] => {
  if (!isRecord(value)) return [];
  const marketplaceId = readId(value.marketplaceId);
  if (marketplaceId === undefined) return [];
  const { scheduledDatesEditable, ...rest } = value;
  const editable = readBoolean(scheduledDatesEditable);
  return [{ ...rest, marketplaceId, ...(editable !== undefined ? { scheduledDatesEditable: editable } : {}) }];
};

// Track and trace follows the latest answer: a member that is absent or of the wrong type takes
// the slice's value for an absent member, so a switch or a limit the back end dropped does not
// stay in force for the rest of the run. The settings workflow hands the answer's members on as
// they came, so each is still read here.
export function trackAndTraceConfigOf(config: TrackAndTraceConfig): Partial<AppDataState> {
  return {
    trackAndTraceIntervalInSeconds: readNumber(config.trackAndTraceIntervalInSeconds),
    trackAndTraceDistanceInMeters: readNumber(config.trackAndTraceDistanceInMeters),
    marketplaceIds: Array.isArray(config.marketplaceIds) ? config.marketplaceIds.flatMap((id) => readId(id) ?? []) : [],
    totalTransitTTEventLimit: readNumber(config.totalTransitTTEventLimit),
    minimumReportingDistanceInMeters: readNumber(config.minimumReportingDistanceInMeters),
  };
}

/** A banner interval changes only to a positive number: 0 or nothing keeps the interval. */
const intervalOr = (value: unknown, kept: number): number => {
  const minutes = readNumber(value);
  return minutes !== undefined && minutes > 0 ? minutes : kept;
};

export function bannerIntervalsOf(payload: unknown, state: AppDataState): Partial<AppDataState> {
  if (!isRecord(payload)) return {};
  return {
    availableLoadsBannerUpdateIntervalInMinutes: intervalOr(
      payload.availableLoadsBannerUpdateIntervalInMinutes,
      state.availableLoadsBannerUpdateIntervalInMinutes,
    ),
    availableLoadsBannerDisplayIntervalInMinutes: intervalOr(
      payload.availableLoadsBannerDisplayIntervalInMinutes,
      state.availableLoadsBannerDisplayIntervalInMinutes,
    ),
  };
}

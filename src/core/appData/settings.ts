// The back end's remote settings as they change this slice, read where they enter: the settings
// answer's reader and the workflow that hands the settings on. A member of the wrong kind never
// replaces a good value, so a bad answer cannot put a text where a screen expects a number; what
// a member that is absent or null means is said member by member.
import {
  flag,
  id,
  looseRecord,
  maybe,
  number,
  readLeniently,
  record,
  text,
  textOrNumber,
  v,
  type Read,
} from '@/platform/schema';
import { BuildConfig } from '@/shared/config/buildConfig';

import { PendingQueueExpiration, ZorDataInfo } from './types';

/** A marketplace's own switches; one that names no id restricts nothing. Its other members are kept. */
export const Marketplace = looseRecord({ marketplaceId: id, scheduledDatesEditable: maybe(flag) });
export type Marketplace = Read<typeof Marketplace>;

/** Which members of a reading could not be read at all (not an item or a member within them). */
const unreadableMembers = (leftOut: readonly { keys: readonly (string | number)[] }[]) =>
  new Set(leftOut.filter((left) => left.keys.length === 1).map((left) => String(left.keys[0])));

const RemoteSettings = v.object({
  schedulePickUpRangeInDays: v.optional(number),
  scheduleDropOffRangeInDays: v.optional(number),
  pendingQueueExpiration: v.optional(v.nullable(PendingQueueExpiration)),
  marketplaces: v.optional(v.nullable(v.array(Marketplace))),
});

/** What the settings answer changes; a member left out keeps the value the slice has. */
export interface RemoteSettingsChange {
  schedulePickUpRangeInDays?: number;
  scheduleDropOffRangeInDays?: number;
  pendingQueueExpiration?: PendingQueueExpiration;
  marketplaces?: Marketplace[];
}

export function readRemoteSettings(data: Readonly<Record<string, unknown>>): RemoteSettingsChange {
  const reading = readLeniently(RemoteSettings, data);
  const read = reading.value ?? {};
  const unreadable = unreadableMembers(reading.leftOut);
  const { schedulePickUpRangeInDays, scheduleDropOffRangeInDays, pendingQueueExpiration, marketplaces } = read;
  return {
    // Missing scheduling ranges keep the range the date-change calendar already uses.
    ...(schedulePickUpRangeInDays !== undefined ? { schedulePickUpRangeInDays } : {}),
    ...(scheduleDropOffRangeInDays !== undefined ? { scheduleDropOffRangeInDays } : {}),
    // Absent means "no expiry", and a limit that is no number is no limit.
    ...(unreadable.has('pendingQueueExpiration') ? {} : { pendingQueueExpiration: pendingQueueExpiration ?? {} }),
    // Absent means "no marketplace restricts its dates".
    ...(unreadable.has('marketplaces') ? {} : { marketplaces: marketplaces ?? [] }),
  };
}

const ContactInfo = record({
  phoneNumber: v.optional(
    v.pipe(
      text,
      v.check((phone) => phone.trim() !== ''),
    ),
  ),
  helplineNumbers: v.optional(v.nullable(v.record(v.string(), textOrNumber))),
});

/** The contact details of the settings; help-line numbers left out keep those the slice has. */
export interface ContactDetails {
  phoneNumber: string | undefined;
  helplineNumbers?: Record<string, string>;
}

export function readContactDetails(contactInfo: unknown): ContactDetails {
  const reading = readLeniently(ContactInfo, contactInfo);
  // Remote settings without contact details keep the build's help-line number.
  if (!reading.value) return { phoneNumber: BuildConfig.ASSISTANT_PHONE_NUMBER };
  const { phoneNumber, helplineNumbers } = reading.value;
  return {
    phoneNumber: phoneNumber ?? BuildConfig.ASSISTANT_PHONE_NUMBER,
    ...(unreadableMembers(reading.leftOut).has('helplineNumbers') ? {} : { helplineNumbers: helplineNumbers ?? {} }),
  };
}

const TrackAndTraceConfig = record({
  trackAndTraceIntervalInSeconds: v.optional(number),
  trackAndTraceDistanceInMeters: v.optional(number),
  marketplaceIds: v.optional(v.array(id)),
  totalTransitTTEventLimit: v.optional(number),
  minimumReportingDistanceInMeters: v.optional(number),
});

/**
 * Track and trace follows the latest answer: a member that is absent or of the wrong kind takes
 * the slice's value for an absent member, so a switch or a limit the back end dropped does not
 * stay in force for the rest of the run.
 */
export interface TrackAndTraceSettings {
  trackAndTraceIntervalInSeconds: number | undefined;
  trackAndTraceDistanceInMeters: number | undefined;
  marketplaceIds: Array<string | number>;
  totalTransitTTEventLimit: number | undefined;
  minimumReportingDistanceInMeters: number | undefined;
}

export function readTrackAndTraceConfig(data: unknown): TrackAndTraceSettings {
  const read = readLeniently(TrackAndTraceConfig, data).value ?? {};
  return {
    trackAndTraceIntervalInSeconds: read.trackAndTraceIntervalInSeconds,
    trackAndTraceDistanceInMeters: read.trackAndTraceDistanceInMeters,
    marketplaceIds: read.marketplaceIds ?? [],
    totalTransitTTEventLimit: read.totalTransitTTEventLimit,
    minimumReportingDistanceInMeters: read.minimumReportingDistanceInMeters,
  };
}

/** A banner interval changes only to a positive number: 0 or nothing keeps the interval. */
const interval = v.optional(v.pipe(number, v.gtValue(0)));

const BannerIntervals = record({
  availableLoadsBannerUpdateIntervalInMinutes: interval,
  availableLoadsBannerDisplayIntervalInMinutes: interval,
});
export type BannerIntervals = Read<typeof BannerIntervals>;

export const readBannerIntervals = (data: unknown): BannerIntervals => readLeniently(BannerIntervals, data).value ?? {};

/** The back end's tracking switch: only a true switches tracking on; absent or not a boolean is off. */
export const readTrackAndTraceEnabled = (value: unknown): boolean => v.is(flag, value) && value;

/** Where the catalogue's current version is fetched from; none unless both its version and address are texts. */
export const readZorDataInfo = (value: unknown): ZorDataInfo | undefined => readLeniently(ZorDataInfo, value).value;

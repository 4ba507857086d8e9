// The thin layer through which every analytics report passes, and the shaping of its values.
import { Analytics, type AnalyticsParams } from '@/platform/analytics';
import { MAX_FIREBASE_EVENT_LENGTH } from '@/shared/constants';

/** Marks an event as one of the app's own custom events (the same for every event). */
export const EVENT_ENTITY = 'driver_app_custom_event';

/** The screen class sent with every screen view. */
export const SCREEN_CLASS = 'DriverAppScreen';

const ELLIPSIS = '...';

export function logEvent(eventName: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    return Analytics.logEvent(eventName, { ...params, eventEntity: EVENT_ENTITY });
  } catch {
    return Promise.resolve();
  }
}

export function logScreenView(screenName: string): Promise<void> {
  try {
    return Analytics.logScreenView({ screen_name: screenName, screen_class: SCREEN_CLASS });
  } catch {
    return Promise.resolve();
  }
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One parameter value: "" for absent, empty, zero or false; longer texts cut to 97 characters and "...". */
export function formatFirebaseEventMessage(value: unknown): string {
  if (!value) return '';
  const message = asText(value);
  if (message.length <= MAX_FIREBASE_EVENT_LENGTH) return message;
  return message.slice(0, MAX_FIREBASE_EVENT_LENGTH - ELLIPSIS.length) + ELLIPSIS;
}

/** The present values joined by "_" and shaped; an empty text takes part, an absent value does not. */
export function concatFirebaseMessage(values: readonly unknown[] | null | undefined): string {
  if (!values || values.length === 0) return '';
  return formatFirebaseEventMessage(
    values
      .filter((value) => value !== undefined && value !== null)
      .map(asText)
      .join('_'),
  );
}

export { getCommonFirebaseParams, logrocketLogEvent, type CommonFirebaseParams } from './commonParams';

// What bounds every request the app makes, whichever way it goes out: the time-out and the
// server-set wait between re-sends after a 5xx.
import { HTTP_TIMEOUT } from '@/shared/config/settings';
import {
  MAX_TRIES,
  MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRIES_MULTIPLIER,
  MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRY_INITIALVALUE,
} from '@/shared/constants';

let timeoutMs = HTTP_TIMEOUT;

/** How long one request may take before the client gives up on it. */
export function requestTimeout(): number {
  return timeoutMs;
}

/** A shorter time-out for tests; null restores the app's own. */
export function setRequestTimeout(ms: number | null): void {
  timeoutMs = ms ?? HTTP_TIMEOUT;
}

type Sleep = (ms: number) => Promise<void>;
const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
let sleep: Sleep = realSleep;

/** Waits between re-sends; tests replace it so a back-off takes no real time. */
export function backOffSleep(ms: number): Promise<void> {
  return sleep(ms);
}

/** Tests only: record or shorten the back-off waits; null restores real waits. */
export function setBackOffSleepForTests(fn: Sleep | null): void {
  sleep = fn ?? realSleep;
}

/**
 * The wait before re-sending after a 5xx, `retriesLeft` of MAX_TRIES still to go: the server's
 * "retry-after" seconds, grown by its "retry-after-multiplier" for each re-send already made.
 * An absent header counts as 1; a header that is not a number gives no wait at all.
 */
export function backOffWaitMs(header: (name: string) => unknown, retriesLeft: number): number {
  const number = (name: string) => {
    const value = header(name);
    return value === undefined || value === null ? 1 : Number(value);
  };
  const initial = number(MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRY_INITIALVALUE);
  const multiplier = number(MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRIES_MULTIPLIER);
  const seconds = initial * multiplier ** (MAX_TRIES - retriesLeft);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

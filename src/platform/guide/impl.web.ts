// The guide on the web records what the app hands it; no guide service is reached.
import type { GuideLayer, GuideRecord } from './types';

/** How many of the latest set-ups and sessions stay readable (a session starts at each home screen). */
const GUIDE_CALLS_KEPT = 20;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > GUIDE_CALLS_KEPT) list.splice(0, list.length - GUIDE_CALLS_KEPT);
}

export function createWebGuide(): GuideLayer {
  const record: GuideRecord = { setups: [], sessions: [] };
  let setUp = false;
  return {
    setup(apiKey, options = {}) {
      setUp = true;
      keep(record.setups, { apiKey, options });
    },
    startSession(visitorId, accountId, visitorData = {}, accountData = {}) {
      keep(record.sessions, { visitorId, accountId, visitorData, accountData });
    },
    isSetUp: () => setUp,
    record: () => record,
  };
}

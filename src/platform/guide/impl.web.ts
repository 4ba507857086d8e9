// The guide on the web records what the app hands it; no guide service is reached.
import type { GuideLayer, GuideRecord } from './types';

export function createWebGuide(): GuideLayer {
  const record: GuideRecord = { setups: [], sessions: [] };
  return {
    setup(apiKey, options = {}) {
      record.setups.push({ apiKey, options });
    },
    startSession(visitorId, accountId, visitorData = {}, accountData = {}) {
      record.sessions.push({ visitorId, accountId, visitorData, accountData });
    },
    isSetUp: () => record.setups.length > 0,
    record: () => record,
  };
}

// The in-app guide client. App code uses `GuideSDK`; tests start over with `resetGuideForTests`.
import { createWebGuide } from './impl';
import type { GuideLayer, GuideRecord } from './types';

let active: GuideLayer = createWebGuide();

export const GuideSDK: Omit<GuideLayer, 'record'> = {
  setup: (apiKey, options) => active.setup(apiKey, options),
  startSession: (visitorId, accountId, visitorData, accountData) =>
    active.startSession(visitorId, accountId, visitorData, accountData),
  isSetUp: () => active.isSetUp(),
};

export function getGuideRecord(): Readonly<GuideRecord> {
  return active.record();
}

/** Tests only: a fresh record, or another implementation. */
export function resetGuideForTests(layer?: GuideLayer): void {
  active = layer ?? createWebGuide();
}

// The feature-flag client both platforms share: each client fetches its key's flags from the flag
// service of the back end (GET <origin>/flags/<sdkKey>). It never throws: a failed fetch leaves it
// not ready and every answer empty. Each platform says where the flag service is by default.
import { flagsOf, type FlagDefinition } from './checks';
import type { CreateOptions, FeatureFlagClient, FeatureFlagSdk, ReadyResult } from './types';

const DEFAULT_READY_TIMEOUT = 30000;

function createInstanceWith(defaultOrigin: () => string | undefined, options: CreateOptions): FeatureFlagClient {
  const sdkKey = options.sdkKey ?? '';
  let flags: FlagDefinition[] | null = null;

  const loaded: Promise<ReadyResult> = (async () => {
    const base = options.baseUrl ?? defaultOrigin();
    const doFetch = options.fetch ?? globalThis.fetch;
    if (!sdkKey) return { success: false, reason: 'No SDK key' };
    if (!base || !doFetch) return { success: false, reason: 'No flag service' };
    try {
      const answer = await doFetch(`${base.replace(/\/$/, '')}/flags/${encodeURIComponent(sdkKey)}`);
      if (!answer.ok) return { success: false, reason: `Flag service answered ${answer.status}` };
      const body: unknown = await answer.json();
      const read = flagsOf(body);
      if (!read) return { success: false, reason: 'Unreadable flags' };
      flags = read;
      return { success: true };
    } catch (error) {
      return { success: false, reason: error instanceof Error ? error.message : String(error) };
    }
  })();

  const enabledFor = (userId: string) =>
    (flags ?? [])
      .filter((flag) => flag.enabled && (!flag.userIds || flag.userIds.includes(userId)))
      .map((flag) => flag.key);

  return {
    sdkKey,
    onReady({ timeout = DEFAULT_READY_TIMEOUT } = {}) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<ReadyResult>((resolve) => {
        timer = setTimeout(() => resolve({ success: false, reason: 'Timed out' }), timeout);
      });
      return Promise.race([loaded, timedOut]).finally(() => clearTimeout(timer));
    },
    isReady: () => flags !== null,
    getEnabledFeatures: (userId) => enabledFor(userId ?? ''),
    isFeatureEnabled: (featureKey, userId) => enabledFor(userId ?? '').includes(featureKey),
  };
}

/** The flag client of a platform whose flag service is at `defaultOrigin` unless a test or the caller says. */
export function featureFlagsAt(defaultOrigin: () => string | undefined): FeatureFlagSdk {
  return { createInstance: (options) => createInstanceWith(defaultOrigin, options) };
}

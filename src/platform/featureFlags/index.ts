// The feature-flag client. App code uses `optimizelySdk`; tests point the web client at a local
// back end with `setFeatureFlagBaseUrlForTests`.
import { webFeatureFlags } from './impl';
import type { FeatureFlagSdk } from './types';

export type { FlagDefinition } from './checks';
export type { CreateOptions, FeatureFlagClient, FeatureFlagSdk, ReadyResult } from './types';
export { setFeatureFlagBaseUrlForTests } from './impl';

export const optimizelySdk: FeatureFlagSdk = webFeatureFlags;
export const createInstance: FeatureFlagSdk['createInstance'] = (options) => optimizelySdk.createInstance(options);

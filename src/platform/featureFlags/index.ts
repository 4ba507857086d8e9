// The feature-flag client. App code uses `optimizelySdk`.
import { webFeatureFlags } from './impl';
import type { FeatureFlagSdk } from './types';

export type { FeatureFlagClient } from './types';

const optimizelySdk: FeatureFlagSdk = webFeatureFlags;
export const createInstance: FeatureFlagSdk['createInstance'] = (options) => optimizelySdk.createInstance(options);

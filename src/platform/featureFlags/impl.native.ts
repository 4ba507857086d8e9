// Feature flags on the phone: the shared client, reading the flag service at the origin of API_URL.
import { platformSettings } from '@/platform/settings';

import { featureFlagsAt } from './client';
import type { FeatureFlagSdk } from './types';

export const webFeatureFlags: FeatureFlagSdk = featureFlagsAt(
  () => /^(https?:\/\/[^/?#]+)/i.exec(platformSettings().apiUrl ?? '')?.[1],
);

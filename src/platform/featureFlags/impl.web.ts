// Feature flags on the web: the shared client, reading the flag service of the page's own origin.
import { page } from '@/platform/browser';

import { featureFlagsAt } from './client';
import type { FeatureFlagSdk } from './types';

export const webFeatureFlags: FeatureFlagSdk = featureFlagsAt(() => {
  const origin = page.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
});

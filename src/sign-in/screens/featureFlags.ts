// The enabled feature keys of the signed-in driver, asked by the splash and sign-in screens
// right before they choose the main root.
import type { FeatureFlagClient } from '@/platform/featureFlags';

export type FeatureFlagClientLike = Pick<FeatureFlagClient, 'getEnabledFeatures'>;

/** The keys enabled for the user; an empty list when the client is absent, not ready or fails. */
export function getEnabledFeatureKeys(client: FeatureFlagClientLike | undefined, username: string): string[] {
  try {
    const keys = client?.getEnabledFeatures(username, { customerId: username.toLowerCase() });
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/*
 * Runs getEnabledFeatureKeys against good, mixed, malformed, failing and absent clients, and
 * expects a plain list of texts each time, without an exception reaching the caller.
 */
import { describe, expect, it } from 'vitest';

import { getEnabledFeatureKeys, type FeatureFlagClientLike } from './featureFlags';

const client = (answer: () => unknown): FeatureFlagClientLike => ({
  // The client is a vendor's: what it gives back is outside data.
  getEnabledFeatures: answer as FeatureFlagClientLike['getEnabledFeatures'],
});

describe('the enabled feature keys', () => {
  it.each([
    ['the keys the client gives', client(() => ['ccv_feature', 'new_lot_map']), ['ccv_feature', 'new_lot_map']],
    ['only the keys that are texts', client(() => ['ccv_feature', 7, null]), ['ccv_feature']],
    ['none for an answer that is no list', client(() => 'all'), []],
    [
      'none when the client fails',
      client(() => {
        // Thrown inside the call itself, so the function's own catch turns it into an empty list.
        throw new Error('not ready');
      }),
      [],
    ],
    ['none without a client', undefined, []],
  ])('are %s', (_, flags, keys) => {
    expect(getEnabledFeatureKeys(flags, 'hv.driver')).toEqual(keys);
  });
});

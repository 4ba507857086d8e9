// The flag service's answer, checked once as it arrives: each flag that is not one is left out.
import { memberOf } from '@/platform/memberOf';

import type { FlagDefinition } from './types';

export function flagOf(value: unknown): FlagDefinition | undefined {
  const key = memberOf(value, 'key');
  const enabled = memberOf(value, 'enabled');
  if (typeof key !== 'string' || typeof enabled !== 'boolean') return undefined;
  const userIds = memberOf(value, 'userIds');
  if (userIds === undefined || userIds === null) return { key, enabled };
  // A list of users that cannot be read turns the flag on for nobody rather than for everyone.
  const ids = Array.isArray(userIds) ? userIds.filter((id): id is string => typeof id === 'string') : [];
  return { key, enabled, userIds: ids };
}

/** The flags of an answer's body; undefined when it holds no list of them. */
export function flagsOf(body: unknown): FlagDefinition[] | undefined {
  const features = memberOf(body, 'features');
  if (!Array.isArray(features)) return undefined;
  return features.flatMap((feature) => {
    const flag = flagOf(feature);
    return flag ? [flag] : [];
  });
}

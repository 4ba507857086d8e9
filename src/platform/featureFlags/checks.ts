// The flag service's answer, read once as it arrives: each flag that is not one is left out.
import { flag, maybe, readAnswerLeniently, record, text, v, type Read } from '@/platform/schema';

// A list of users that cannot be read turns the flag on for nobody rather than for everyone.
const userIds = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((ids) => ids.filter((id): id is string => typeof id === 'string')),
  ),
  [],
);

export const FlagDefinition = record({ key: text, enabled: flag, userIds: maybe(userIds) });
export type FlagDefinition = Read<typeof FlagDefinition>;

const FlagsAnswer = record({ features: v.array(FlagDefinition) });

/** The flags of an answer's body; undefined when it holds no list of them. */
export const flagsOf = (body: unknown): FlagDefinition[] | undefined =>
  readAnswerLeniently('flag service answer', FlagsAnswer, body)?.features;

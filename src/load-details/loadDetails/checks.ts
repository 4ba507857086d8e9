// Where the load details' outside data enters: the reasons answers of the back end, and the
// stored reasons lists read back at start-up.
import { isRecord } from '@/core/helpers';
import type { StoredStateCheck } from '@/core/persist';

import type { LoadDetailsState, ReasonRecord } from './reducer';

/** A reason as the picker shows it; a name that is no text is left out (the option reads ''). */
const reasonOf = ({ name, ...reason }: Record<string, unknown>): ReasonRecord => ({
  ...reason,
  id: reason.id,
  ...(typeof name === 'string' ? { name } : {}),
});

/** The records of a reasons list; an item that is no record is left out. */
const reasonsIn = (list: unknown): ReasonRecord[] | undefined =>
  Array.isArray(list) ? list.filter(isRecord).map(reasonOf) : undefined;

/** The `data` list of a reasons answer; an answer without one gives the empty list. */
export const reasonsAnswerOf = (answer: unknown): ReasonRecord[] =>
  (isRecord(answer) ? reasonsIn(answer.data) : undefined) ?? [];

/** The stored reasons lists; a list that is no list is left out and the slice keeps its own. */
export const checkStoredLoadDetails: StoredStateCheck<LoadDetailsState> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const cancellationReasons = reasonsIn(stored.cancellationReasons);
  const dateChangeReasons = reasonsIn(stored.dateChangeReasons);
  return {
    ...(cancellationReasons ? { cancellationReasons } : {}),
    ...(dateChangeReasons ? { dateChangeReasons } : {}),
  };
};

// Where the load details' stored reasons lists are read back at start-up; the reasons answers of
// the back end are read by their answer's reader, which takes a reason apart the same way.
import { reasonsIn as reasonsOfList, type Reason } from '@/core/api/answerChecks';
import { isRecord } from '@/core/helpers';
import type { StoredStateCheck } from '@/core/persist';

import type { LoadDetailsState } from './reducer';

const reasonsIn = (list: unknown): Reason[] | undefined => (Array.isArray(list) ? reasonsOfList(list) : undefined);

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

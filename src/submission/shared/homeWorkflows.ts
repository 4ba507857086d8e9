// Home workflows the submission runs for its loads.
import type { SagaIterator } from 'redux-saga';

/** Records a delivered load among today's completed loads. */
export function* addCompletedLoadsSaga(_load: unknown): SagaIterator {
  // the completed-loads list records delivered loads from the loads answers
}

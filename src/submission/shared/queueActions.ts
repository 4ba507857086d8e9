// The pending-queue and load-list actions that the submission dispatches.
import {
  addIncompleteLoads as addAllToQueue,
  addIncompleteLoad as addToQueue,
  type AddIncompleteLoadPayload,
} from '@/core/domain/queueActions';
import { obtainDeliverySignatureSuccess, obtainPickUpSignatureSuccess } from '@/load-details/loadDetails/actions';

export {
  addLoadStatusChangedMessage,
  removeIncompleteLoad,
  removeNonexistentLoads,
  removeProcessingLoadId,
  updateOfflinePendingLoad,
} from '@/core/domain/queueActions';
export { GET_LOADS_ERROR, GET_LOADS_SUCCESS, refreshLoads, SET_LOADS_ERROR } from '@/core/domain/loadsActions';
export { obtainDeliverySignatureSuccess, obtainPickUpSignatureSuccess };

/** A load's move to the next list once its condition report went through. */
export type SignatureMove =
  ReturnType<typeof obtainPickUpSignatureSuccess> | ReturnType<typeof obtainDeliverySignatureSuccess>;

/** Fields merged into one load's pending-queue entry. */
export type QueueUpdate = AddIncompleteLoadPayload;

export const addIncompleteLoad = (payload: QueueUpdate) => addToQueue(payload);
/** The changes of a whole step, one per load, in one state change (a change per load held the driver). */
export const addIncompleteLoads = (payloads: QueueUpdate[]) => addAllToQueue(payloads);

// What the loads watcher takes of the load details: the cancellation it runs on CANCEL_LOAD.
export { cancelLoadSaga } from './loadDetails/cancelLoad';

// What the bill-of-lading screen takes of the load screens' helpers: its e-mail check.
export { validateEmailAddress } from './loadDetails/stepItems';

// What the home lists take of the lot map: the trackers of a load's vehicles and the way to open it.
export { openLotMap } from './yardix/openLotMap';
export { selectListAuctionSupportV3, selectYardixTrackers } from './yardix/selectors';
export type { YardixTracker } from './yardix/types';

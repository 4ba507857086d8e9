export { selectListAuctionSupportV3, selectYardixTrackers } from './selectors';
export { openLotMap } from './openLotMap';
export type { YardixTracker } from './types';

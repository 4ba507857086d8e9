export * from './actions';
export { selectListAuctionSupportV3, selectYardixState, selectYardixTrackers } from './selectors';
export { generateYardixWebUrl, getDistanceBetweenPoints } from './helpers';
export { openLotMap } from './openLotMap';
export type { MapOverlay, YardixTracker } from './types';

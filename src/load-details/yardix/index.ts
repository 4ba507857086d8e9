export * from './actions';
export {
  selectListAuctionSupportV3,
  selectOverlayByAuctionId,
  selectYardixState,
  selectYardixTrackers,
} from './selectors';
export { generateYardixWebUrl, getDistanceBetweenPoints } from './helpers';
export { openLotMap, type OpenLotMapOptions } from './openLotMap';
export type { MapOverlay, YardixTracker } from './types';

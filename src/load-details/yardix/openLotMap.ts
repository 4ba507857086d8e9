// Opening the lot map for one vehicle, the same way from every screen that offers "Find on Lot":
// the service's own web page on the newer platform, else the site's outlines and the map screen.
import type { Dispatch } from 'redux';

import { Navigation } from '@/platform/navigation';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { logEvent } from '@/core/analytics';

import { getMapOverlay } from './actions';
import { generateYardixWebUrl } from './helpers';
import type { YardixTracker } from './types';

interface OpenLotMapOptions {
  componentId: string;
  tracker: YardixTracker;
  yardixTrackers: YardixTracker[];
  loadNumber?: string;
  onStartInspection?: () => void;
  isNewPlatform: boolean;
  listAuctionSupportV3: readonly string[];
  dispatch: Dispatch;
}

export function openLotMap(options: OpenLotMapOptions): Promise<unknown> {
  const { componentId, tracker, yardixTrackers, loadNumber, onStartInspection, dispatch } = options;
  if (options.isNewPlatform) {
    const webURL = generateYardixWebUrl(tracker.auctionId, tracker.vin, options.listAuctionSupportV3);
    return Navigation.push(componentId, {
      component: { name: 'WEBVIEW_SCREEN', passProps: { webURL, onStartInspection } },
    });
  }
  dispatch(getMapOverlay(tracker.auctionId));
  void logEvent(FIREBASE_EVENT_NAME.userPressOnFindOnYardix);
  return Navigation.push(componentId, {
    component: {
      name: 'FIND_VEHICLE',
      passProps: {
        loadNumber,
        auctionId: tracker.auctionId,
        currentVin: tracker.vin,
        yardixTrackers,
        onStartInspection,
      },
    },
  });
}

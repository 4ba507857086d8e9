// DEMO_MODE_TRACKING_LIST: the signed-in driver's tracked loads and their vehicles.
import { useSelector } from 'react-redux';

import { selectTrackingList } from '@/core/appData/selectors';

import { useCloseModal } from '../useCloseModal';
import { DemoModeTrackingList } from './DemoModeTrackingListView';

export function DemoModeTrackingListContainer({ componentId }: { componentId?: string }) {
  const trackingList = useSelector(selectTrackingList);
  const onClose = useCloseModal(componentId);
  // Object.values puts integer-like keys first in ascending order, so loads stored under 12 and
  // then 5 are shown as 5, 12, not in the order they were added.
  return <DemoModeTrackingList trackedLoads={Object.values(trackingList)} onClose={onClose} />;
}

export default DemoModeTrackingListContainer;

// The Pending Delivery tab: the loads picked up and waiting to be delivered.
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import {
  selectDeliveryLoadsOrder,
  selectDeliveryTabLoads,
  selectDropOffVehicles,
  selectIsRefreshingLoads,
  selectTotalDeliveryLoadsCount,
  type LoadId,
} from '@/core/domain';
import { refreshLoads, setDeliveryLoadsOrder } from '@/core/domain/loadsActions';

import type { TabProps } from '../AvailableTab';
import type { ListHandle } from '../LoadsList/LoadsListView';
import { DeliveryTabView } from './DeliveryTabView';

/**
 * Connects the store to DeliveryTabView in the same way as the pick-up tab, whose props it shares;
 * onStartInspection isn't read here.
 */
export function DeliveryTabContainer({ componentId, onOpenLoadDetails }: TabProps) {
  const dispatch = useDispatch();
  // Handed to the list through the view and used for the jump to the top; until the list is
  // mounted it is null and the jump does nothing.
  const listRef = useRef<ListHandle | null>(null);
  const deliveryLoads = useSelector(selectDeliveryTabLoads);
  const vehicles = useSelector(selectDropOffVehicles);
  const currentOrder = useSelector(selectDeliveryLoadsOrder);
  const loadsCount = useSelector(selectTotalDeliveryLoadsCount);
  const isRefreshingLoads = useSelector(selectIsRefreshingLoads);
  // Opens the bill of lading inside the app, on the stack that holds this tab. The callback
  // depends on the component id alone, so it stays the same between renders.
  const onOpenEbol = useCallback(
    (loadId: LoadId) => {
      // The screen gets just the load id, not the load. A push that fails is swallowed, leaving
      // the user on the tab.
      void Navigation.push(componentId, { component: { name: 'EBOL', passProps: { loadId } } }).catch(() => undefined);
    },
    [componentId],
  );
  // Sorting and refreshing go out as actions, and their results come back through the selectors
  // above. The scroll isn't animated, so the list is at its top at once.
  return (
    <DeliveryTabView
      loadsListRef={listRef}
      onOpenLoadDetails={onOpenLoadDetails}
      deliveryLoads={deliveryLoads}
      vehicles={vehicles}
      onOpenEbol={onOpenEbol}
      onChangeOrder={(order) => dispatch(setDeliveryLoadsOrder({ order }))}
      currentOrder={currentOrder}
      loadsCount={loadsCount}
      onScrollListToTop={() => listRef.current?.scrollToOffset({ offset: 0, animated: false })}
      onRefresh={() => dispatch(refreshLoads())}
      isRefreshingLoads={isRefreshingLoads}
    />
  );
}

/*
 * Lays out the delivery tab from props: a sorting header above the list of loads. The header is
 * left out when there are no loads, and its choice of orders depends on whether any load lacks a
 * VIN. The list gets the current order as a flag too, telling whether it is sorted by date.
 */
import type { RefObject } from 'react';

import type { LoadId, LoadVehicle, TabList } from '@/core/domain';
import { ListEmptyComponent, RcView } from '@/ui-kit';
import {
  DELIVERY_PICKER_ITEMS,
  EMPTY_DELIVERY_LIST_TITLE,
  EMPTY_LOADS_LIST_MESSAGES,
  SORT_BY_DATE_KEYS,
} from '@/home/constants';

import { LoadsListContainer, type OpenLoadDetails } from '../LoadsList';
import type { ListHandle } from '../LoadsList/LoadsListView';
import { LoadsSortingHeader } from '../LoadsSortingHeader';
import { styles } from './styles';

interface DeliveryTabViewProps {
  loadsListRef?: RefObject<ListHandle | null>;
  onOpenLoadDetails?: OpenLoadDetails;
  deliveryLoads: TabList;
  vehicles: Record<string, LoadVehicle[]>;
  onOpenEbol: (loadId: LoadId) => void;
  onChangeOrder: (order: string) => void;
  /**
   * One of the picker's keys; it is also looked up in SORT_BY_DATE_KEYS to tell the list whether
   * it is in date order.
   */
  currentOrder: string;
  /**
   * Governs the sorting header alone; whether the empty state shows is up to the list and its own
   * loads.
   */
  loadsCount: number;
  onScrollListToTop: () => void;
  onRefresh: () => void;
  isRefreshingLoads: boolean;
}

export function DeliveryTabView(props: DeliveryTabViewProps) {
  // Without such a load the picker loses its last item through slice(0, -1), so the order that
  // concerns VIN-less loads has to stay last in DELIVERY_PICKER_ITEMS. An undefined flag counts as
  // having a VIN.
  const hasVinless = props.deliveryLoads.loads.some((load) => load.isVINless === true);
  // The count is compared with 0 instead of being used directly, because a bare 0 before && would
  // itself be rendered, and React Native rejects a number outside a text element.
  return (
    <RcView style={styles.tab}>
      {props.loadsCount !== 0 && (
        <LoadsSortingHeader
          pickerItems={hasVinless ? DELIVERY_PICKER_ITEMS : DELIVERY_PICKER_ITEMS.slice(0, -1)}
          currentOrder={props.currentOrder}
          onChangeOrder={props.onChangeOrder}
          onScrollToTop={props.onScrollListToTop}
          pickerLabel="sorting-options-picker"
        />
      )}
      <LoadsListContainer
        listRef={props.loadsListRef}
        testLabel="delivery-loads-list"
        orderedLoads={props.deliveryLoads}
        vehicles={props.vehicles}
        onOpenLoadDetails={props.onOpenLoadDetails}
        onOpenEbol={props.onOpenEbol}
        onRefresh={props.onRefresh}
        isRefreshingLoads={props.isRefreshingLoads}
        isSortedByDate={SORT_BY_DATE_KEYS.includes(props.currentOrder)}
        ListEmptyComponent={
          <ListEmptyComponent
            accessibilityLabel="no-delivery-loads"
            title={EMPTY_DELIVERY_LIST_TITLE}
            message={EMPTY_LOADS_LIST_MESSAGES.DELIVERY}
          />
        }
      />
    </RcView>
  );
}

// The load list both load tabs share: flat or in sections, full or compact cards, ten loads at
// first and ten more each time the end comes near.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { useActionSheet } from '@/platform/alert';
import {
  selectIsFetchingLoads,
  selectIsQuickViewMode,
  type Load,
  type LoadId,
  type LoadListSection,
  type LoadVehicle,
  type TabList,
} from '@/core/domain';
import { useSearchListingsHelper } from '@/core/hooks';
import { FLOATING_START_INSPECTION_CLEARANCE } from '@/ui-kit';
import { INITIAL_LOADS_COUNT } from '@/home/constants';
import type { YardixTracker } from '@/load-details';

import { LoadCard } from '../cards/LoadCard';
import { QuickViewCard } from '../cards/QuickViewCard';
import { LoadsList, type ListHandle } from './LoadsListView';
import { SectionListItem } from './SectionListItem';

/**
 * `LoadCard` fills `isPickUp` with "the status is not drop-off", so a load of some other status
 * also opens as a pick-up.
 */
export type OpenLoadDetails = (
  loadId: LoadId,
  isIncomplete: boolean,
  isPickUp: boolean,
  isIncompleteTab?: boolean,
) => void;

interface LoadsListContainerProps {
  listRef?: RefObject<ListHandle | null>;
  orderedLoads: TabList;
  /**
   * Keyed by the load id as a string. A load without an entry gives its card `undefined`, which
   * `LoadCard` turns into an empty list.
   */
  vehicles: Record<string, LoadVehicle[]>;
  onOpenLoadDetails?: OpenLoadDetails;
  onOpenEbol?: (loadId: LoadId) => void;
  isSortedByDate: boolean;
  onOpenYardix?: (target: { yardixTrackers: YardixTracker[]; loadNumber?: string }) => void;
  onRefresh?: () => void;
  isRefreshingLoads?: boolean;
  ListEmptyComponent?: ReactElement | null;
  testLabel?: string;
}

/**
 * Data runs from `orderedLoads.loads` through a window of `count` loads into either the rows of a
 * flat list or the sections that cut their own part out of that window. Both layouts share
 * `renderCard`, `grow` and the window, so a change of sorting keeps the number reached so far.
 */
export function LoadsListContainer({
  listRef,
  orderedLoads,
  vehicles,
  onOpenLoadDetails,
  onOpenEbol,
  isSortedByDate,
  onOpenYardix,
  onRefresh,
  isRefreshingLoads,
  ListEmptyComponent,
  testLabel,
}: LoadsListContainerProps) {
  const isQuickViewMode = useSelector(selectIsQuickViewMode);
  const isFetchingLoads = useSelector(selectIsFetchingLoads);
  // with the search listings the START INSPECTION button floats over the list's end
  const { isSearchListingsEnabled } = useSearchListingsHelper();
  const bottomClearance = isSearchListingsEnabled ? FLOATING_START_INSPECTION_CLEARANCE : 0;
  const { showActionSheetWithOptions } = useActionSheet();
  // A limit, not a number of loads present: it may pass the list's length, and `slice` then simply
  // stops at the end.
  const [drawn, setDrawn] = useState(INITIAL_LOADS_COUNT);
  // A value of true marks a section as collapsed, whatever the name suggests. A `locationId`
  // without an entry is drawn open, so sections start expanded.
  const [expandedSections, setExpandedSections] = useState<Record<string, boolean>>({});
  const modeOfWindow = useRef(isQuickViewMode);
  let count = drawn;
  if (modeOfWindow.current !== isQuickViewMode) {
    // a new view mode starts again at the first ten loads
    modeOfWindow.current = isQuickViewMode;
    // `count` gives this very render the short window, while `setDrawn` brings the state in line
    // for the next. The ref is changed first, so that the next render finds the modes equal and
    // does not reset again.
    count = INITIAL_LOADS_COUNT;
    if (drawn !== INITIAL_LOADS_COUNT) setDrawn(INITIAL_LOADS_COUNT);
  }
  const total = orderedLoads.loads.length;
  // `grow` stays the same function for the list's life, reading the length through a ref: a
  // callback remade with it would keep the render it was made in, and through that render's other
  // callbacks every earlier list, for as long as the list is shown.
  const totalRef = useRef(total);
  // The ref follows after the commit, so `grow` compares with the length of the list last put on
  // screen.
  useEffect(() => {
    totalRef.current = total;
  }, [total]);
  // With 23 loads and steps of ten the limit goes 10, 20, 30 and then stays, since 30 is not below
  // 23. The updater form lets two calls in one batch add up. A section being collapsed calls this
  // with its own load count, so a section of 6 moves 10 to 16.
  const grow = useCallback(
    (by: number) => setDrawn((current) => (current < totalRef.current ? current + by : current)),
    [],
  );
  // The cut must start at zero and keep the order, because sections find their loads by
  // `firstIndex`. With ten drawn, a section of five starting at 8 gets two loads, and one starting
  // at 10 draws nothing.
  const drawnLoads = useMemo(() => orderedLoads.loads.slice(0, count), [count, orderedLoads.loads]);

  // `index` is the row's position in a flat list but restarts at zero within a section, so card
  // labels built from it can repeat in the grouped layout.
  const cardProps = useCallback(
    (load: Load, index: number) => ({
      index,
      loadId: load.loadId,
      loadNumber: load.loadNumber,
      pickUp: load.pickUp,
      dropOff: load.dropOff,
      vehicleCount: load.vehicleCount,
      pickupDropoffStatus: load.pickupDropoffStatus,
      isVINless: load.isVINless,
      isFetchingLoads,
      onOpenLoadDetails,
      showActionSheetWithOptions,
    }),
    [isFetchingLoads, onOpenLoadDetails, showActionSheetWithOptions],
  );

  const renderCard = useCallback(
    (load: Load, index: number): ReactElement =>
      isQuickViewMode ? (
        <QuickViewCard {...cardProps(load, index)} />
      ) : (
        <LoadCard
          {...cardProps(load, index)}
          shipper={load.shipper}
          onOpenYardix={onOpenYardix}
          vehicles={vehicles[String(load.loadId)]}
          isEnclosed={load.isEnclosed}
          isInoperable={load.isInoperable}
          onOpenEbol={onOpenEbol}
        />
      ),
    [cardProps, isQuickViewMode, onOpenEbol, onOpenYardix, vehicles],
  );

  // This adds loads in the grouped layout too, not sections.
  const onEndReached = useCallback(() => grow(INITIAL_LOADS_COUNT), [grow]);

  if (isSortedByDate) {
    return (
      <LoadsList<Load>
        listRef={listRef}
        testLabel={testLabel}
        data={drawnLoads}
        renderItem={({ item, index }) => renderCard(item, index)}
        keyExtractor={(load) => String(load.loadId)}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        isRefreshingLoads={isRefreshingLoads}
        ListEmptyComponent={ListEmptyComponent}
        bottomClearance={bottomClearance}
      />
    );
  }
  // The sections are handed over whole and the window limits what they draw. A tab without
  // `sections` gets an empty list and so its empty state.
  return (
    <LoadsList<LoadListSection>
      listRef={listRef}
      testLabel={testLabel}
      data={orderedLoads.sections ?? []}
      renderItem={({ item }) => (
        <SectionListItem
          item={item}
          loads={drawnLoads}
          expandedSections={expandedSections}
          onSetExpandedSections={setExpandedSections}
          addRenderedItems={grow}
          onRenderListItem={renderCard}
        />
      )}
      keyExtractor={(section) => section.locationId}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      isRefreshingLoads={isRefreshingLoads}
      ListEmptyComponent={ListEmptyComponent}
      bottomClearance={bottomClearance}
    />
  );
}

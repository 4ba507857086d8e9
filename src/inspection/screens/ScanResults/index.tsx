// SCAN_RESULTS: a scanned VIN that no downloaded load holds, or that several do.
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { logEvent } from '@/core/analytics';
import type { Load, LoadVehicle } from '@/core/domain';
import { useSearchListingsHelper } from '@/core/hooks';

import { checkForExistingInspection } from '../../inspection/actions';
import { ScanResults } from './ScanResultsView';

export interface ScanResultsContainerProps {
  componentId?: string;
  onStartInspection?: () => void;
  vehicle?: LoadVehicle;
  loads?: Array<Partial<Load>>;
}

export function ScanResultsContainer({ componentId, onStartInspection, vehicle, loads }: ScanResultsContainerProps) {
  const dispatch = useDispatch();
  const { setInspectionStack } = useSearchListingsHelper();
  // Undefined, an empty list and a single load all give false; two or more give true, and with it
  // the cards to choose from.
  const isSeveral = Array.isArray(loads) && loads.length > 1;

  // Only the outcome without a choice counts as a failed scan. A rejected log call is swallowed,
  // so analytics can't disturb the screen.
  useEffect(() => {
    if (!isSeveral) void logEvent(FIREBASE_EVENT_NAME.vinScannerWithFailureResult).catch(() => undefined);
    // logged once, when the screen shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resolves even when there is no `componentId` or the dismissal fails. `onInspectNext` depends
  // on this: it calls `onStartInspection` only after this promise settles, so a rejection here
  // would keep the next scan from starting.
  const close = useCallback(
    () => (componentId ? Navigation.dismissModal(componentId).catch(() => undefined) : Promise.resolve()),
    [componentId],
  );

  const onSelect = useCallback(
    (load: Partial<Load>) =>
      dispatch(
        checkForExistingInspection({
          load,
          vin: vehicle?.vin ?? '',
          loadStatus: String(load.pickupDropoffStatus ?? ''),
          // The inspection stack is set from this callback, not right after the dispatch, because
          // `isFinished` is known only once the check reports back.
          onComplete: (isFinished) => void setInspectionStack({ load, vehicle, isFinished }),
        }),
      ),
    [dispatch, vehicle, setInspectionStack],
  );

  return (
    <ScanResults
      vehicle={vehicle}
      loads={loads}
      isSeveral={isSeveral}
      onSelect={onSelect}
      onInspectNext={() => void close().then(() => onStartInspection?.())}
      onBack={() => void close()}
    />
  );
}

export default ScanResultsContainer;

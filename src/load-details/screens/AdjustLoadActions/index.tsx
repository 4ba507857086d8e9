// ADJUST_LOAD_ACTIONS: the adjustments of one vehicle of one load, opened from its inspection:
// exceptions with their fees, and at a pick-up the operability, a new pick-up address and the
// cancellations. Closing it sends the load's exceptions and their photos.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { configureNext } from '@/platform/layoutAnimation';
import { Navigation } from '@/platform/navigation';
import { TAB_ANIMATION } from '@/shared/constants/platformValues';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { selectDropOffInspectionByVin, selectPickUpInspectionByVin, type LoadVehicle } from '@/core/domain';
import { useSearchListingsHelper } from '@/core/hooks';
import { NOTIFICATION_KEYS, removeNotification, selectNotification } from '@/core/notifications';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { removeVehicle } from '@/inspection/vinless/actions';
import {
  deleteAccessorialFees,
  postDispatchesCCVPhotoUpload,
  updateOPStatus,
} from '@/load-details/loadAdjustment/actions';
import {
  selectAccessorialFees,
  selectLoadExceptions,
  selectNewPickupLocation,
  selectOperability,
} from '@/load-details/loadAdjustment/selectors';
import { cancelLoad } from '@/load-details/loadDetails/actions';

import { useOnDisappear } from '../shared/useOnDisappear';
import { AdjustLoad } from './AdjustLoadActionsView';
import { onShowCancelPickupConfirm, onShowChangeOPConfirm, onShowRemoveVehicleConfirm } from './confirmations';

export { AdjustLoad } from './AdjustLoadActionsView';

/**
 * Passed in by whoever opens the screen; `componentId` is the one used for pushing, popping and
 * noticing that the screen disappears.
 */
export interface AdjustLoadActionsProps {
  componentId: string;
  loadId: string | number;
  isPickup?: boolean;
  /**
   * May be partial or absent: without a string `vin`, the lookups run with an empty one.
   */
  vehicle?: Partial<LoadVehicle>;
  isVinless?: boolean;
  /**
   * Only the value `load_details` makes a difference, and only after a vehicle is removed.
   */
  origin?: string;
}

/**
 * Connects the store, navigation and confirmations to `AdjustLoad`. Selectors supply what is
 * shown, and the callbacks turn presses into actions or pushed screens.
 */
export function AdjustLoadActionsContainer({
  componentId,
  loadId,
  isPickup = false,
  vehicle,
  isVinless = false,
  origin,
}: AdjustLoadActionsProps) {
  const dispatch = useDispatch();
  const vin = typeof vehicle?.vin === 'string' ? vehicle.vin : '';
  // Selects the fee options for this stop and is also passed on as the load status to the
  // exceptions screen and the vehicle removal.
  const feeKey = isPickup ? LOAD_STATUSES.PICK_UP : LOAD_STATUSES.DROP_OFF;
  const { setInspectionStack } = useSearchListingsHelper();

  // These are selector factories, so the results are memoized to keep the same selector functions
  // between renders; they are rebuilt only when the load, the VIN or the kind of stop changes.
  const selectors = useMemo(
    () => ({
      address: selectNewPickupLocation(loadId),
      fees: selectAccessorialFees(feeKey, loadId, vin),
      open: selectLoadExceptions(feeKey, loadId, vin),
      operability: selectOperability(loadId, vin),
      inspection: isPickup ? selectPickUpInspectionByVin(vin) : selectDropOffInspectionByVin(vin),
      cancelNotice: selectNotification(NOTIFICATION_KEYS.CANCEL_LOAD),
      adjustmentNotice: selectNotification(NOTIFICATION_KEYS.LOAD_ADJUSTMENT),
    }),
    [feeKey, isPickup, loadId, vin],
  );
  const address = useSelector(selectors.address);
  const fees = useSelector(selectors.fees);
  // The types that can still be added, not those recorded; an empty list is what disables adding.
  const openTypes = useSelector(selectors.open);
  // A stored answer wins over the vehicle record, even when it is false, because `??` falls
  // through only on null or undefined.
  const storedOperability = useSelector(selectors.operability);
  const inspection = useSelector(selectors.inspection);
  const cancelLoadNotification = useSelector(selectors.cancelNotice);
  const loadAdjustmentNotification = useSelector(selectors.adjustmentNotice);

  // An empty object counts as unchanged. The flag also picks the screen that `onAdjustLocation`
  // opens: confirmation for a changed address, adjustment otherwise.
  const isAddressChanged = !!address && Object.keys(address).length > 0;
  // Amounts may be numeric strings; anything that does not convert to a finite number adds 0, so
  // one bad amount cannot turn the total into NaN. For example, `'10.5'`, 2 and `'x'` give 12.5.
  const feeTotal = fees.reduce((sum, fee) => sum + (Number.isFinite(Number(fee.amount)) ? Number(fee.amount) : 0), 0);
  // A vehicle record without `isInoperable` counts as operable.
  const initialOperable = storedOperability ?? vehicle?.isInoperable !== true;
  // Only a photo with a non-empty file name counts, so placeholder entries do not make an
  // inspection exist.
  const isInspectionExisting = (inspection?.photos ?? []).some((photo) => !!photo?.fileName);

  // The adjustment notice is dropped when the screen disappears, whereas the cancellation notice
  // is cleared by the callbacks that push or close.
  useOnDisappear(componentId, () => dispatch(removeNotification(NOTIFICATION_KEYS.LOAD_ADJUSTMENT)));

  const clearCancelNotice = useCallback(() => dispatch(removeNotification(NOTIFICATION_KEYS.CANCEL_LOAD)), [dispatch]);
  // Clears the cancellation notice before opening another screen, so an old error is not waiting
  // on return. A rejected navigation is ignored.
  const push = useCallback(
    (name: string, passProps: Record<string, unknown>) => {
      clearCancelNotice();
      void Navigation.push(componentId, { component: { name, passProps } }).catch(() => undefined);
    },
    [clearCancelNotice, componentId],
  );
  // Runs as `onComplete` of the cancellation. The layout animation has to be configured before the
  // pop for it to apply to that change.
  const backToRoot = useCallback(() => {
    configureNext(TAB_ANIMATION);
    void Navigation.popToRoot(componentId).catch(() => undefined);
  }, [componentId]);

  // Shared by the row's delete control and the exceptions screen, which receives it as
  // `onDeleteLoadException`; both identify the fee by index.
  const onDeleteException = useCallback(
    (index: number) => dispatch(deleteAccessorialFees({ loadId, index, vin })),
    [dispatch, loadId, vin],
  );

  return (
    <AdjustLoad
      isPickup={isPickup}
      isVinless={isVinless}
      initialOperable={initialOperable}
      isAddressChanged={isAddressChanged}
      fees={fees}
      feeTotal={feeTotal}
      isExceptionsExhausted={openTypes.length === 0}
      cancelLoadNotification={cancelLoadNotification}
      loadAdjustmentNotification={loadAdjustmentNotification}
      onClose={() => {
        // Dispatched without a check for recorded exceptions and without waiting for a result
        // before the screen is popped.
        dispatch(postDispatchesCCVPhotoUpload({ loadId }));
        clearCancelNotice();
        void Navigation.pop(componentId).catch(() => undefined);
      }}
      onChangeOperability={(next, onChanged) =>
        onShowChangeOPConfirm(next, () => {
          // Both steps run only on confirmation: the store records the new state, then `onChanged`
          // moves the view's own switch.
          dispatch(updateOPStatus({ loadId, op: next, vin }));
          onChanged(next);
        })
      }
      onCancelInoperable={() =>
        onShowCancelPickupConfirm(() => {
          // Stops on a missing or empty id but lets a numeric 0 through, which a plain falsy check
          // would reject.
          if (loadId === undefined || loadId === null || loadId === '') return;
          dispatch(cancelLoad({ loadId, reasonId: 9, notes: 'Unexpected INOP', onComplete: backToRoot }));
        })
      }
      onAdjustLocation={() =>
        isAddressChanged
          ? push(SCREEN_IDS.LOCATION_CONFIRMATION, { loadId, adjustComponentId: componentId })
          : push(SCREEN_IDS.PICKUP_LOCATION_ADJUSTMENT, {
              loadId,
              newPickupLocation: undefined,
              adjustComponentId: componentId,
            })
      }
      onCancelLoad={() => push(SCREEN_IDS.CANCEL_LOAD, { loadId })}
      onAddException={() => push(SCREEN_IDS.LOAD_EXCEPTIONS, { loadStatus: feeKey, loadId, vin })}
      onEditException={(index) => {
        // The fallback to an empty object keeps an index without a fee from throwing; the fields
        // are then passed on as undefined.
        const { code, amount, additionalInfo, locationType, evidences, label } = fees[index] ?? {};
        push(SCREEN_IDS.LOAD_EXCEPTIONS, {
          loadStatus: feeKey,
          loadId,
          vin,
          index,
          onDeleteLoadException: onDeleteException,
          code,
          amount,
          additionalInfo,
          locationType,
          evidences,
          label,
        });
      }}
      onDeleteException={onDeleteException}
      onRemoveVehicle={() =>
        onShowRemoveVehicleConfirm(() => {
          // Removal is dispatched before the stack is rebuilt. `isInspectionExisting` is the value
          // from the render in which the confirmation was opened.
          dispatch(removeVehicle({ isInspectionExisting, loadStatus: feeKey, vin, loadId }));
          // The second argument depends on where the screen was opened from: 1 for `load_details`,
          // 2 for any other or missing origin.
          void setInspectionStack(
            { load: { loadId, pickupDropoffStatus: feeKey } },
            origin === 'load_details' ? 1 : 2,
          ).catch(() => undefined);
        })
      }
    />
  );
}

export default AdjustLoadActionsContainer;

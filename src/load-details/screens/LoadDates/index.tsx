// LOAD_DATES: the driver moves a load's estimated pick-up and delivery days, with a reason and
// notes; the date-change workflow sends it and reports on the screen below.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dismissKeyboard } from '@/platform/keyboard';
import { Navigation } from '@/platform/navigation';
import { selectScheduleDropOffRange, selectSchedulePickUpRange } from '@/core/appData/selectors';
import { selectLoadById, type LoadId } from '@/core/domain';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { selectNotification } from '@/core/notifications/selectors';
import type { CalendarDayRecord } from '@/ui-kit';
import { changeLoadDates, getDateChangeReasonsRequest } from '@/load-details/loadDetails/actions';
import { selectDateChangeReasons, selectIsPendingDatesChange } from '@/load-details/loadDetails/selectors';

import { isReasonChosen } from '../shared/ReasonFormScreen';
import { dateLimits, initialChoice, isDeliveryDateChanged, pressDay, type DateChoice } from './dateChoice';
import { LoadDates } from './LoadDatesView';

export { LoadDates } from './LoadDatesView';

export interface LoadDatesContainerProps {
  componentId: string;
  loadId: LoadId;
}

/**
 * Built once at module level because its key never changes, unlike the load selector, which
 * depends on a prop.
 */
const selectLoadDatesNotification = selectNotification(NOTIFICATION_KEYS.LOAD_DATES);

/**
 * Holds the choice, the reason and the notes until CONFIRM, then dispatches them in one action.
 * The rules for the days live in `pressDay` and `isDeliveryDateChanged`; this component supplies
 * their limits from the load and the app data.
 */
export function LoadDatesContainer({ componentId, loadId }: LoadDatesContainerProps) {
  const dispatch = useDispatch();
  const selectLoad = useMemo(() => selectLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad);
  const reasons = useSelector(selectDateChangeReasons);
  const notification = useSelector(selectLoadDatesNotification);
  const isPending = useSelector(selectIsPendingDatesChange);
  const pickUpRange = useSelector(selectSchedulePickUpRange);
  const dropOffRange = useSelector(selectScheduleDropOffRange);
  // The empty object lets the screen render without a load; `isLoadMissing` then keeps CONFIRM
  // disabled.
  const pickUp = load?.pickUp ?? {};
  const dropOff = load?.dropOff ?? {};

  // The dependencies are single fields, not `pickUp` itself, whose empty fallback is a new object
  // on each render and would defeat the memo.
  const limits = useMemo(
    () => dateLimits(load?.dispatchDate, pickUpRange, dropOffRange, pickUp.actualDate),
    [load?.dispatchDate, pickUpRange, dropOffRange, pickUp.actualDate],
  );
  // The initializer runs on the first render only; from then on the choice, its last day included,
  // changes only through `pressDay`.
  const [choice, setChoice] = useState<DateChoice>(() => initialChoice(limits));
  const [reason, setReason] = useState<unknown>(null);
  const [notes, setNotes] = useState('');

  useEffect(() => {
    dispatch(getDateChangeReasonsRequest());
  }, [dispatch]);

  // Clears this screen's notification before leaving, so that it does not remain in the store. The
  // same callback is passed with the date change as `onCloseScreen`, so it serves both the view
  // and the workflow. A failed pop is ignored.
  const onClose = useCallback(() => {
    dispatch(removeNotification(NOTIFICATION_KEYS.LOAD_DATES));
    dismissKeyboard();
    void Navigation.pop(componentId).catch(() => undefined);
  }, [dispatch, componentId]);

  // The updater form applies each press to the latest choice, even when two arrive before a
  // render. For an ignored press `pressDay` returns the same object, and the state does not
  // change.
  const onPressDay = useCallback((day: CalendarDayRecord) => setChoice((now) => pressDay(now, limits, day)), [limits]);

  const isFormShown = isDeliveryDateChanged(choice, limits);
  const hasReason = isReasonChosen(reason);
  const isLoadMissing = load === undefined;
  // The form must be showing, with a reason and non-empty notes; a change still pending blocks a
  // second send. A pick-up day alone is not enough, since the form waits for the delivery day.
  const isConfirmEnabled = isFormShown && hasReason && notes !== '' && !isPending && !isLoadMissing;

  const onConfirm = useCallback(() => {
    dismissKeyboard();
    // Sends the scheduled dates beside the chosen ones. For a load already picked up `pickUpDate`
    // is undefined, because presses then set only the delivery day.
    dispatch(
      changeLoadDates({
        scheduledPickUpDate: pickUp.scheduledDate,
        scheduledDropOffDate: dropOff.scheduledDate,
        pickUpDate: choice.pickUpDay,
        dropOffDate: choice.dropOffDay,
        loadId,
        notes,
        reasonId: reason,
        onCloseScreen: onClose,
        loadNumber: load?.loadNumber ?? '',
        pickupDropoffStatus: load?.pickupDropoffStatus,
      }),
    );
  }, [dispatch, pickUp.scheduledDate, dropOff.scheduledDate, choice, loadId, notes, reason, onClose, load]);

  // The view gets the chosen days apart from the stops and decides itself which date to show.
  return (
    <LoadDates
      pickUp={pickUp}
      dropOff={dropOff}
      pickUpDay={choice.pickUpDay}
      dropOffDay={choice.dropOffDay}
      lastDay={choice.lastDay}
      reasons={reasons}
      reason={reason}
      notes={notes}
      isFormShown={isFormShown}
      isConfirmEnabled={isConfirmEnabled}
      isPending={isPending}
      isLoadMissing={isLoadMissing}
      notification={notification}
      onPressDay={onPressDay}
      onSelectReason={setReason}
      onChangeNotes={setNotes}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}

export default LoadDatesContainer;

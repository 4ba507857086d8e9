// CANCEL_LOAD: the driver cancels a load waiting for pick-up with a reason and notes, after an
// alert that names the reason; the cancel workflow sends it and reports where the driver lands.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { dismissKeyboard } from '@/platform/keyboard';
import { configureNext } from '@/platform/layoutAnimation';
import { Navigation } from '@/platform/navigation';
import { TAB_ANIMATION } from '@/shared/constants/platformValues';
import { selectLoadById, type LoadId } from '@/core/domain';
import { useBackHandler } from '@/core/hooks';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { selectNotification } from '@/core/notifications/selectors';
import { cancelLoad, getCancellationReasonsRequest } from '@/load-details/loadDetails/actions';
import { selectCancellationReasons, selectIsPendingCancelLoad } from '@/load-details/loadDetails/selectors';

import { isReasonChosen } from '../shared/ReasonFormScreen';
import { CancelLoad } from './CancelLoadView';

export { CancelLoad } from './CancelLoadView';

export interface CancelLoadContainerProps {
  componentId: string;
  loadId: LoadId;
  /**
   * Picks the landing after a completed cancel: true goes back one screen through onClose, false
   * or absent goes to the root of the stack.
   */
  isLocationDetail?: boolean;
  onCallback?: () => void;
  onErrorHandling?: () => void;
}

/**
 * Built once at module level, so useSelector gets the same function on each render.
 */
const selectCancelLoadNotification = selectNotification(NOTIFICATION_KEYS.CANCEL_LOAD);

/** The text of the confirmation alert, with the reason between typographic quotation marks. */
export const cancelAlertMessage = (label: string) =>
  `Your dispatcher will receive \u201C${label}\u201D for reason of cancellation`;

export function CancelLoadContainer({
  componentId,
  loadId,
  isLocationDetail,
  onCallback,
  onErrorHandling,
}: CancelLoadContainerProps) {
  const dispatch = useDispatch();
  const reasons = useSelector(selectCancellationReasons);
  const notification = useSelector(selectCancelLoadNotification);
  const isPending = useSelector(selectIsPendingCancelLoad);
  // Rebuilt when the load id changes and kept otherwise, so a re-render does not hand useSelector
  // a new selector.
  const selectLoad = useMemo(() => selectLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad);
  // Null until a reason is picked. The value is compared with === against the options and sent on
  // as reasonId.
  const [reason, setReason] = useState<unknown>(null);
  const [notes, setNotes] = useState('');
  // the workflow calls back after this screen may have re-rendered: it reads the latest props
  const latest = useRef({ onCallback, onErrorHandling });
  // Written on each render, which lets the callbacks below leave these two props out of their
  // dependencies and still call the newest ones.
  latest.current = { onCallback, onErrorHandling };

  useEffect(() => {
    dispatch(getCancellationReasonsRequest());
  }, [dispatch]);
  useBackHandler();

  // Shared by the close button, "Don't Cancel" in the alert and a completed cancel under
  // isLocationDetail. It clears the cancel-load notification, tells the parent, then pops; a
  // rejected pop is swallowed.
  const onClose = useCallback(() => {
    dispatch(removeNotification(NOTIFICATION_KEYS.CANCEL_LOAD));
    latest.current.onCallback?.();
    dismissKeyboard();
    void Navigation.pop(componentId).catch(() => undefined);
  }, [dispatch, componentId]);

  // Completion path when isLocationDetail is not set. The layout animation is configured before
  // popToRoot so that it applies to the change which follows. Unlike onClose it neither calls
  // onCallback nor removes the notification.
  const onReturnToRoot = useCallback(() => {
    dismissKeyboard();
    configureNext(TAB_ANIMATION);
    void Navigation.popToRoot(componentId).catch(() => undefined);
  }, [componentId]);

  // The cancel-load notification stays: the screen below shows the failure.
  const onErrorClose = useCallback(() => {
    latest.current.onCallback?.();
    // The catch stands before the then, so onErrorHandling runs once the pop has settled, even if
    // it was rejected.
    void Navigation.pop(componentId)
      .catch(() => undefined)
      .then(() => latest.current.onErrorHandling?.());
  }, [componentId]);

  const hasReason = isReasonChosen(reason);
  const isLoadMissing = load === undefined;

  // Runs from the alert's "Cancel Load" button. onCancelLoad checks the reason alone, so empty
  // notes are stopped here. The workflow receives the landing as a callback and decides when to
  // call it.
  const onCancel = useCallback(() => {
    if (loadId === undefined || loadId === null || !hasReason || notes === '') return;
    dispatch(
      cancelLoad({
        loadId,
        reasonId: reason,
        notes,
        onComplete: isLocationDetail ? onClose : onReturnToRoot,
        onErrorHandling: onErrorClose,
      }),
    );
  }, [dispatch, loadId, hasReason, reason, notes, isLocationDetail, onClose, onReturnToRoot, onErrorClose]);

  // Opens the alert and sends nothing itself; the dispatch waits for onCancel. Without a reason it
  // does no more than hide the keyboard.
  const onCancelLoad = useCallback(() => {
    dismissKeyboard();
    if (!hasReason) return;
    // A chosen value that is no longer in the list gives an empty label, and the alert still
    // opens.
    const label = reasons.find((option) => option.value === reason)?.label ?? '';
    Alert.alert('Are you sure you want to cancel this load?', cancelAlertMessage(label), [
      { text: "Don't Cancel", onPress: onClose },
      { text: 'Cancel Load', onPress: onCancel },
    ]);
  }, [hasReason, reasons, reason, onClose, onCancel]);

  return (
    <CancelLoad
      reasons={reasons}
      reason={reason}
      notes={notes}
      isCancelEnabled={hasReason && notes !== '' && !isPending && !isLoadMissing}
      isPending={isPending}
      isLoadMissing={isLoadMissing}
      notification={notification}
      onSelectReason={setReason}
      onChangeNotes={setNotes}
      onCancelLoad={onCancelLoad}
      onClose={onClose}
    />
  );
}

export default CancelLoadContainer;

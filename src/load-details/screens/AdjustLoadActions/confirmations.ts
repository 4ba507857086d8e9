// The confirmations of the adjustment screens: each asks, and calls `onConfirm` only on its
// second, confirming button.
import { Alert } from '@/platform/alert';

/**
 * The pair is ordered as closing label, then confirming label. The first button has no handler, so
 * pressing it runs nothing of the caller's.
 */
const ask = (title: string, message: string, [close, confirm]: [string, string], onConfirm: () => void) =>
  Alert.alert(title, message, [
    { text: close, style: 'cancel' },
    { text: confirm, onPress: () => onConfirm() },
  ]);

/**
 * Here "Cancel" is the confirming button, as it cancels the pick-up; the label that backs out is
 * "Don’t Cancel".
 */
export const onShowCancelPickupConfirm = (onConfirm: () => void) =>
  ask(
    'Are you sure you want to cancel this pick up?',
    'This will delete all photos and damage details you have taken',
    ['Don\u2019t Cancel', 'Cancel'],
    onConfirm,
  );

/**
 * `isOperable` is the state being changed to, not the current one: false asks about INOP.
 */
export const onShowChangeOPConfirm = (isOperable: boolean, onConfirm: () => void) =>
  ask(
    `Are you sure you want to change vehicle status to ${isOperable ? 'OP' : 'INOP'}?`,
    'This change will change this vehicles official status.',
    ['Cancel', 'Yes'],
    onConfirm,
  );

/**
 * Only asks; the removal itself is whatever the caller does in `onConfirm`.
 */
export const onShowRemoveVehicleConfirm = (onConfirm: () => void) =>
  ask(
    'Are you sure you want to remove this vehicle?',
    'This will delete all photos and damage details you have taken',
    ['Don\u2019t Remove', 'Remove'],
    onConfirm,
  );

export const onShowSaveAddressConfirm = (onConfirm: () => void) =>
  ask(
    'Are you sure you want to update this address?',
    'Address changes will be shown throughout the load. This may take a few moments to update',
    ['Cancel', 'Yes, Update'],
    onConfirm,
  );

// Alerts and action sheets. The web build draws them in the shell (AlertHost), since the web's
// own Alert of react-native-web does nothing. Unit tests swap in createFakeAlertLayer().
import { useMemo } from 'react';

import { webAlertLayer } from './impl';
import type { ActionSheetCallback, ActionSheetOptions, AlertButton, AlertLayer, AlertOptions } from './types';

export { startAlertDialogs } from './impl';

export type { ActionSheetCallback, ActionSheetOptions } from './types';
export { createFakeAlertLayer, type FakeAlertLayer } from './fake';

let active: AlertLayer = webAlertLayer;

/** Tests only: use another layer (a fake); null restores the drawn dialogs. */
export function setAlertLayerForTests(layer: AlertLayer | null): void {
  active = layer ?? webAlertLayer;
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    active.alert(title, message, buttons, options);
  },
};

export function showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void {
  active.showActionSheet(options, callback);
}

export const ActionSheet = {
  show: showActionSheetWithOptions,
};

/** The action-sheet facility a screen hands to helpers that ask the driver to choose. */
export function useActionSheet(): { showActionSheetWithOptions: typeof showActionSheetWithOptions } {
  return useMemo(() => ({ showActionSheetWithOptions }), []);
}

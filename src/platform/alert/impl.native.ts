// Alerts and action sheets on the phone: the platform's own dialogs (React Native's Alert, and the
// iOS action sheet). Android has no system action sheet: the app draws its own there.
import { ActionSheetIOS, Platform, Alert as RNAlert } from 'react-native';

import { showAndroidActionSheet } from './androidActionSheet';
import type { ActionSheetCallback, ActionSheetOptions, AlertButton, AlertLayer, AlertOptions } from './types';

/** A title-only alert still offers a way out, as the phone's own does. */
function normaliseButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}

export const webAlertLayer: AlertLayer = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    RNAlert.alert(title ?? '', message, normaliseButtons(buttons), options);
  },
  showActionSheet(options: ActionSheetOptions, callback: ActionSheetCallback): void {
    if (!options || !Array.isArray(options.options)) throw new Error('An action sheet needs a list of options');
    if (Platform.OS !== 'ios') {
      showAndroidActionSheet(options, callback);
      return;
    }
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: options.title,
        message: options.message,
        options: options.options,
        cancelButtonIndex: options.cancelButtonIndex,
        destructiveButtonIndex: options.destructiveButtonIndex,
        disabledButtonIndices: options.disabledButtonIndices,
      },
      callback,
    );
  },
};

/** The phone's own dialogs take the back key themselves: nothing to start. */
export function startAlertDialogs(): void {}

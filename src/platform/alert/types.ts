// Alerts and action sheets: dialogs the shell draws above every screen.

type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** Android: a tap outside the dialog or the back key closes it. Off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
  disabledButtonIndices?: number[];
  [key: string]: unknown;
}

/** Called with the position of the chosen option; the cancel position when the sheet is dismissed. */
export type ActionSheetCallback = (index?: number) => void;

export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  showActionSheet(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}

// The dialogs on show, drawn by AlertHost. Several may be open: the newest is drawn on top and
// takes the back key first.
import { addBackInterceptor } from '@/platform/appState';
import { isAndroid } from '@/platform/os';

import type { ActionSheetCallback, ActionSheetOptions, AlertButton, AlertLayer, AlertOptions } from './types';

export interface OpenAlert {
  kind: 'alert';
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface OpenActionSheet {
  kind: 'actionSheet';
  key: number;
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

type OpenDialog = OpenAlert | OpenActionSheet;

let dialogs: OpenDialog[] = [];
let nextKey = 1;
const subscribers = new Set<() => void>();

function update(next: OpenDialog[]): void {
  dialogs = next;
  subscribers.forEach((listener) => listener());
}

function close(key: number): boolean {
  if (!dialogs.some((dialog) => dialog.key === key)) return false;
  update(dialogs.filter((dialog) => dialog.key !== key));
  return true;
}

function runCallback(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error(error);
  }
}

/** A title-only alert still offers a way out, as the phone's own does. */
export function normaliseButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}

export const alertDialogs = {
  getDialogs: (): OpenDialog[] => dialogs,
  subscribe(listener: () => void): () => void {
    subscribers.add(listener);
    return () => subscribers.delete(listener);
  },
  /** The dialog closes first, then the button's own action runs (it may open the next dialog). */
  pressAlertButton(key: number, index: number): void {
    const dialog = dialogs.find((open) => open.key === key);
    if (!dialog || dialog.kind !== 'alert') return;
    const button = dialog.buttons[index];
    if (!button) return;
    close(key);
    if (button.onPress) runCallback(() => button.onPress?.());
  },
  chooseActionSheetOption(key: number, index: number): void {
    const dialog = dialogs.find((open) => open.key === key);
    if (!dialog || dialog.kind !== 'actionSheet') return;
    if (index < 0 || index >= dialog.options.options.length) return;
    if (dialog.options.disabledButtonIndices?.includes(index)) return;
    close(key);
    runCallback(() => dialog.callback(index));
  },
  /** A tap outside the dialog, or the back key. Returns false when the dialog cannot be dismissed so. */
  dismiss(key: number): boolean {
    const dialog = dialogs.find((open) => open.key === key);
    if (!dialog) return false;
    if (dialog.kind === 'alert') {
      if (!(dialog.options.cancelable && isAndroid())) return false;
      close(key);
      if (dialog.options.onDismiss) runCallback(() => dialog.options.onDismiss?.());
      return true;
    }
    const cancel = dialog.options.cancelButtonIndex;
    if (typeof cancel !== 'number') return false;
    close(key);
    runCallback(() => dialog.callback(cancel));
    return true;
  },
  /** Tests only: close everything without running any action. */
  clear(): void {
    update([]);
  },
};

export const webAlertLayer: AlertLayer = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    update([
      ...dialogs,
      {
        kind: 'alert',
        key: nextKey++,
        title: title ?? '',
        message,
        buttons: normaliseButtons(buttons),
        options: options ?? {},
      },
    ]);
  },
  showActionSheet(options: ActionSheetOptions, callback: ActionSheetCallback): void {
    if (!options || !Array.isArray(options.options)) throw new Error('An action sheet needs a list of options');
    update([...dialogs, { kind: 'actionSheet', key: nextKey++, options, callback }]);
  },
};

let dialogsTakeBack: { remove(): void } | null = null;

/**
 * From the start, an open dialog takes the back key before any screen does; one that cannot be
 * dismissed swallows it, as the phone's modal dialogs do. Runs once.
 */
export function startAlertDialogs(): void {
  dialogsTakeBack ??= addBackInterceptor(() => {
    const top = dialogs[dialogs.length - 1];
    if (!top) return false;
    alertDialogs.dismiss(top.key);
    return true;
  });
}

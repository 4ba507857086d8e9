// Hiding the on-screen keyboard. App code calls `dismissKeyboard`.
import { webKeyboard } from './impl';

export type { KeyboardLayer } from './types';

export function dismissKeyboard(): void {
  webKeyboard.dismiss();
}

// Hiding the on-screen keyboard. App code calls `dismissKeyboard`.
import { webKeyboard } from './web';

export type { KeyboardLayer } from './types';

export function dismissKeyboard(): void {
  webKeyboard.dismiss();
}

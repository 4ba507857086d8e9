// Hiding the on-screen keyboard. App code calls `dismissKeyboard`.
import { webKeyboard } from './impl';

export function dismissKeyboard(): void {
  webKeyboard.dismiss();
}

// Hiding the on-screen keyboard.
export interface KeyboardLayer {
  dismiss(): void;
}

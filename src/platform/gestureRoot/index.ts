// The root view that gestures need around every screen.
export type { GestureRootProps } from './types';
export { GestureRoot } from './impl';

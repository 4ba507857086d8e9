// The root view that gestures need around every screen.
export { GestureRoot } from './impl';

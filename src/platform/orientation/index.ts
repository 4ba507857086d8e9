// Landscape screens. App code uses `LandscapeFrame`, `useIsTurned` and the point helpers.
export { LandscapeFrame, toLocalDelta, toLocalPoint, useIsTurned } from './impl';

// Landscape screens. App code uses `LandscapeFrame`, `useIsTurned` and the point helpers.
export type { LandscapeFrameProps, LocalPoint } from './types';
export { LandscapeFrame, toLocalDelta, toLocalPoint, useIsTurned } from './impl';

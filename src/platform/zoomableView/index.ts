// The zoomable view. App code uses `ZoomableView`.
export type { ZoomableViewEvent, ZoomableViewProps, ZoomGestureHook } from './types';
export { ZoomableView } from './impl';

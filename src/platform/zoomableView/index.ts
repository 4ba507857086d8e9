// The zoomable view. App code uses `ZoomableView`.
export type { ZoomableViewEvent, ZoomableViewProps } from './types';
export { ZoomableView } from './impl';

// The zoom the phone's zoomable view reports, as the layer's owners read it: a level and offsets
// that are always numbers (the library leaves them out before its first layout).
import type { ZoomableViewEvent } from './types';

export function zoomEventOf(event: { zoomLevel?: number; offsetX?: number; offsetY?: number }): ZoomableViewEvent {
  const number = (value: number | undefined, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    zoomLevel: number(event.zoomLevel, 1),
    offsetX: number(event.offsetX, 0),
    offsetY: number(event.offsetY, 0),
  };
}

// Great-circle distance, for the watch's distance filter.
const EARTH_RADIUS_M = 6371000;

export function distanceInMeters(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Wraps a watch callback so it only hears positions at least `filter` metres from the last one. */
export function withDistanceFilter<T extends { coords: { latitude: number; longitude: number } }>(
  filter: number | undefined,
  onFix: (position: T) => void,
): (position: T) => void {
  if (!filter || filter <= 0) return onFix;
  let last: T | undefined;
  return (position) => {
    if (last && distanceInMeters(last.coords, position.coords) < filter) return;
    last = position;
    onFix(position);
  };
}

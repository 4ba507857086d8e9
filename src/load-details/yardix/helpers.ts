const EARTH_RADIUS_M = 6371000;
const FEET_PER_METRE = 3.281;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The whole number of feet between two points (haversine on a sphere). */
export function getDistanceBetweenPoints(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const metres = EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(metres * FEET_PER_METRE);
}

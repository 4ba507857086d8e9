/*
 * Plain functions for the lot map: one turns two coordinates into a distance in feet, the others
 * choose and fill in a vehicle's web address. The caller passes in the v3 site codes, so a site
 * gets the older templated address while that list is empty.
 */
import { BuildConfig } from '@/shared/config/buildConfig';
import { joinUrl } from '@/shared/helpers/text';

const EARTH_RADIUS_M = 6371000;
const FEET_PER_METRE = 3.281;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The whole number of feet between two points (haversine on a sphere). */
export function getDistanceBetweenPoints(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lon2 - lon1);
  // Meridians close in towards the poles, so the cosines shrink the east-west part: near latitude
  // 32.7 it counts for about 0.84 of its equator length.
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const metres = EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(metres * FEET_PER_METRE);
}

/**
 * Read once when the module loads; later changes to the configuration do not reach these two
 * constants.
 */
const V3_OVERLAY_URL = BuildConfig.NEW_YARDIX_OVERLAY_API_V3_URL ?? '';
const OVERLAY_URL = BuildConfig.NEW_YARDIX_OVERLAY_API_URL ?? '';

export const isOnV3Platform = (auctionCode: string, v3Codes: readonly string[]): boolean =>
  v3Codes.some((code) => typeof code === 'string' && code.toLowerCase() === auctionCode.toLowerCase());

/** The lot-map service's web page of one vehicle. */
export function generateYardixWebUrl(auctionCode: string, vin: string, v3Codes: readonly string[]): string {
  if (isOnV3Platform(auctionCode, v3Codes)) return joinUrl(V3_OVERLAY_URL, auctionCode, 'assets', vin);
  return OVERLAY_URL.replace('{auction-code}', auctionCode).replace('{VIN}', vin);
}

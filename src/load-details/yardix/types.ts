// Records of the lot-map service as the app keeps them.
import type { GeoFeature, LngLat } from '@/platform/mapView';

/** The lot-map position record of one vehicle. */
export interface YardixTracker {
  vin: string;
  auctionId: string;
  lotNumber?: string;
  yearMakeModel?: string;
  vehicleColor?: string;
  /** Longitude first; either member is absent when the service did not give it. */
  vehicleCoordinates?: [number | undefined, number | undefined] | LngLat;
  workOrder?: string;
  isNewYardixPlatform: boolean;
}

/** One outlined area of an auction site's lot. */
export interface MapOverlay {
  id: unknown;
  shape: GeoFeature;
  name: string;
  fillColor?: string;
  color?: string;
}

// What the lot map draws, as map sources: `Lot` for one overlay, `Vehicle` for one marker and
// the route line from the driver to the selected vehicle.
import type { GeoFeature, LngLat, ShapeSource } from '@/platform/mapView';
import { assets, colors } from '@/ui-kit';

/**
 * `index` has to differ between overlays shown together, because the source and layer ids are
 * built from it.
 */
interface LotProps {
  index: number;
  shape: GeoFeature;
  name: string;
  fillColor?: string;
  color?: string;
}

const OVERLAY_FILL_OPACITY = 0.4;

/**
 * Layers are listed as fill, outline, then name. For index 2 the ids are `shape-2`, `fill-2`,
 * `line-2` and `symbol-2`.
 */
export function Lot({ index, shape, name, fillColor, color }: LotProps): ShapeSource {
  // `color` wins over `fillColor` and is the only case given the 0.4 opacity; with neither, the
  // fill is gold.
  const fillStyle = color
    ? { fillColor: color, fillOpacity: OVERLAY_FILL_OPACITY }
    : { fillColor: fillColor || colors.gold };
  return {
    id: `shape-${index}`,
    shape,
    layers: [
      { type: 'fill', id: `fill-${index}`, style: fillStyle },
      { type: 'line', id: `line-${index}`, style: { lineColor: colors.shadow50, lineWidth: 1 } },
      {
        type: 'symbol',
        id: `symbol-${index}`,
        style: {
          textField: name,
          textSize: 20,
          textMaxWidth: 5,
          textColor: colors.black,
          textHaloColor: colors.white,
          textHaloWidth: 2,
        },
      },
    ],
  };
}

/**
 * Shared by the marker and the route line, which refers to the marker's layer by this id; the two
 * must keep agreeing.
 */
const vehicleLayerId = (vin: string) => `vehicle-${vin}-symbol-layer`;

interface VehicleProps {
  vin: string;
  coordinates: LngLat;
  isSelected: boolean;
  onSelect: (vin: string) => void;
  aboveLayerID: string;
}

/**
 * Selection changes the icon and the test label but not the ids, so a marker keeps its source and
 * layer identity when it is selected.
 */
export function Vehicle({ vin, coordinates, isSelected, onSelect, aboveLayerID }: VehicleProps): ShapeSource {
  return {
    id: `vehicle-${vin}-shape-source`,
    shape: { type: 'Feature', geometry: { type: 'Point', coordinates }, properties: {} },
    onPress: () => onSelect(vin),
    testLabel: isSelected ? `selected-vehicle-${vin}` : `vehicle-${vin}`,
    layers: [
      {
        type: 'symbol',
        id: vehicleLayerId(vin),
        aboveLayerID,
        style: {
          iconImage: (isSelected ? assets.selectedVehicle : assets.vehicle).uri ?? '',
          iconSize: [32, 40],
          iconAllowOverlap: true,
        },
      },
    ],
  };
}

/**
 * A straight line between two points, not a path along roads. Its ids are fixed, so one such line
 * can be on the map at a time, and `belowLayerID` puts it under the selected vehicle's marker.
 */
export function routeLine(from: LngLat, to: LngLat, selectedVin: string): ShapeSource {
  return {
    id: 'user-location-shape-source',
    shape: { type: 'Feature', geometry: { type: 'LineString', coordinates: [from, to] }, properties: {} },
    layers: [
      {
        type: 'line',
        id: 'user-location-line',
        belowLayerID: vehicleLayerId(selectedVin),
        style: { lineColor: colors.navy, lineWidth: 4 },
      },
    ],
  };
}

/** The tracker's position when both members are real numbers. */
export function positionOf(coordinates: readonly (number | undefined)[] | undefined): LngLat | undefined {
  const [lng, lat] = coordinates ?? [];
  // NaN and Infinity are of type number too, hence the finite checks. A coordinate of 0 passes,
  // because type is tested rather than truthiness.
  return typeof lng === 'number' && typeof lat === 'number' && Number.isFinite(lng) && Number.isFinite(lat)
    ? [lng, lat]
    : undefined;
}

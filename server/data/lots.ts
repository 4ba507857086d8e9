// The auction lots of the demo sites as the lot-map service knows them: outlined areas (rows,
// buildings, lanes) in longitude/latitude, and where on them each vehicle stands.
import { vehicleIdNumber, type VehicleId } from './loads';

export interface LotArea {
  id: string;
  name: string;
  type: string;
  /** Corners [longitude, latitude], counter-clockwise; null where the site survey has no outline. */
  ring: Array<[number, number]> | null;
  color?: string;
  fillColor?: string;
  /** Vehicles are parked here. */
  isParking: boolean;
}

export interface DemoLot {
  siteId: string;
  name: string;
  areas: LotArea[];
}

const M_LAT = 1 / 111_320;

function rect(lon: number, lat: number, widthM: number, heightM: number): Array<[number, number]> {
  const mLon = M_LAT / Math.cos((lat * Math.PI) / 180);
  const w = widthM * mLon;
  const h = heightM * M_LAT;
  return [
    [lon, lat],
    [lon + w, lat],
    [lon + w, lat + h],
    [lon, lat + h],
    [lon, lat],
  ];
}

function rows(siteId: string, lon: number, lat: number, count: number): LotArea[] {
  const mLon = M_LAT / Math.cos((lat * Math.PI) / 180);
  return Array.from({ length: count }, (_, i) => ({
    id: `${siteId}-row-${String.fromCharCode(65 + i).toLowerCase()}`,
    name: `Row ${String.fromCharCode(65 + i)}`,
    type: 'row',
    ring: rect(lon + i * 125 * mLon, lat, 95, 300),
    fillColor: i % 2 === 0 ? '#A5D6A7' : '#90CAF9',
    isParking: true,
  }));
}

const DALLAS = { lon: -96.8742, lat: 32.7002 };
const SHREVEPORT = { lon: -93.7905, lat: 32.4118 };

export const DEMO_LOTS: Record<string, DemoLot> = {
  DMAA: {
    siteId: 'DMAA',
    name: 'Dallas Metro Auto Auction',
    areas: [
      ...rows('DMAA', DALLAS.lon, DALLAS.lat, 5),
      {
        id: 'DMAA-office',
        name: 'Office',
        type: 'building',
        ring: rect(DALLAS.lon + 0.0002, DALLAS.lat - 0.0011, 140, 80),
        color: '#8D6E63',
        isParking: false,
      },
      {
        id: 'DMAA-lane-1',
        name: 'Sale Lane',
        type: 'lane',
        ring: rect(DALLAS.lon + 0.0025, DALLAS.lat - 0.001, 300, 60),
        isParking: false,
      },
    ],
  },
  RRAA: {
    siteId: 'RRAA',
    name: 'Red River Auto Auction',
    areas: [
      ...rows('RRAA', SHREVEPORT.lon, SHREVEPORT.lat, 3),
      // The overflow field was never surveyed: the service lists it without an outline.
      { id: 'RRAA-overflow', name: 'Overflow', type: 'row', ring: null, isParking: false },
    ],
  },
};

/** The lot-map service's overlay items of a site. */
export function overlayItems(siteId: string): unknown[] {
  const lot = DEMO_LOTS[siteId];
  if (!lot) return [];
  return lot.areas.map((area) => {
    const geometry = area.ring ? { type: 'Polygon', coordinates: [area.ring] } : null;
    return {
      id: area.id,
      name: area.name,
      type: area.type,
      ...(area.color ? { color: area.color } : {}),
      geometry,
      geoJson: { type: 'Feature', geometry },
      ...(area.fillColor ? { appearance: { fillColor: area.fillColor } } : {}),
    };
  });
}

/** Where a vehicle stands on a site's lot: a parking space picked from its vehicle id. */
export function parkingSpot(siteId: string, vehicleId: VehicleId): { lon: number; lat: number; row: string } | null {
  const parking = DEMO_LOTS[siteId]?.areas.filter((area) => area.isParking && area.ring);
  if (!parking || parking.length === 0) return null;
  const id = vehicleIdNumber(vehicleId);
  const area = parking[id % parking.length];
  const ring = area.ring as Array<[number, number]>;
  const [[lon0, lat0], , [lon1, lat1]] = ring;
  const along = ((id * 7919) % 1000) / 1000;
  return {
    lon: lon0 + (lon1 - lon0) * 0.5,
    lat: lat0 + (lat1 - lat0) * (0.1 + 0.8 * along),
    row: area.name,
  };
}

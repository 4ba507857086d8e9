// Where the lot-map service's answers enter: the sites' overlay items, the tracker searches' answers
// and the auction list, read into the records the app keeps; and the loads answer's pick-up
// auction groups that start the searches.
import type { GeoFeature, GeoGeometry } from '@/platform/mapView';
import { getAppModeStatus } from '@/core/config/appMode';
import { isRecord } from '@/core/helpers';

import type { MapOverlay, YardixTracker } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** A text member the service may also send as a number (a lot number, a year, a site id). */
const textOrNumber = (value: unknown): string | undefined => text(value) ?? num(value)?.toString();

/** The loads waiting for pick-up, grouped by their pick-up auction code (exact text), VINs in map order. */
export function auctionGroupsOf(data: unknown): Map<string, Array<{ vin: string }>> {
  const groups = new Map<string, Array<{ vin: string }>>();
  const loads = isRecord(data) ? data[getAppModeStatus().isPVMode ? 'dispatched' : 'available'] : undefined;
  if (!isRecord(loads)) return groups;
  for (const load of Object.values(loads)) {
    if (!isRecord(load) || !isRecord(load.pickUp) || !isRecord(load.pickUp.location)) continue;
    const code = text(load.pickUp.location.auctionCode);
    if (!code) continue;
    const group = groups.get(code) ?? [];
    if (Array.isArray(load.vehicles)) {
      for (const vin of load.vehicles) if (typeof vin === 'string') group.push({ vin });
    }
    groups.set(code, group);
  }
  return groups;
}

function oldTracker(item: unknown, searched: string): YardixTracker | undefined {
  if (!isRecord(item) || !isRecord(item.asset)) return undefined;
  const { asset } = item;
  const vin = text(asset.vin);
  if (!vin) return undefined;
  const data = isRecord(asset.data) ? asset.data : {};
  const vinData = isRecord(data.vinData) ? data.vinData : {};
  const position =
    isRecord(item.tracker) && isRecord(item.tracker.data) && isRecord(item.tracker.data.position)
      ? item.tracker.data.position
      : {};
  return {
    vin,
    // Without the site the service reports, the vehicle stands at the site that was searched.
    auctionId: textOrNumber(asset.siteId) || searched,
    lotNumber: isRecord(data.lot) ? textOrNumber(data.lot.as400Number) : undefined,
    yearMakeModel: [vinData.year, vinData.make, vinData.model]
      .map(textOrNumber)
      .filter((part) => part !== undefined && part !== '')
      .join(' '),
    vehicleColor: text(asset.color),
    vehicleCoordinates: [num(position.lon), num(position.lat)],
    workOrder: isRecord(data.saleInfo) ? textOrNumber(data.saleInfo.workOrder) : undefined,
    isNewYardixPlatform: false,
  };
}

export function trackersOfAnswer(body: unknown, auctionId: string, isV3: boolean): Record<string, YardixTracker> {
  const trackers: Record<string, YardixTracker> = {};
  if (isV3) {
    if (!Array.isArray(body)) throw new Error('The v3 search answer is not a list');
    for (const item of body) {
      const vin = isRecord(item) ? text(item.asset_uuid) : undefined;
      if (vin) trackers[vin] = { vin, auctionId, isNewYardixPlatform: true };
    }
    return trackers;
  }
  if (body === undefined || body === null || body === '') return trackers;
  if (!isRecord(body) || !Array.isArray(body.items)) throw new Error('The association answer has no items');
  for (const item of body.items) {
    const tracker = oldTracker(item, auctionId);
    if (tracker) trackers[tracker.vin] = tracker;
  }
  return trackers;
}

/** The auction codes of the v3 list answer; an answer that is no list fails the search. */
export function auctionListOf(body: unknown): string[] {
  if (!Array.isArray(body)) throw new Error('The v3 auction list is not a list');
  return body.filter((code): code is string => typeof code === 'string');
}

function geometryOf(geometry: unknown): GeoGeometry | undefined {
  if (!isRecord(geometry)) return undefined;
  return { ...geometry, type: text(geometry.type) ?? '', coordinates: geometry.coordinates };
}

function shapeOf(item: Record<string, unknown>): GeoFeature {
  const source = isRecord(item.geoJson) ? item.geoJson : item;
  return {
    type: text(source.type) ?? '',
    geometry: geometryOf(source.geometry),
    properties: {},
  };
}

function toMapOverlay(item: Record<string, unknown>): MapOverlay {
  return {
    id: item.id,
    shape: shapeOf(item),
    name: text(item.name) ?? '',
    fillColor: isRecord(item.appearance) ? text(item.appearance.fillColor) : undefined,
    color: text(item.color),
  };
}

/**
 * The overlays of a site answer: its `items` list (or record of items), or else the body's own
 * values. A body that is not a record is no answer (undefined); entries that are not records
 * are skipped.
 */
export function toMapOverlays(body: unknown): MapOverlay[] | undefined {
  if (!isRecord(body)) return undefined;
  const { items } = body;
  const list = Array.isArray(items) ? items : Object.values(isRecord(items) ? items : body);
  return list.filter(isRecord).map(toMapOverlay);
}

// Where the lot-map service's answers enter: the sites' overlay items, the tracker searches' answers
// and the auction list, read into the records the app keeps; and the loads answer's pick-up
// auction groups that start the searches.
import type { GeoFeature, GeoGeometry } from '@/platform/mapView';
import {
  anyRecord,
  mapOf,
  maybe,
  number,
  readAnswerLeniently,
  readLeniently,
  record,
  text,
  textOrNumber,
  v,
  type Read,
} from '@/platform/schema';
import { getAppModeStatus } from '@/shared/config/appMode';

import type { MapOverlay, YardixTracker } from './types';

const nonEmptyText = v.pipe(text, v.nonEmpty());

const PendingPickUps = mapOf(
  record({
    pickUp: record({ location: record({ auctionCode: nonEmptyText }) }),
    vehicles: maybe(v.array(text)),
  }),
);

/** The loads waiting for pick-up, grouped by their pick-up auction code (exact text), VINs in map order. */
export function auctionGroupsOf(data: unknown): Map<string, Array<{ vin: string }>> {
  const groups = new Map<string, Array<{ vin: string }>>();
  const status = getAppModeStatus().isPVMode ? 'dispatched' : 'available';
  // The loads answer's own reader has told what it left out; a load without a code starts no search.
  const loads = readLeniently(record({ [status]: maybe(PendingPickUps) }), data).value?.[status] ?? {};
  for (const load of Object.values(loads)) {
    const code = load.pickUp.location.auctionCode;
    groups.set(code, [...(groups.get(code) ?? []), ...(load.vehicles ?? []).map((vin) => ({ vin }))]);
  }
  return groups;
}

const AssociationItem = record({
  asset: record({
    vin: nonEmptyText,
    siteId: maybe(textOrNumber),
    color: maybe(text),
    data: maybe(
      record({
        lot: maybe(record({ as400Number: maybe(textOrNumber) })),
        saleInfo: maybe(record({ workOrder: maybe(textOrNumber) })),
        vinData: maybe(record({ year: maybe(textOrNumber), make: maybe(textOrNumber), model: maybe(textOrNumber) })),
      }),
    ),
  }),
  tracker: maybe(
    record({ data: maybe(record({ position: maybe(record({ lon: maybe(number), lat: maybe(number) })) })) }),
  ),
});

const AssociationAnswer = record({ items: v.array(AssociationItem) });

const V3Answer = v.array(record({ asset_uuid: nonEmptyText }));

function oldTracker({ asset, tracker }: Read<typeof AssociationItem>, searched: string): YardixTracker {
  const position = tracker?.data?.position;
  const vinData = asset.data?.vinData;
  return {
    vin: asset.vin,
    // Without the site the service reports, the vehicle stands at the site that was searched.
    auctionId: asset.siteId || searched,
    lotNumber: asset.data?.lot?.as400Number,
    yearMakeModel: [vinData?.year, vinData?.make, vinData?.model]
      .filter((part) => part !== undefined && part !== '')
      .join(' '),
    vehicleColor: asset.color,
    vehicleCoordinates: [position?.lon, position?.lat],
    workOrder: asset.data?.saleInfo?.workOrder,
    isNewYardixPlatform: false,
  };
}

export function trackersOfAnswer(body: unknown, auctionId: string, isV3: boolean): Record<string, YardixTracker> {
  const trackers: Record<string, YardixTracker> = {};
  if (isV3) {
    const items = readAnswerLeniently('lot-map v3 search answer', V3Answer, body);
    if (!items) throw new Error('The v3 search answer is not a list');
    for (const { asset_uuid: vin } of items) trackers[vin] = { vin, auctionId, isNewYardixPlatform: true };
    return trackers;
  }
  if (body === undefined || body === null || body === '') return trackers;
  const answer = readAnswerLeniently('lot-map association answer', AssociationAnswer, body);
  if (!answer) throw new Error('The association answer has no items');
  for (const item of answer.items) {
    const tracker = oldTracker(item, auctionId);
    trackers[tracker.vin] = tracker;
  }
  return trackers;
}

/** The auction codes of the v3 list answer; an answer that is no list fails the search. */
export function auctionListOf(body: unknown): string[] {
  const codes = readAnswerLeniently('lot-map auction list', v.array(text), body);
  if (!codes) throw new Error('The v3 auction list is not a list');
  return codes;
}

const Geometry = v.pipe(
  record({ type: v.fallback(text, ''), coordinates: v.optional(v.unknown()) }),
  v.transform(({ type, coordinates }): GeoGeometry => ({ type, coordinates })),
);

const shapeMembers = { type: maybe(text), geometry: maybe(Geometry) };

const OverlayItem = v.pipe(
  record({
    id: v.optional(v.unknown()),
    ...shapeMembers,
    geoJson: maybe(record(shapeMembers)),
    name: maybe(text),
    appearance: maybe(record({ fillColor: maybe(text) })),
    color: maybe(text),
  }),
  v.transform((item): MapOverlay => ({
    id: item.id,
    shape: shapeOf(item.geoJson ?? item),
    name: item.name ?? '',
    fillColor: item.appearance?.fillColor,
    color: item.color,
  })),
);

function shapeOf({ type, geometry }: { type?: string; geometry?: GeoGeometry }): GeoFeature {
  return { type: type ?? '', geometry, properties: {} };
}

/**
 * The overlays of a site answer: its `items` list (or record of items), or else the body's own
 * values. A body that is not a record is no answer (undefined); entries that are not records
 * are skipped.
 */
export function toMapOverlays(body: unknown): MapOverlay[] | undefined {
  if (!v.is(anyRecord, body)) return undefined;
  const { items } = body;
  const list = Array.isArray(items) ? items : Object.values(v.is(anyRecord, items) ? items : body);
  return readAnswerLeniently(
    'lot overlays answer',
    v.array(OverlayItem),
    list.filter((entry) => v.is(anyRecord, entry)),
  );
}

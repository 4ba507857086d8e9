// The lot-map service's web page of one vehicle: the lot drawn as a plan with the vehicle marked,
// its lot data, and the areas of the lot listed below.
import type { DemoVehicle } from './loads';
import type { DemoLot } from './lots';

/**
 * Null and undefined become an empty string; the five characters with a meaning in HTML become
 * numeric references, so "<" turns into "&#60;". Quotes are included because results also go into
 * double-quoted attributes. Apply it once per value: a second pass would turn the "&" of a
 * reference into "&#38;" and the reader would see the code itself.
 */
const escape = (text: unknown) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Width of the drawn lot in SVG units, without the margin of 10 on each side; the view box is
 * therefore 360 wide.
 */
const PLAN_WIDTH = 340;

/** Under /yardix on the lot-map origin. */
export const WEB_VIEW_BRIDGE_PATH = '/web-view-bridge.js';

/**
 * The service's pages tell the app's web view, which may not read them (its frame is sandboxed),
 * what a native web view reads by itself: that the page is there, its scroll offset and its
 * touches (so that a pull at the top of the page reaches the app). On the app's word the page lets
 * go of its focused field, as the phone's keyboard closes. The messages carry nothing else.
 */
export const webViewBridgeScript = `(function () {
  if (window.parent === window) return;
  var CHANNEL = 'web-view';
  function send(message) {
    message.channel = CHANNEL;
    window.parent.postMessage(message, '*');
  }
  function points(list) {
    return Array.prototype.slice.call(list, 0, 10).map(function (t) {
      return { identifier: t.identifier, clientX: t.clientX, clientY: t.clientY };
    });
  }
  addEventListener('scroll', function () { send({ kind: 'scroll', x: window.scrollX, y: window.scrollY }); }, { passive: true });
  ['touchstart', 'touchmove', 'touchend', 'touchcancel'].forEach(function (type) {
    addEventListener(type, function (event) {
      send({ kind: 'touch', type: type, touches: points(event.touches), changedTouches: points(event.changedTouches) });
    }, { passive: true });
  });
  addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.channel !== CHANNEL || data.kind !== 'blur') return;
    if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
  });
  send({ kind: 'ready' });
})();
`;

/**
 * Projects longitude/latitude onto a flat drawing with north at the top and returns it as inline
 * SVG. Areas without an outline are left out here, though lotPage still lists them by name.
 */
function plan(lot: DemoLot, spot: { lon: number; lat: number } | null): string {
  const rings = lot.areas.flatMap((area) => (area.ring ? [area.ring] : []));
  // The vehicle's position counts towards the bounds too, so a marker outside every outlined area
  // still falls inside the picture.
  const all = [...rings.flat(), ...(spot ? [[spot.lon, spot.lat] as [number, number]] : [])];
  const lons = all.map(([lon]) => lon);
  const lats = all.map(([, lat]) => lat);
  const [minLon, maxLon, minLat, maxLat] = [Math.min(...lons), Math.max(...lons), Math.min(...lats), Math.max(...lats)];
  // A degree of longitude is shorter than one of latitude by the cosine of the latitude, about
  // 0.84 at 32.7 degrees. One factor, taken at the middle latitude, serves the whole plan; without
  // it the lot would look too wide.
  const stretch = Math.cos((((minLat + maxLat) / 2) * Math.PI) / 180);
  // SVG units per degree of latitude, chosen so that the plan fills its width: 0.005 degrees of
  // longitude at 0.84 is 0.0042, and 340 / 0.0042 gives about 80,952. The lower limit avoids a
  // division by zero when all points share one longitude.
  const scale = PLAN_WIDTH / Math.max(1e-9, (maxLon - minLon) * stretch);
  // The height follows from the same scale, which keeps the proportions: with that scale, 0.003
  // degrees of latitude is 242.9 units, rounded up to 243, plus 20 for the margins makes 263.
  const height = Math.ceil((maxLat - minLat) * scale) + 20;
  const x = (lon: number) => 10 + (lon - minLon) * stretch * scale;
  // Measured down from the northern edge, because SVG's y grows downwards: maxLat lands at 10.
  const y = (lat: number) => 10 + (maxLat - lat) * scale;
  const shapes = lot.areas
    .filter((area) => area.ring)
    .map((area) => {
      const points = (area.ring ?? []).map(([lon, lat]) => `${x(lon).toFixed(1)},${y(lat).toFixed(1)}`).join(' ');
      const [cx, cy] = [
        ((area.ring ?? []).reduce((sum, [lon]) => sum + x(lon), 0) / (area.ring ?? []).length).toFixed(1),
        ((area.ring ?? []).reduce((sum, [, lat]) => sum + y(lat), 0) / (area.ring ?? []).length).toFixed(1),
      ];
      // An area's own color wins over its fillColor, and an area with neither, such as the Sale
      // Lane, gets the default yellow.
      return (
        `<polygon points="${points}" fill="${escape(area.color ?? area.fillColor ?? '#ffc20e')}" ` +
        `fill-opacity="0.6" stroke="#555" stroke-width="1"/>` +
        `<text x="${cx}" y="${cy}" text-anchor="middle" font-size="11">${escape(area.name)}</text>`
      );
    })
    .join('');
  const marker = spot
    ? `<circle id="vehicle-spot" cx="${x(spot.lon).toFixed(1)}" cy="${y(spot.lat).toFixed(1)}" r="7" ` +
      `fill="#d32f2f" stroke="#fff" stroke-width="2"/>`
    : '';
  // SVG paints in document order, so the marker comes last to stay visible above the areas.
  return `<svg viewBox="0 0 ${PLAN_WIDTH + 20} ${height}" width="100%" role="img" aria-label="Lot plan">${shapes}${marker}</svg>`;
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape each value
 * they put into it and must pass the title unescaped.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><script src="/yardix${WEB_VIEW_BRIDGE_PATH}"></script>
<style>
body{margin:0;font-family:Roboto,Arial,sans-serif;color:#1c1c1c;background:#fafafa}
header{background:#263238;color:#fff;padding:14px 16px}
header h1{font-size:18px;margin:0}
header p{margin:4px 0 0;font-size:13px;color:#cfd8dc}
main{padding:12px 16px 32px}
.card{background:#fff;border-radius:6px;box-shadow:0 1px 3px rgba(0,0,0,.2);padding:12px;margin-bottom:14px}
.card h2{font-size:16px;margin:0 0 6px}
dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;margin:0;font-size:14px}
dt{color:#607d8b}
label{display:block;font-size:13px;color:#607d8b;margin-bottom:4px}
input{width:100%;box-sizing:border-box;font-size:16px;padding:8px;border:1px solid #b0bec5;border-radius:4px}
li{padding:10px 0;border-bottom:1px solid #eceff1;font-size:14px}
ul{list-style:none;margin:0;padding:0}
</style></head><body>${body}</body></html>`;
}

export function lotPage(
  lot: DemoLot,
  vehicle: DemoVehicle,
  spot: { lon: number; lat: number; row: string } | null,
): string {
  // Already escaped, so the template below inserts it as it is.
  const where = spot ? `${escape(spot.row)}` : 'Position not reported';
  const areas = lot.areas.map((area) => `<li>${escape(area.name)} <small>(${escape(area.type)})</small></li>`).join('');
  return page(
    `${vehicle.vin} at ${lot.name}`,
    `<header><h1 id="site-name">${escape(lot.name)}</h1><p>Vehicle location</p></header>
<main>
<div class="card" id="vehicle-card"><h2 id="vehicle-title">${escape(`${vehicle.year} ${vehicle.make} ${vehicle.model}`)}</h2>
<dl><dt>VIN</dt><dd id="vehicle-vin">${escape(vehicle.vin)}</dd><dt>Colour</dt><dd>${escape(vehicle.vehicleColor)}</dd>
<dt>Where</dt><dd id="vehicle-where">${where}</dd></dl></div>
<div class="card">${plan(lot, spot)}</div>
<div class="card"><label for="lot-search">Find another vehicle on this lot</label>
<input id="lot-search" type="search" placeholder="VIN or lot number" autocomplete="off"></div>
<div class="card"><h2>Areas of this lot</h2><ul id="lot-areas">${areas}</ul></div>
</main>`,
  );
}

/**
 * Builds the text only; the HTTP status is left to the caller.
 */
export function notFoundPage(siteId: string, vin: string): string {
  return page(
    'Vehicle not found',
    `<header><h1>Vehicle not found</h1><p>${escape(siteId)}</p></header>
<main><div class="card" id="not-found"><p>The lot map has no vehicle ${escape(vin)} at this site.</p></div></main>`,
  );
}

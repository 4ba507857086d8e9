// Writes the damage catalogue included in the app (src/catalogue/data/zorCatalogue.json): three
// vehicle types, their panels and capture areas, the damageable parts of each panel, and the damage
// types and severities each part allows. Deterministic: the same script always writes the same file.
// Run `node scripts/generateCatalogue.mjs` after changing it, and commit the file it writes.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { ALLOWANCES, DAMAGE_TYPES, SEVERITIES } from './catalogue/damageKinds.mjs';
import { COMMON, SOME } from './catalogue/panels.mjs';
import { AREA_CODE, FIXED_CODES, locationCode, poolOf } from './catalogue/parts.mjs';
import { projectRoot } from './env.mjs';

const OUT = path.join(projectRoot, 'src/catalogue/data/zorCatalogue.json');

// Targets of the data set's shape: distinct part codes and (vehicle type, panel, part) triples.
const DISTINCT_PARTS = 1588;
const TRIPLES = 4257;

// A small seeded generator (mulberry32), so that every run gives the same catalogue.
let seed = 0x5eed2027;
function random() {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

// ---- panel references per vehicle type, then sizes tuned to the targets ----

const VEHICLE_TYPES = [
  { id: 101, code: 'SDN', description: 'Sedan' },
  { id: 102, code: 'SUV', description: 'SUV' },
  { id: 103, code: 'TRK', description: 'Truck' },
];

const panels = [];
for (const [name, areas, group, components] of COMMON) {
  panels.push({
    name,
    areasByType: [areas, areas, name === 'Undercarriage' ? [] : areas],
    pool: poolOf(name, group, components),
  });
}
for (const [name, areasByType, group, components] of SOME) {
  panels.push({ name, areasByType, pool: poolOf(name, group, components) });
}

// How many parts of its pool a panel has on each type: the full pool on the first type that has
// the panel, a few less on the others (trims differ), never fewer than the fixed codes.
for (const [index, panel] of panels.entries()) {
  panel.counts = panel.areasByType.map((areas, t) => {
    if (areas === null) return 0;
    const drop = FIXED_CODES[panel.name] ? 0 : (index + t) % 4 === 0 ? t : 0;
    return Math.max(1, panel.pool.length - drop);
  });
}
const total = () => panels.reduce((sum, p) => sum + p.counts.reduce((a, b) => a + b, 0), 0);
const distinct = () => panels.reduce((sum, p) => sum + Math.max(...p.counts), 0);
const tunable = panels.filter((p) => !FIXED_CODES[p.name]);

// First the distinct parts: grow or shrink whole panels (on every type alike).
for (let i = 0; distinct() !== DISTINCT_PARTS; i += 1) {
  const panel = tunable[i % tunable.length];
  const step = distinct() < DISTINCT_PARTS ? 1 : -1;
  const max = Math.max(...panel.counts);
  // grow where the panel has named parts left, and into numbered variants only once none has
  const roomLeft = tunable.some((p) => Math.max(...p.counts) < p.pool.length);
  if (step > 0 && max >= panel.pool.length * (roomLeft ? 1 : 2)) continue;
  panel.counts = panel.counts.map((c) => (c === 0 ? 0 : c === max ? c + step : Math.min(c, max + step)));
}
// Then the triples: take parts off (or give them back to) the types that do not hold a panel's maximum.
for (let i = 0; total() !== TRIPLES; i += 1) {
  if (i > 100000) throw new Error('cannot reach the triple target');
  const panel = tunable[(i * 7) % tunable.length];
  const max = Math.max(...panel.counts);
  const first = panel.counts.indexOf(max);
  const grow = total() < TRIPLES;
  const t = panel.counts.findIndex((c, k) => k !== first && c > 0 && (grow ? c < max : c > 1));
  if (t >= 0) panel.counts[t] += grow ? 1 : -1;
}

// Pools longer than their first list are extended with the trim-level variants of their parts.
const TRIMS = ['Sport Trim', 'Premium Trim', 'Off-Road Trim'];
for (const panel of panels) {
  const need = Math.max(...panel.counts);
  const base = panel.pool.slice();
  for (let n = 0; panel.pool.length < need; n += 1) {
    const from = base[n % base.length];
    const code = `${from.code.slice(0, 4)}${String(panel.pool.length).padStart(2, '0')}`;
    const trim = TRIMS[Math.floor(n / base.length) % TRIMS.length];
    panel.pool.push({ ...from, code, description: `${from.description}, ${trim}` });
  }
}

// ---- the record ----

let partId = 30100;
const damageParts = [];
const partsByCode = new Map();
for (const panel of panels) {
  for (const part of panel.pool.slice(0, Math.max(...panel.counts))) {
    if (partsByCode.has(part.code)) throw new Error(`part code ${part.code} twice`);
    const allowances = ALLOWANCES[part.kind]
      // the first two damage types of a kind are what happens to it most: always allowed
      .filter((_, i) => i < 2 || random() > 0.25)
      .map(([damageCode, severities]) => ({
        damageCode,
        severities: severities.filter((s, i) => i === 0 || random() > 0.08),
      }));
    const entry = {
      id: (partId += 1 + Math.floor(random() * 3)),
      code: part.code,
      description: part.description,
      areaCode: AREA_CODE[part.kind],
      locationCode: locationCode(panel.name),
      active: random() > 0.03,
      damageTypes: allowances.length ? allowances : [{ damageCode: 'MI', severities: ['NA'] }],
    };
    partsByCode.set(part.code, entry);
    damageParts.push(entry);
  }
}
damageParts.sort((a, b) => a.code.localeCompare(b.code));

const catalogue = {
  vehicleTypes: {
    count: VEHICLE_TYPES.length,
    items: VEHICLE_TYPES.map((type, t) => ({
      ...type,
      panels: panels
        .map((panel, index) => ({ panel, index }))
        .filter(({ panel }) => panel.areasByType[t] !== null)
        .map(({ panel, index }) => ({
          panelCode: String(index + 1),
          captureAreas: panel.areasByType[t],
          items: panel.pool.slice(0, panel.counts[t]).map((part) => part.code),
        })),
    })),
  },
  panels: {
    items: panels.map((panel, index) => ({ id: 501 + index * 3, code: index + 1, description: panel.name })),
  },
  damageTypes: {
    items: DAMAGE_TYPES.map(([code, description], i) => ({
      id: 701 + i,
      code,
      description,
      sortOrder: i + 1,
      active: true,
    })),
  },
  damageSeverities: {
    items: SEVERITIES.map(([code, description], i) => ({
      id: 801 + i,
      code,
      description,
      sortOrder: i + 1,
      active: true,
    })),
  },
  items: { items: damageParts },
};

const text = `${JSON.stringify(catalogue, null, 2)}\n`;
writeFileSync(OUT, text);

const pairs = catalogue.vehicleTypes.items.flatMap((t) =>
  t.panels.flatMap((p) => p.captureAreas.map((a) => `${a}|${p.panelCode}`)),
);
const rows = damageParts.reduce((sum, p) => sum + p.damageTypes.reduce((s, a) => s + a.severities.length, 0), 0);
console.log(
  [
    `${path.relative(projectRoot, OUT)}: ${(text.length / 1e6).toFixed(2)} MB`,
    `panel references ${catalogue.vehicleTypes.items.map((t) => t.panels.length).join(', ')}`,
    `panels ${catalogue.panels.items.length}, parts ${damageParts.length}, triples ${total()}`,
    `capture-area pairs ${pairs.length} (${new Set(pairs).size} distinct)`,
    `part/type/severity rows ${rows}`,
  ].join('\n'),
);

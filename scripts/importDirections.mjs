// Counts what keeps the house readable: imports that run against the directions
// (features -> core -> kit -> platform), platform layers out of their shape, and files past 400 lines;
// without --check it also prints how far the types reach (scripts/typeFigures.mjs).
//
//   node scripts/importDirections.mjs           prints both figures and every offending import
//   node scripts/importDirections.mjs --check   quiet, unless an import runs backwards, a platform
//                                               layer lacks its types, impl.web, impl.native or index file, or two
//                                               features import each other both ways (exit 1)
//
// The lint calls it with --check: ESLint's per-folder rules see only what an import says, this
// script resolves it, so a relative path that climbs out of its folder is caught too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

import { printTypeFigures } from './typeFigures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const FEATURES = ['sign-in', 'home', 'load-details', 'catalogue', 'inspection', 'submission', 'tracking'];

/** Core modules the kit may read: plain tables that import nothing of the app but the platform. */
export const CORE_TABLES_FOR_KIT = ['constants', 'helpers', 'config'];

/**
 * The files of the shared loads domain the kit may read: its status tables and the shapes of its
 * records. Its selectors, actions and index (which gives the selectors too) read the store's
 * state, which the kit never does.
 */
export const CORE_DOMAIN_FILES_FOR_KIT = ['loadStatuses', 'loads', 'queue', 'loadAdjustment', 'slices'];

const isDomainFileForKit = (to) =>
  CORE_DOMAIN_FILES_FOR_KIT.some((stem) => new RegExp(`^src/core/domain/${stem}\\.tsx?$`).test(to));

/** The one kit folder whose components read the store or navigate. */
export const CONNECTED_KIT = 'ui-kit/connected';

/** Core's wiring files: the one place that names every feature. */
export const CORE_WIRING = ['core/store/rootReducer.ts', 'core/store/rootSaga.ts', 'core/screens/registry.tsx'];

/**
 * What one feature may take from another: the slices they share are read through the owner's
 * selectors and changed by dispatching the owner's actions; types come along with them.
 */
export const FEATURE_SURFACE = /(^|\/)(actions|selectors|types|constants)(\.tsx?)?$|(^|\/)index\.tsx?$/;

const SOURCE = /\.(ts|tsx|mjs|js)$/;
/** Tests and their helpers: besides the app's directions they may start the local back end and
 * build stores with the owners' reducers. */
export const TEST = /\.test\.tsx?$|(^|\/)(test[A-Z]\w*|\w*TestStore)\.tsx?$|(^|\/)(test|testing)\//;

/** What a test may take from another feature besides its surface: its reducers, stored slices and test helpers. */
export const FEATURE_SURFACE_FOR_TESTS = /(^|\/)(reducer|persist)(\.tsx?)?$|(^|\/)(test|testing)\/|\w*TestStore\.tsx?$/;

/** `src/core/http/x.ts` -> { layer: 'core', module: 'http' }. */
export function layerOf(rel) {
  const parts = rel.split('/');
  if (parts[0] !== 'src') return { layer: 'outside', module: parts[0] };
  const top = parts[1];
  if (top === 'assets') return { layer: 'assets', module: parts[2] };
  if (top === 'platform') return { layer: 'platform', module: parts[2] };
  if (top === 'ui-kit') return { layer: 'kit', module: parts[2], connected: rel.startsWith(`src/${CONNECTED_KIT}/`) };
  if (top === 'core') return { layer: 'core', module: parts[2] };
  if (FEATURES.includes(top)) return { layer: 'feature', module: top };
  return { layer: 'app', module: top };
}

/** Why importing `to` from `from` runs against the directions, or null when it does not. */
export function wrongDirection(from, to) {
  const a = layerOf(from);
  const b = layerOf(to);
  const isTest = TEST.test(from);
  if (b.layer === 'outside') {
    // The local back end and the package manifest are no part of the app: tests may start the
    // server; app code takes build values at start-up instead.
    if (isTest && (b.module === 'server' || b.module === 'e2e')) return null;
    return a.layer === 'platform' ? `platform takes no build value from ${b.module}` : null;
  }
  if (b.layer === 'assets') return a.layer === 'platform' ? "platform imports the app's assets" : null;
  if (b.layer === 'app') return a.layer === 'app' || isTest ? null : `${a.layer} imports the app entry`;
  switch (a.layer) {
    case 'platform':
      return b.layer === 'platform' ? null : `platform imports ${b.layer}`;
    case 'kit':
      if (b.layer === 'platform' || b.layer === 'kit') return null;
      if (b.layer === 'core') {
        if (CORE_TABLES_FOR_KIT.includes(b.module)) return null;
        if (b.module === 'domain' && isDomainFileForKit(to)) return null;
        if (a.connected && b.module !== 'store') return null;
        return `kit imports core/${b.module}`;
      }
      return `kit imports feature ${b.module}`;
    case 'core':
      if (b.layer !== 'feature') return null;
      if (CORE_WIRING.some((w) => from === `src/${w}`)) return null;
      return `core imports feature ${b.module} outside its wiring files`;
    case 'feature':
      if (b.layer !== 'feature' || b.module === a.module) return null;
      if (FEATURE_SURFACE.test(to.slice(`src/${b.module}/`.length))) return null;
      if (isTest && FEATURE_SURFACE_FOR_TESTS.test(to)) return null;
      return `${a.module} reaches into ${b.module} past its actions and selectors`;
    default:
      return null;
  }
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (SOURCE.test(name)) out.push(full);
  }
  return out;
}

const EXTENSIONS = ['', '.ts', '.tsx', '.mjs', '.js', '.json', '/index.ts', '/index.tsx'];

function resolve(fromFile, spec, base0) {
  let base;
  if (spec.startsWith('@/')) base = path.join(base0, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return null;
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next extension
    }
  }
  return null;
}

/** Every import under `base`/src that names a file of the app, as { from, to } paths from `base`. */
function* resolvedImports(base) {
  for (const file of walk(path.join(base, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const from = path.relative(base, file).split(path.sep).join('/');
    for (const { fileName } of importedFiles) {
      const target = resolve(file, fileName, base);
      if (!target) continue;
      yield { from, to: path.relative(base, target).split(path.sep).join('/') };
    }
  }
}

/** Every import under `base`/src that runs against the directions, as { from, to, why }. */
export function findWrongImports(base = root) {
  const wrong = [];
  for (const { from, to } of resolvedImports(base)) {
    const why = wrongDirection(from, to);
    if (why) wrong.push({ from, to, why });
  }
  return wrong;
}

/**
 * Features whose app code imports each other both ways, as 'a <-> b' in the order of FEATURES.
 * What two features share lives in core; between features a dependency runs one way. Tests and
 * their helpers are left out: they build stores of several features and reach back on purpose.
 */
export function findTwoWayFeatures(base = root) {
  const uses = new Map();
  for (const { from, to } of resolvedImports(base)) {
    if (TEST.test(from)) continue;
    const a = layerOf(from);
    const b = layerOf(to);
    if (a.layer !== 'feature' || b.layer !== 'feature' || a.module === b.module) continue;
    uses.set(a.module, (uses.get(a.module) ?? new Set()).add(b.module));
  }
  const pairs = [];
  FEATURES.forEach((a, i) => {
    for (const b of FEATURES.slice(i + 1)) if (uses.get(a)?.has(b) && uses.get(b)?.has(a)) pairs.push(`${a} <-> ${b}`);
  });
  return pairs;
}

/** The platform folders that are no facility of their own: the settings handed to the layers. */
const NOT_A_LAYER = ['settings', 'schema'];

/**
 * Platform layers missing one of their files: types (the interface), the implementations for the
 * browser and the phone (impl.web, impl.native), index.
 */
export function findMisshapenLayers(base = root) {
  const dir = path.join(base, 'src', 'platform');
  return readdirSync(dir)
    .filter((name) => statSync(path.join(dir, name)).isDirectory() && !NOT_A_LAYER.includes(name))
    .flatMap((name) => {
      const files = readdirSync(path.join(dir, name));
      const missing = ['types', 'impl.web', 'impl.native', 'index'].filter(
        (stem) => !files.some((f) => /^[\w.]+\.tsx?$/.test(f) && f.replace(/\.tsx?$/, '') === stem),
      );
      return missing.length ? [{ layer: name, missing }] : [];
    });
}

export function findLongFiles(limit = 400) {
  const files = ['src', 'server', 'e2e', 'scripts'].flatMap((d) => walk(path.join(root, d)));
  return files
    .filter((f) => !f.includes(`${path.sep}assets${path.sep}`))
    .map((f) => ({ file: path.relative(root, f), lines: readFileSync(f, 'utf8').split('\n').length - 1 }))
    .filter((f) => f.lines > limit)
    .sort((x, y) => y.lines - x.lines);
}

/**
 * The action types the app declares (`export const X = 'X'` outside tests): a test's `type: 'X'`
 * counts as an action type written as a string only when it is one of these, so a value the server
 * received (an exception's `type: 'DRY_RUN'`) does not.
 */
function appActionTypes() {
  const types = new Set();
  for (const f of walk(path.join(root, 'src'))) {
    if (/\.test\.tsx?$/.test(f)) continue;
    for (const m of readFileSync(f, 'utf8').matchAll(
      /\bconst [A-Z][A-Z0-9_]*\s*=\s*'((@@[\w-]+\/)?[A-Z][A-Z_]{3,})'/g,
    )) {
      types.add(m[1]);
    }
  }
  return types;
}

/**
 * How far the browser tests stand apart from the page's typed test-hook contract: casts of
 * `window`, hook interfaces declared again, action types written as strings, fixed sleeps, and
 * screens opened through a hook instead of by taps.
 */
export function browserTestFigures() {
  const files = walk(path.join(root, 'e2e')).filter((f) => !f.includes(`${path.sep}.tmp${path.sep}`));
  const count = (regex) => files.reduce((sum, f) => sum + (readFileSync(f, 'utf8').match(regex) ?? []).length, 0);
  const appTypes = appActionTypes();
  return {
    windowCasts: count(/window as (unknown|any|\{)/g),
    hookInterfaces: count(/interface \w*Hooks\b/g),
    actionTypeStrings: files.reduce((sum, f) => {
      const typed = readFileSync(f, 'utf8').matchAll(/\btype: '((@@[\w-]+\/)?[A-Z][A-Z_]{3,})'/g);
      return sum + [...typed].filter((m) => appTypes.has(m[1])).length;
    }, 0),
    fixedSleeps: count(/waitForTimeout\(|new Promise\(\(resolve\) => setTimeout\(/g),
    screensOpenedByHook: count(/__screens\.(showModal|push|dismissAllModals|setRoot)/g),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const wrong = findWrongImports();
  const misshapen = findMisshapenLayers();
  const long = findLongFiles();
  const twoWay = findTwoWayFeatures();
  const failed = wrong.length > 0 || misshapen.length > 0 || twoWay.length > 0;
  if (!check || failed) {
    for (const w of wrong) console.log(`${w.from} -> ${w.to}: ${w.why}`);
    for (const m of misshapen) console.log(`src/platform/${m.layer}: no ${m.missing.join(', ')} file`);
    for (const pair of twoWay) console.log(`${pair}: the two features import each other both ways`);
    for (const l of long) console.log(`${l.file}: ${l.lines} lines`);
    console.log(
      `${wrong.length} imports against the directions, ${misshapen.length} platform layers out of shape, ${long.length} files over 400 lines`,
    );
    const e2e = browserTestFigures();
    console.log(
      `browser tests: ${e2e.windowCasts} window casts, ${e2e.hookInterfaces} hook interfaces of their own, ${e2e.actionTypeStrings} action types as strings, ${e2e.fixedSleeps} fixed sleeps, ${e2e.screensOpenedByHook} screens opened by a hook`,
    );
    if (!check) printTypeFigures(root);
  }
  process.exit(check && failed ? 1 : 0);
}

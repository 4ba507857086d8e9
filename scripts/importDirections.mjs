// Counts what keeps the house readable: imports that run against the directions (the floors
// app -> features -> core -> kit -> shared -> platform), first-level folders of src/ that import
// each other, circles in the import graph, platform layers out of their shape, and files past 400
// lines; without --check it also prints how far the types reach (scripts/typeFigures.mjs).
//
//   node scripts/importDirections.mjs [root]    prints the figures and every offending import (of the
//                                               tree at root, by default this one)
//   node scripts/importDirections.mjs --check   quiet, unless an import runs backwards, two folders
//                                               import each other, imports run in a circle, a
//                                               platform layer lacks its types, impl.web, impl.native
//                                               or index file, or two features import each other both
//                                               ways (exit 1)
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

/**
 * The floors of src/, bottom to top: each imports only the floors below it (and its own). The
 * entry files at the top of src/ stand above them all, the app's images and fonts below.
 *   platform  the facilities of the phone and the browser, behind one interface each
 *   shared    plain tables, build values and helpers that know nothing of the store
 *   kit       the kit's components, theme and icons (src/ui-kit)
 *   core      what features share: the store's common slices, the loads domain, the HTTP client,
 *             navigation, and the kit's components that read the store (src/core/connected)
 *   feature   sign-in, home, load-details, catalogue, inspection, submission, tracking
 *   app       the wiring that names every feature: root reducer and workflow, store, screen registry
 */
export const FLOORS = ['platform', 'shared', 'kit', 'core', 'feature', 'app'];

/** The folder of core whose components read the store or navigate: the kit's entry cannot offer them. */
export const CONNECTED_KIT = 'core/connected';

/** The app's wiring: the one floor that names every feature. */
export const APP = 'app';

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

const FOLDER_LAYERS = {
  assets: 'assets',
  platform: 'platform',
  shared: 'shared',
  'ui-kit': 'kit',
  core: 'core',
  app: 'app',
};

/** `src/core/http/x.ts` -> { layer: 'core', module: 'http' }; the entry files at the top of src/ are 'entry'. */
export function layerOf(rel) {
  const parts = rel.split('/');
  if (parts[0] !== 'src') return { layer: 'outside', module: parts[0] };
  if (parts.length === 2) return { layer: 'entry', module: parts[1] };
  const top = parts[1];
  if (FOLDER_LAYERS[top]) return { layer: FOLDER_LAYERS[top], module: parts[2] };
  if (FEATURES.includes(top)) return { layer: 'feature', module: top };
  // Tests' helpers (src/test) and the kit's pages (src/test-pages) stand beside the entry.
  return { layer: 'entry', module: top };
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
  if (a.layer === 'entry') return null;
  // A test may build the whole store or draw a screen with the app's providers.
  if (b.layer === 'entry' || b.layer === 'app') {
    return isTest || a.layer === 'app'
      ? null
      : `${a.layer} imports ${b.layer === 'app' ? 'the app wiring' : 'the app entry'}`;
  }
  if (a.layer === 'assets' || a.layer === 'outside') return null;
  const floorA = FLOORS.indexOf(a.layer);
  const floorB = FLOORS.indexOf(b.layer);
  if (floorB > floorA) {
    const what = b.layer === 'feature' ? `feature ${b.module}` : `${b.layer}/${b.module}`;
    return `${a.layer} imports ${what}, a floor above it`;
  }
  if (a.layer === 'feature' && b.layer === 'feature' && b.module !== a.module) {
    if (FEATURE_SURFACE.test(to.slice(`src/${b.module}/`.length))) return null;
    if (isTest && FEATURE_SURFACE_FOR_TESTS.test(to)) return null;
    return `${a.module} reaches into ${b.module} past its actions and selectors`;
  }
  return null;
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

const EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.json'];

const isFile = (candidate) => {
  try {
    return statSync(candidate).isFile();
  } catch {
    return false;
  }
};

/**
 * The files a specifier names: the browser's and the phone's, which differ where a file has a
 * `.web` or `.native` variant (`./impl` is impl.web.ts in one build and impl.native.ts in the other).
 */
function resolve(fromFile, spec, base0, suffixes = ['.web', '.native']) {
  let base;
  if (spec.startsWith('@/')) base = path.join(base0, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return [];
  const found = new Set();
  for (const suffix of suffixes) {
    const candidates = [
      base,
      ...EXTENSIONS.flatMap((ext) => [base + suffix + ext, base + ext]),
      ...['.ts', '.tsx'].flatMap((ext) => [`${base}/index${suffix}${ext}`, `${base}/index${ext}`]),
    ];
    const hit = candidates.find(isFile);
    if (hit) found.add(hit);
  }
  return [...found];
}

/**
 * Every import under `base`/src that names a file of the app, as { from, to } paths from `base`;
 * for one build (`.web` or `.native`), its files only, or both builds' when none is given.
 */
function* resolvedImports(base, build) {
  const other = { '.web': /\.native\.\w+$/, '.native': /\.web\.\w+$/ }[build];
  for (const file of walk(path.join(base, 'src'))) {
    if (other?.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const from = path.relative(base, file).split(path.sep).join('/');
    for (const { fileName } of importedFiles) {
      for (const target of resolve(file, fileName, base, build ? [build] : undefined)) {
        yield { from, to: path.relative(base, target).split(path.sep).join('/') };
      }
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

/** The first-level folder of src/ a file is in; the files at the top of src/ are 'src'. */
const folderOf = (rel) => {
  const parts = rel.split('/');
  return parts.length > 2 ? parts[1] : 'src';
};

/** The imports of app code between files of the app (tests and their helpers left out). */
function appImports(base, build) {
  return [...resolvedImports(base, build)].filter(({ from, to }) => !TEST.test(from) && to.startsWith('src/'));
}

/**
 * First-level folders of src/ whose app code imports each other, as { a, b, ab, ba } with the
 * number of import lines each way: the folders are the floors, so an import runs one way only.
 */
export function findTwoWayFolders(base = root) {
  const lines = new Map();
  for (const { from, to } of appImports(base)) {
    const a = folderOf(from);
    const b = folderOf(to);
    if (a !== b) lines.set(`${a} ${b}`, (lines.get(`${a} ${b}`) ?? 0) + 1);
  }
  const pairs = [];
  for (const [key, ab] of lines) {
    const [a, b] = key.split(' ');
    const ba = lines.get(`${b} ${a}`);
    if (ba && a < b) pairs.push({ a, b, ab, ba });
  }
  return pairs.sort((x, y) => `${x.a} ${x.b}`.localeCompare(`${y.a} ${y.b}`));
}

/**
 * The circles of the app code's import graph, file by file (tests left out), in the browser's build
 * and in the phone's: each is a set of files every one of which reaches every other (a strongly
 * connected component), sorted.
 */
export function findImportCircles(base = root) {
  const circles = new Map();
  for (const build of ['.web', '.native']) {
    for (const circle of circlesOf(appImports(base, build))) circles.set(circle.join(' '), circle);
  }
  return [...circles.values()].sort((x, y) => x[0].localeCompare(y[0]));
}

/** The strongly connected components of more than one file (or a file importing itself). */
function circlesOf(imports) {
  const edges = new Map();
  for (const { from, to } of imports) {
    if (TEST.test(to)) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
  }
  // Tarjan's algorithm, with an explicit stack so that a long chain of imports cannot overflow.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  const work = [];
  const enter = (node) => {
    index.set(node, index.size);
    low.set(node, index.get(node));
    stack.push(node);
    onStack.add(node);
    work.push([node, [...(edges.get(node) ?? [])]]);
  };
  for (const start of [...edges.keys()].sort()) {
    if (!index.has(start)) enter(start);
    while (work.length) {
      const [node, next] = work[work.length - 1];
      const child = next.shift();
      if (child !== undefined) {
        if (!index.has(child)) enter(child);
        else if (onStack.has(child)) low.set(node, Math.min(low.get(node), index.get(child)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      if (members.length > 1 || edges.get(node)?.has(node)) circles.push(members.sort());
    }
  }
  return circles;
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

export function findLongFiles(limit = 400, base = root) {
  const files = ['src', 'server', 'e2e', 'scripts'].flatMap((d) => walk(path.join(base, d)));
  return files
    .filter((f) => !f.includes(`${path.sep}assets${path.sep}`))
    .map((f) => ({ file: path.relative(base, f), lines: readFileSync(f, 'utf8').split('\n').length - 1 }))
    .filter((f) => f.lines > limit)
    .sort((x, y) => y.lines - x.lines);
}

/**
 * The action types the app declares (`export const X = 'X'` outside tests): a test's `type: 'X'`
 * counts as an action type written as a string only when it is one of these, so a value the server
 * received (an exception's `type: 'DRY_RUN'`) does not.
 */
function appActionTypes(base) {
  const types = new Set();
  for (const f of walk(path.join(base, 'src'))) {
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
export function browserTestFigures(base = root) {
  const files = walk(path.join(base, 'e2e')).filter((f) => !f.includes(`${path.sep}.tmp${path.sep}`));
  const count = (regex) => files.reduce((sum, f) => sum + (readFileSync(f, 'utf8').match(regex) ?? []).length, 0);
  const appTypes = appActionTypes(base);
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
  const named = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  const base = named ? path.resolve(named) : root;
  const wrong = findWrongImports(base);
  const misshapen = findMisshapenLayers(base);
  const long = findLongFiles(400, base);
  const twoWay = findTwoWayFeatures(base);
  const twoWayFolders = findTwoWayFolders(base);
  const circles = findImportCircles(base);
  const failed =
    wrong.length > 0 || misshapen.length > 0 || twoWay.length > 0 || twoWayFolders.length > 0 || circles.length > 0;
  if (!check || failed) {
    for (const w of wrong) console.log(`${w.from} -> ${w.to}: ${w.why}`);
    for (const m of misshapen) console.log(`src/platform/${m.layer}: no ${m.missing.join(', ')} file`);
    for (const pair of twoWay) console.log(`${pair}: the two features import each other both ways`);
    for (const { a, b, ab, ba } of twoWayFolders) {
      console.log(`src/${a} <-> src/${b}: the two folders import each other (${ab} and ${ba} import lines)`);
    }
    for (const circle of circles) console.log(`import circle: ${circle.join(' -> ')}`);
    for (const l of long) console.log(`${l.file}: ${l.lines} lines`);
    console.log(
      `${wrong.length} imports against the directions, ${twoWayFolders.length} folder pairs importing each other, ${circles.length} import circles, ${misshapen.length} platform layers out of shape, ${long.length} files over 400 lines`,
    );
    const e2e = browserTestFigures(base);
    console.log(
      `browser tests: ${e2e.windowCasts} window casts, ${e2e.hookInterfaces} hook interfaces of their own, ${e2e.actionTypeStrings} action types as strings, ${e2e.fixedSleeps} fixed sleeps, ${e2e.screensOpenedByHook} screens opened by a hook`,
    );
    if (!check) printTypeFigures(base);
  }
  process.exit(check && failed ? 1 : 0);
}

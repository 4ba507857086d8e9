// Figures of how far the types reach and where outside data is checked:
//   - casts per 1,000 lines of app code by folder, `as never`, `AnyAction`, local `Json` types;
//   - the checks (functions that take data not read yet or narrow by a type predicate), by where they
//     are called from: at the edges, where outside data enters, or inside a slice's reducer;
//   - guards (type predicates) of one name defined in more than one place;
//   - workflow effects typed by hand: `const x: T = yield ...`, and `yield take/race(...)`;
//   - import circles between app files, first-level folders importing each other, features
//     importing each other both ways;
//   - the browser tests' casts and `any`.
// App code is every file under src/ but the tests and their helpers; a test helper that app code
// imports (directly or through other helpers) is app code.
//
//   node scripts/typeFigures.mjs [root]   prints them for the tree at root (default: this one);
//                                         asserts nothing; `npm run directions` prints them too
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const scriptRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FEATURES = ['sign-in', 'home', 'load-details', 'catalogue', 'inspection', 'submission', 'tracking'];
/** Tests, benchmarks and their helpers (as the import directions name them). */
const TEST = /\.(test|bench)\.tsx?$|(^|\/)(test[A-Z]\w*|\w*TestStore)\.tsx?$|(^|\/)(test|testing)\//;
/** A slice's reducer, by its file's name. */
const REDUCER = /(^|\/)(reducer|\w+Reducer)\.tsx?$/;
/**
 * The persist layer's reducer wrapper reduces no slice of its own: it runs a stored slice's check
 * where the stored record enters (its REHYDRATE). A reducer file's wiring (a check handed to the
 * persist layer as the store is built, outside any function) is no reducer calling it either.
 */
const NOT_SLICE_REDUCERS = ['src/core/persist/persistReducer.ts'];
const CODE = /\.tsx?$/;

function walk(dir, out = []) {
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of names) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (CODE.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const relativeTo = (base, file) => path.relative(base, file).split(path.sep).join('/');

/** The file an import names, as the bundler of the importer's platform picks it (`.web` or `.native` first). */
function resolveImport(base, fromRel, spec) {
  let stem;
  if (spec.startsWith('@/')) stem = path.join(base, 'src', spec.slice(2));
  else if (spec.startsWith('.')) stem = path.resolve(path.dirname(path.join(base, fromRel)), spec);
  else return null;
  const platform = /\.native\.tsx?$/.test(fromRel) ? '.native' : '.web';
  const candidates = [''].concat(
    ...[platform, ''].map((suffix) => [`${suffix}.ts`, `${suffix}.tsx`, `/index${suffix}.ts`, `/index${suffix}.tsx`]),
  );
  for (const ending of candidates) {
    const candidate = stem + ending;
    try {
      if (CODE.test(candidate) && statSync(candidate).isFile()) return relativeTo(base, candidate);
    } catch {
      // try the next ending
    }
  }
  return null;
}

/**
 * The app's files under `base`/src and the imports between them: every file that is no test, and
 * the test helpers those import (directly or through other helpers).
 */
export function appGraph(base = scriptRoot) {
  const texts = new Map();
  const imports = new Map();
  for (const file of walk(path.join(base, 'src'))) {
    const rel = relativeTo(base, file);
    const text = readFileSync(file, 'utf8');
    texts.set(rel, text);
    const targets = ts
      .preProcessFile(text, true, true)
      .importedFiles.map(({ fileName }) => resolveImport(base, rel, fileName))
      .filter((target) => target !== null);
    imports.set(rel, targets);
  }
  // the imports of files outside src/ (the local back end, the scripts) are no part of the app
  for (const [rel, targets] of imports)
    imports.set(
      rel,
      targets.filter((target) => texts.has(target)),
    );
  const app = new Set([...texts.keys()].filter((rel) => !TEST.test(rel)));
  const helpers = new Set();
  const queue = [...app];
  while (queue.length) {
    for (const target of imports.get(queue.pop()) ?? []) {
      if (app.has(target)) continue;
      app.add(target);
      helpers.add(target);
      queue.push(target);
    }
  }
  const appImports = new Map([...app].map((rel) => [rel, (imports.get(rel) ?? []).filter((to) => app.has(to))]));
  return { texts, app, helpers: [...helpers].sort(), imports: appImports };
}

/** Files that import each other round a circle: each strongly connected group of two files or more. */
export function importCircles(imports) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  const connect = (file) => {
    indexOf.set(file, index);
    low.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of imports.get(file) ?? []) {
      if (!indexOf.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file), indexOf.get(to)));
    }
    if (low.get(file) !== indexOf.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const file of [...imports.keys()].sort()) if (!indexOf.has(file)) connect(file);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The first-level folder of an app file (`src/core/x.ts` -> `core`); null for the entry files beside them. */
const floorOf = (rel) => {
  const parts = rel.split('/');
  return parts.length > 2 ? parts[1] : null;
};

/** First-level folders whose files import each other, with the import lines each way. */
export function floorPairs(imports) {
  const lines = new Map();
  for (const [from, targets] of imports) {
    for (const to of targets) {
      const a = floorOf(from);
      const b = floorOf(to);
      if (!a || !b || a === b) continue;
      lines.set(`${a} ${b}`, (lines.get(`${a} ${b}`) ?? 0) + 1);
    }
  }
  const pairs = [];
  for (const [key, count] of lines) {
    const [a, b] = key.split(' ');
    const back = lines.get(`${b} ${a}`);
    if (back && a < b) pairs.push({ a, b, lines: [count, back] });
  }
  return pairs.sort((x, y) => `${x.a} ${x.b}`.localeCompare(`${y.a} ${y.b}`));
}

/** Casts in one file: `x as T` and `<T>x`, but not `as const`. */
function countCasts(source) {
  const counts = { casts: 0, asNever: 0, any: 0 };
  const visit = (node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      const type = node.type;
      const isConst = ts.isTypeReferenceNode(type) && type.typeName.getText(source) === 'const';
      if (!isConst) {
        counts.casts += 1;
        if (type.kind === ts.SyntaxKind.NeverKeyword) counts.asNever += 1;
      }
    }
    if (node.kind === ts.SyntaxKind.AnyKeyword) counts.any += 1;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return counts;
}

const isEffectCall = (node, names) => {
  if (!node || !ts.isCallExpression(node)) return false;
  const callee = node.expression;
  const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
  return names.includes(name);
};

/**
 * Whether the yield is what a typed form gives back: `return yield take(...)` in a generator whose
 * declared type names what it yields and gives (`Generator<TakeEffect, A, A>`), used with `yield*`.
 */
function isTypedForm(node) {
  if (!node.parent || !ts.isReturnStatement(node.parent)) return false;
  let at = node.parent.parent;
  while (at && !ts.isFunctionLike(at)) at = at.parent;
  return !!at && !!at.asteriskToken && !!at.type;
}

/** `const x: T = yield ...` (a claim on what the effect gives back) and `yield take/race(...)`. */
function countYields(source) {
  const counts = { annotated: 0, untypedTakeRace: 0 };
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.type && node.initializer) {
      const value = ts.isParenthesizedExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (ts.isYieldExpression(value) && !value.asteriskToken) counts.annotated += 1;
    }
    if (
      ts.isYieldExpression(node) &&
      !node.asteriskToken &&
      isEffectCall(node.expression, ['take', 'race']) &&
      !isTypedForm(node)
    ) {
      counts.untypedTakeRace += 1;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return counts;
}

/** Whether `node` runs when a function is called (a reducer's case), not once as its module loads. */
function insideFunction(node) {
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) if (ts.isFunctionLike(at)) return true;
  return false;
}

/** The top-level statement of a source file that holds `node`. */
function statementOf(node) {
  let at = node;
  while (at.parent && !ts.isSourceFile(at.parent)) at = at.parent;
  return at.parent ? at : undefined;
}

const nameOfStatement = (statement) => {
  if (ts.isVariableStatement(statement))
    return statement.declarationList.declarations.map((d) => d.name.getText()).join(', ');
  return statement.name?.getText() ?? '(top level)';
};

/**
 * The guards defined in the statement, by name: type predicates (`(value: unknown): value is T`),
 * and `is...` tests of an `unknown` value that answer a plain boolean.
 */
function guardNames(statement) {
  const names = [];
  const visit = (node) => {
    if (ts.isFunctionLike(node)) {
      const named = ts.isFunctionDeclaration(node)
        ? node.name
        : ts.isVariableDeclaration(node.parent)
          ? node.parent.name
          : ts.isPropertyAssignment(node.parent)
            ? node.parent.name
            : undefined;
      const predicate = node.type && ts.isTypePredicateNode(node.type);
      const test =
        named && /^is[A-Z]/.test(named.getText()) && node.parameters[0]?.type?.kind === ts.SyntaxKind.UnknownKeyword;
      if (named && ts.isIdentifier(named) && (predicate || test)) names.push(named.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(statement);
  return names;
}

/** A program over the app files, with the libraries resolved from this repository where the tree has none. */
function appProgram(base, files) {
  const options = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    skipLibCheck: true,
    noEmit: true,
    resolveJsonModule: true,
    allowImportingTsExtensions: true,
    types: [],
    lib: ['lib.es2023.d.ts', 'lib.dom.d.ts', 'lib.dom.iterable.d.ts'],
    paths: { '@/*': [path.join(base, 'src', '*')] },
    moduleSuffixes: ['.web', ''],
  };
  const host = ts.createCompilerHost(options, true);
  const fromHere = path.join(scriptRoot, 'package.json');
  host.resolveModuleNameLiterals = (literals, containingFile, _redirect, compilerOptions) =>
    literals.map(({ text }) => {
      const found = ts.resolveModuleName(text, containingFile, compilerOptions, host);
      if (found.resolvedModule || text.startsWith('.') || text.startsWith('@/')) return found;
      return ts.resolveModuleName(text, fromHere, compilerOptions, host);
    });
  const roots = [...files, path.join(base, 'globals.d.ts')].filter((file) => {
    try {
      return statSync(file).isFile();
    } catch {
      return false;
    }
  });
  return ts.createProgram({ rootNames: roots, options, host });
}

/**
 * `unknown`, an open record or a list of unknowns (`Record<string, unknown>`, `unknown[]`), or a
 * union of these: data not read yet.
 */
function isUnread(checker, type) {
  if (type.flags & ts.TypeFlags.Unknown) return true;
  if (type.isUnion()) return type.types.every((member) => isUnread(checker, member));
  if (checker.isArrayType(type)) return !!(checker.getTypeArguments(type)[0]?.flags & ts.TypeFlags.Unknown);
  if (!(type.flags & ts.TypeFlags.Object) || checker.getPropertiesOfType(type).length > 0) return false;
  const infos = checker.getIndexInfosOfType(type);
  return infos.length === 1 && !!(infos[0].type.flags & ts.TypeFlags.Unknown);
}

/**
 * A check takes data not read yet (an `unknown`, an open record of unknowns) or narrows by a type
 * predicate, or makes such a function (a check built from parts).
 */
function isCheckSignature(checker, signature, depth = 0) {
  if (checker.getTypePredicateOfSignature(signature)) return true;
  if (signature.getParameters().some((p) => isUnread(checker, checker.getTypeOfSymbol(p)))) return true;
  if (depth > 0) return false;
  return signature
    .getReturnType()
    .getCallSignatures()
    .some((made) => isCheckSignature(checker, made, depth + 1));
}

/**
 * The checks of the app, each with the lines it spans, and where it is called from: by a slice's
 * reducer (directly), at the edges (from anywhere else, directly or through other checks), or not
 * at all from app code.
 */
export function checkFigures(base, graph) {
  const files = [...graph.app].map((rel) => path.join(base, rel));
  const program = appProgram(base, files);
  const checker = program.getTypeChecker();
  const checks = new Map();
  for (const rel of graph.app) {
    const source = program.getSourceFile(path.join(base, rel));
    if (!source) continue;
    for (const statement of source.statements) {
      // declarations of what lives elsewhere (`declare ...`, an overload's signature) hold no code
      const ambient = ts.getCombinedModifierFlags(statement) & ts.ModifierFlags.Ambient;
      if (ambient || (ts.isFunctionDeclaration(statement) && !statement.body)) continue;
      const declarations = ts.isFunctionDeclaration(statement)
        ? [statement]
        : ts.isVariableStatement(statement)
          ? statement.declarationList.declarations
          : [];
      const isCheck = declarations.some((declaration) => {
        const symbol = declaration.name && checker.getSymbolAtLocation(declaration.name);
        if (!symbol) return false;
        return checker
          .getTypeOfSymbol(symbol)
          .getCallSignatures()
          .some((signature) => isCheckSignature(checker, signature));
      });
      if (!isCheck) continue;
      const first = source.getLineAndCharacterOfPosition(statement.getStart(source)).line;
      const last = source.getLineAndCharacterOfPosition(statement.getEnd()).line;
      checks.set(statement, {
        file: rel,
        name: nameOfStatement(statement),
        lines: last - first + 1,
        callers: new Set(),
        roots: new Set(),
      });
    }
  }
  // Each reference to a check, by the statement it sits in; a reference from another check is followed.
  const names = new Set([...checks.values()].flatMap((check) => check.name.split(', ')));
  for (const rel of graph.app) {
    const source = program.getSourceFile(path.join(base, rel));
    if (!source) continue;
    const inReducer = REDUCER.test(rel) && !NOT_SLICE_REDUCERS.includes(rel);
    const visit = (node) => {
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
      if (ts.isIdentifier(node) && names.has(node.text)) {
        // `{ check }` refers to the check itself, not to the property it makes
        const shorthand = ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node;
        let symbol = shorthand
          ? checker.getShorthandAssignmentValueSymbol(node.parent)
          : checker.getSymbolAtLocation(node);
        if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
        // an overloaded function's code is its last declaration, the one with a body
        const declaration =
          symbol?.declarations?.find((d) => ts.isFunctionDeclaration(d) && d.body) ??
          symbol?.valueDeclaration ??
          symbol?.declarations?.[0];
        const check = declaration && checks.get(statementOf(declaration));
        const from = statementOf(node);
        if (check && from && checks.get(from) !== check) {
          if (checks.has(from)) check.callers.add(checks.get(from));
          else check.roots.add(inReducer && insideFunction(node) ? 'reducer' : 'edge');
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  // A check called directly by a reducer is a reducer check; any other check is an edge check when
  // code outside the reducers reaches it, directly or through checks that are not reducer checks.
  const all = [...checks.values()];
  const reducerChecks = all.filter((check) => check.roots.has('reducer'));
  const atEdges = new Set();
  const reach = (check) => {
    if (atEdges.has(check) || check.roots.has('reducer')) return;
    atEdges.add(check);
    for (const callee of all) if (callee.callers.has(check)) reach(callee);
  };
  for (const check of all) if (check.roots.has('edge')) reach(check);
  // A layer's web and phone files are one: the bundler picks the file the app's calls reach.
  const twinKey = (check) => `${check.file.replace(/\.(web|native|android|ios)(\.tsx?)$/, '$2')} ${check.name}`;
  const calledTwins = new Set(all.filter((check) => check.roots.size > 0 || check.callers.size > 0).map(twinKey));
  const uncalled = all.filter(
    (check) => check.roots.size === 0 && check.callers.size === 0 && !calledTwins.has(twinKey(check)),
  );
  const edgeStatements = new Set([...checks].filter(([, check]) => atEdges.has(check)).map(([statement]) => statement));
  let isRecordOutsideEdges = 0;
  for (const rel of graph.app) {
    const source = program.getSourceFile(path.join(base, rel));
    if (!source) continue;
    const visit = (node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'isRecord') {
        if (!edgeStatements.has(statementOf(node))) isRecordOutsideEdges += 1;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const sum = (list) => list.reduce((total, check) => total + check.lines, 0);
  const byPlace = (list) => list.map((check) => `${check.file} ${check.name}`).sort();
  return {
    edge: { lines: sum([...atEdges]), checks: atEdges.size, files: new Set([...atEdges].map((c) => c.file)).size },
    reducer: { lines: sum(reducerChecks), checks: byPlace(reducerChecks) },
    uncalled: { lines: sum(uncalled), checks: byPlace(uncalled) },
    isRecordOutsideEdges,
  };
}

/** Guards of one name defined in more than one file (a layer's web and phone files count once). */
function repeatedGuards(graph) {
  const places = new Map();
  for (const rel of graph.app) {
    const source = ts.createSourceFile(rel, graph.texts.get(rel), ts.ScriptTarget.Latest, true);
    const place = rel.replace(/\.(web|native)(?=\.tsx?$)/, '');
    for (const statement of source.statements) {
      for (const name of guardNames(statement)) places.set(name, (places.get(name) ?? new Set()).add(place));
    }
  }
  return [...places]
    .filter(([, files]) => files.size > 1)
    .map(([name, files]) => ({ name, count: files.size }))
    .sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
}

function folderOf(rel) {
  const parts = rel.split('/');
  return parts.length === 2 ? 'src (entry files)' : `src/${parts[1]}`;
}

export function typeFigures(base = scriptRoot) {
  const graph = appGraph(base);
  const byFolder = new Map();
  const totals = { lines: 0, casts: 0, asNever: 0, anyAction: 0, jsonTypes: 0, isRecord: 0 };
  const yields = { annotated: 0, annotatedFiles: 0, untypedTakeRace: 0 };
  const featureImports = new Map();
  for (const rel of [...graph.app].sort()) {
    const text = graph.texts.get(rel);
    const source = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true);
    const lines = text.split('\n').length - 1;
    const casts = countCasts(source);
    const folder = folderOf(rel);
    const row = byFolder.get(folder) ?? { lines: 0, casts: 0 };
    row.lines += lines;
    row.casts += casts.casts;
    byFolder.set(folder, row);
    totals.lines += lines;
    totals.casts += casts.casts;
    totals.asNever += casts.asNever;
    totals.anyAction += (text.match(/\bAnyAction\b/g) ?? []).length;
    totals.jsonTypes += (text.match(/^\s*(export\s+)?type Json\s*=/gm) ?? []).length;
    totals.isRecord += (text.match(/\bisRecord\(/g) ?? []).length;
    const fileYields = countYields(source);
    yields.annotated += fileYields.annotated;
    if (fileYields.annotated) yields.annotatedFiles += 1;
    yields.untypedTakeRace += fileYields.untypedTakeRace;
    const top = floorOf(rel);
    if (FEATURES.includes(top)) {
      const targets = featureImports.get(top) ?? new Set();
      for (const to of graph.imports.get(rel))
        if (FEATURES.includes(floorOf(to)) && floorOf(to) !== top) targets.add(floorOf(to));
      featureImports.set(top, targets);
    }
  }
  const twoWay = [];
  for (const [a, targets] of featureImports) {
    for (const b of targets) if (a < b && featureImports.get(b)?.has(a)) twoWay.push(`${a} <-> ${b}`);
  }
  const e2e = { casts: 0, any: 0, files: 0 };
  for (const file of walk(path.join(base, 'e2e'))) {
    const counts = countCasts(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));
    e2e.casts += counts.casts;
    e2e.any += counts.any;
    e2e.files += 1;
  }
  return {
    byFolder,
    totals,
    helpers: graph.helpers,
    checks: checkFigures(base, graph),
    guards: repeatedGuards(graph),
    yields,
    circles: importCircles(graph.imports),
    floors: floorPairs(graph.imports),
    twoWay: twoWay.sort(),
    e2e,
  };
}

export function printTypeFigures(base = scriptRoot) {
  const figures = typeFigures(base);
  const { byFolder, totals, checks, yields, e2e } = figures;
  const per1000 = (casts, lines) => (lines ? (casts * 1000) / lines : 0).toFixed(1);
  const list = (items) => (items.length ? `: ${items.join(', ')}` : '');
  console.log('casts per 1,000 lines of app code (tests left out, test helpers that app code imports counted in):');
  for (const [folder, row] of [...byFolder].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`  ${folder}: ${per1000(row.casts, row.lines)} (${row.casts} in ${row.lines} lines)`);
  }
  console.log(`  all: ${per1000(totals.casts, totals.lines)} (${totals.casts} in ${totals.lines} lines)`);
  console.log(`test helpers that app code imports: ${figures.helpers.length}${list(figures.helpers)}`);
  console.log(
    `${totals.anyAction} AnyAction, ${totals.asNever} as never, ${totals.jsonTypes} local Json types, ` +
      `${totals.isRecord} isRecord calls (${checks.isRecordOutsideEdges} outside the edge checks)`,
  );
  console.log(
    `edge checks: ${checks.edge.lines} lines, ${checks.edge.checks} checks in ${checks.edge.files} files ` +
      '(functions that take data not read yet or narrow by a type predicate, reached from outside the reducers)',
  );
  console.log(
    `checks called from reducers: ${checks.reducer.checks.length} (${checks.reducer.lines} lines)${list(checks.reducer.checks)}`,
  );
  console.log(`checks no app code calls: ${checks.uncalled.checks.length} (${checks.uncalled.lines} lines)`);
  console.log(
    `guards defined more than once: ${figures.guards.length}${list(figures.guards.map((g) => `${g.name} ${g.count}`))}`,
  );
  console.log(
    `${yields.annotated} annotated yields (const x: T = yield) in ${yields.annotatedFiles} files, ` +
      `${yields.untypedTakeRace} untyped yield take/race`,
  );
  const circles = figures.circles.map((group) =>
    group.length === 2 ? `${group[0]} <-> ${group[1]}` : `${group.length} files round ${group.join(', ')}`,
  );
  console.log(`${circles.length} import circles between app files (type imports included)${list(circles)}`);
  const floors = figures.floors.map(({ a, b, lines }) => `${a} <-> ${b} (${lines[0]} and ${lines[1]} import lines)`);
  console.log(`${floors.length} first-level folder pairs importing each other${list(floors)}`);
  console.log(`${figures.twoWay.length} feature pairs importing each other both ways${list(figures.twoWay)}`);
  console.log(`e2e: ${e2e.casts} casts (as, not as const), ${e2e.any} any, in ${e2e.files} files`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  printTypeFigures(process.argv[2] ? path.resolve(process.argv[2]) : scriptRoot);
}

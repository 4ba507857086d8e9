// Figures of how far the types reach: casts per 1,000 lines by folder, `as never`, `AnyAction`,
// local `Json` record types, `isRecord` calls outside the edge checks, features that import each
// other both ways, and the e2e files' own copies of the test-hook contract.
//
//   node scripts/typeFigures.mjs    prints them (asserts nothing; `npm run directions` prints them too)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FEATURES = ['sign-in', 'home', 'load-details', 'catalogue', 'inspection', 'submission', 'tracking'];
const TEST = /\.test\.tsx?$|(^|\/)(test[A-Z]\w*|\w*TestStore)\.tsx?$|(^|\/)(test|testing)\//;
/** Where untrusted data enters: the checks there may take a record apart (`checks.ts`, `answerChecks.ts`, ...). */
const EDGE =
  /(^|\/|[a-z])(schemas?|guards?|checks?)\.tsx?$|(^|\/)(rehydrate\w*|migrat\w*)\.tsx?$|(^|\/)(schemas|checks)\//i;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** Casts in one file: `x as T` and `<T>x`, but not `as const`. */
function countCasts(source) {
  const counts = { casts: 0, asNever: 0, asUnknownAs: 0 };
  const visit = (node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      const type = node.type;
      const isConst = ts.isTypeReferenceNode(type) && type.typeName.getText(source) === 'const';
      if (!isConst) {
        counts.casts += 1;
        if (type.kind === ts.SyntaxKind.NeverKeyword) counts.asNever += 1;
        if (ts.isAsExpression(node.expression) && node.expression.type.kind === ts.SyntaxKind.UnknownKeyword) {
          counts.asUnknownAs += 1;
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return counts;
}

function folderOf(rel) {
  const parts = rel.split('/');
  if (parts[0] !== 'src') return parts[0];
  return parts.length === 2 ? 'src (entry files)' : `src/${parts[1]}`;
}

export function typeFigures(base = root) {
  const byFolder = new Map();
  const totals = { lines: 0, casts: 0, asNever: 0, anyAction: 0, jsonTypes: 0, isRecordOutsideEdges: 0, isRecord: 0 };
  const featureImports = new Map();
  const e2e = { windowCasts: 0, hookInterfaces: 0 };
  const files = ['src', 'e2e'].flatMap((d) => walk(path.join(base, d)));
  for (const file of files) {
    const rel = path.relative(base, file).split(path.sep).join('/');
    const text = readFileSync(file, 'utf8');
    if (rel.startsWith('e2e/')) {
      e2e.windowCasts += (text.match(/window as unknown as/g) ?? []).length;
      e2e.hookInterfaces += (text.match(/^\s*(export\s+)?interface Hooks\b/gm) ?? []).length;
      continue;
    }
    if (TEST.test(rel)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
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
    const isRecordCalls = (text.match(/\bisRecord\(/g) ?? []).length;
    totals.isRecord += isRecordCalls;
    if (!EDGE.test(rel)) totals.isRecordOutsideEdges += isRecordCalls;
    const top = rel.split('/')[1];
    if (FEATURES.includes(top)) {
      const targets = featureImports.get(top) ?? new Set();
      for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
        const m = /^@\/([\w-]+)(\/|$)/.exec(fileName);
        if (m && FEATURES.includes(m[1]) && m[1] !== top) targets.add(m[1]);
      }
      featureImports.set(top, targets);
    }
  }
  const twoWay = [];
  for (const [a, targets] of featureImports) {
    for (const b of targets) if (a < b && featureImports.get(b)?.has(a)) twoWay.push(`${a} <-> ${b}`);
  }
  return { byFolder, totals, twoWay, e2e };
}

export function printTypeFigures(base = root) {
  const { byFolder, totals, twoWay, e2e } = typeFigures(base);
  const per1000 = (casts, lines) => (lines ? (casts * 1000) / lines : 0).toFixed(1);
  console.log('casts per 1,000 lines of app code (tests left out):');
  for (const [folder, row] of [...byFolder].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`  ${folder}: ${per1000(row.casts, row.lines)} (${row.casts} in ${row.lines} lines)`);
  }
  console.log(`  all: ${per1000(totals.casts, totals.lines)} (${totals.casts} in ${totals.lines} lines)`);
  console.log(
    `${totals.anyAction} AnyAction, ${totals.asNever} as never, ${totals.jsonTypes} local Json types, ` +
      `${totals.isRecord} isRecord calls (${totals.isRecordOutsideEdges} outside the edge checks)`,
  );
  console.log(
    `${twoWay.length} feature pairs importing each other both ways${twoWay.length ? `: ${twoWay.join(', ')}` : ''}`,
  );
  console.log(`e2e: ${e2e.windowCasts} "window as unknown as", ${e2e.hookInterfaces} copies of interface Hooks`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) printTypeFigures();

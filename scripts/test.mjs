// `npm test`: type check, lint, unit and component tests, browser tests. Every step runs even
// when an earlier one fails; the last line gives the totals of all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { projectRoot } from './env.mjs';

const tmp = path.join(projectRoot, 'e2e', '.tmp');
mkdirSync(tmp, { recursive: true });
const env = { ...process.env, TZ: 'America/Chicago' };
const run = (cmd, args) => spawnSync(cmd, args, { cwd: projectRoot, stdio: 'inherit', env }).status ?? 1;

let passed = 0;
let failed = 0;
const failures = [];
const check = (name, status) => {
  if (status === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
};

console.log('\n== type check ==');
check('type check', run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']));

console.log('\n== lint ==');
check('lint', run('npx', ['eslint', '.', '--max-warnings=0']));

console.log('\n== unit and component tests ==');
const unitJson = path.join(tmp, 'unit.json');
rmSync(unitJson, { force: true });
const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
if (existsSync(unitJson)) {
  const report = JSON.parse(readFileSync(unitJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (unitStatus !== 0 && report.numFailedTests === 0) {
    failed += 1;
    failures.push('unit test run (a file failed to load)');
  } else if (report.numFailedTests) failures.push('unit tests');
} else check('unit tests (no report)', 1);

console.log('\n== browser tests ==');
const tap = path.join(tmp, 'results.tap');
rmSync(tap, { force: true });
const e2eStatus = run('node', ['e2e/run.mjs']);
if (existsSync(tap)) {
  const text = readFileSync(tap, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  if (fail) failures.push('browser tests');
  else if (e2eStatus !== 0) check('browser test run', 1);
} else check('browser tests (no report)', 1);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

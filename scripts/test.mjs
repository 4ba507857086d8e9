// `npm test`: type check, lint, unit and component tests, the phone build's tests under React Native's
// Jest preset, the phone bundles, browser tests. Every step runs even when an earlier one fails; the
// last line gives the totals of all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './env.mjs';
import { jestTotals, tapTotals, vitestTotals } from './totals.mjs';

const tmp = path.join(projectRoot, 'e2e', '.tmp');
/**
 * TZ comes after the spread, so it overrides the caller's zone and every command started through
 * run sees the same local time.
 */
const env = { ...process.env, TZ: 'America/Chicago' };
/**
 * Blocks until the command ends. Its output goes straight to the terminal, so counts have to come
 * from report files. The status is null when the command could not start or a signal killed it,
 * and that becomes 1.
 */
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { cwd: projectRoot, stdio: 'inherit', env });
  if (result.error) console.error(`${cmd} could not run: ${result.error.message}`);
  return result.status ?? 1;
};
const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

let passed = 0;
let failed = 0;
const failures = [];
/**
 * Counts a whole command as one pass or one failure, whereas addRun adds one per test.
 */
const check = (name, status) => {
  if (status === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
};
/** Adds a runner's totals; a run that exited badly with no failed test still fails once. */
const addRun = (name, totals, status) => {
  // Without totals the exit status is ignored: even a run that exited with 0 counts as a failure.
  if (!totals) return check(`${name} (no readable report)`, 1);
  passed += totals.passed;
  failed += totals.failed;
  // Three failed tests with exit status 1 add 3 and list the name once; no failed tests with
  // status 1 add 1 through check.
  if (totals.failed) failures.push(name);
  else if (status !== 0) check(`${name} (the run failed outside any test)`, 1);
};

const steps = [
  ['type check', () => check('type check', run('npm', ['run', '--silent', 'typecheck']))],
  ['lint', () => check('lint', run('npm', ['run', '--silent', 'lint']))],
  [
    'unit and component tests',
    () => {
      const report = path.join(tmp, 'unit.json');
      // A report left by an earlier run would otherwise be counted as this run's if the runner
      // died before writing its own.
      rmSync(report, { force: true });
      const status = run('npx', [
        'vitest',
        'run',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${report}`,
      ]);
      addRun('unit tests', vitestTotals(readIfThere(report)), status);
    },
  ],
  [
    'phone tests (Jest)',
    () => {
      const report = path.join(tmp, 'native.json');
      rmSync(report, { force: true });
      const status = run('npx', ['jest', '--json', `--outputFile=${report}`]);
      addRun('phone tests', jestTotals(readIfThere(report)), status);
    },
  ],
  [
    'phone bundles',
    () => {
      // Two platforms by two brands give four separate checks, so one broken bundle doesn't hide
      // the others.
      for (const platform of ['android', 'ios']) {
        for (const brand of ['holvend', 'pellavan']) {
          check(
            `phone bundle ${brand} ${platform}`,
            run('node', ['scripts/bundle.mjs', '--platform', platform, '--brand', brand]),
          );
        }
      }
    },
  ],
  [
    'browser tests',
    () => {
      const report = path.join(tmp, 'results.tap');
      rmSync(report, { force: true });
      const status = run('node', ['e2e/run.mjs']);
      addRun('browser tests', tapTotals(readIfThere(report)), status);
    },
  ],
];

mkdirSync(tmp, { recursive: true });
for (const [name, step] of steps) {
  console.log(`\n== ${name} ==`);
  // Steps are synchronous, so this catches whatever they throw; an async step's rejection would
  // escape it. Counts added before the throw stay.
  try {
    step();
  } catch (error) {
    console.error(error);
    check(`${name} (crashed)`, 1);
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

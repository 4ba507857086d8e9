// Reads the totals of the test runners' reports for `npm test`. A report that cannot be read
// gives null: the caller counts that as a failed check, never as "nothing failed".

/**
 * Totals of a TAP report of node's test runner. Tests that were cancelled (a time-out, a failed
 * hook, a file that stopped half-way) count as failed.
 */
export function tapTotals(text) {
  const last = (key) => {
    const all = [...text.matchAll(new RegExp(`^# ${key} (\\d+)\\s*$`, 'gm'))];
    return all.length ? Number(all[all.length - 1][1]) : null;
  };
  const pass = last('pass');
  const fail = last('fail');
  if (pass === null || fail === null) return null;
  return { passed: pass, failed: fail + (last('cancelled') ?? 0) };
}

/**
 * Totals of Vitest's JSON report, or of Jest's (`--json`, whose shape Vitest's follows), from its
 * text; null when it is missing its counts or is cut short.
 */
export function vitestTotals(text) {
  let report;
  try {
    report = JSON.parse(text);
  } catch {
    return null;
  }
  if (!report || !Number.isInteger(report.numPassedTests) || !Number.isInteger(report.numFailedTests)) return null;
  // A file that fails to load has no tests of its own to fail: count it once.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenFiles };
}

/** Totals of Jest's JSON report (the phone build's tests under React Native's preset). */
export const jestTotals = vitestTotals;

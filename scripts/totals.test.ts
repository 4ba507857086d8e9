/*
 * Feeds small hand-built reports to the parsers and compares the totals they give back. The TAP
 * cases end in counts made by one shared helper, some with look-alike lines put before them, and
 * the JSON cases mostly stringify a report object. Both forms keep one contract: readable counts
 * give a passed/failed pair, and a text without them gives null, not zeros.
 */
import { describe, expect, it } from 'vitest';

// @ts-expect-error plain JavaScript module of the scripts
import { jestTotals, tapTotals, vitestTotals } from './totals.mjs';

/**
 * Each count needs its own line, because the parser matches from the line's first column to its
 * end. The tests line is the sum, so (3, 1, 2) prints 6.
 */
const summary = (pass: number, fail: number, cancelled: number) =>
  `# tests ${pass + fail + cancelled}\n# suites 0\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n# skipped 0\n# todo 0\n`;

describe('tapTotals', () => {
  it.each([
    ['a clean run', `ok 1 - a\nok 2 - b\n1..2\n${summary(2, 0, 0)}`, { passed: 2, failed: 0 }],
    [
      'cancelled tests (time-outs, failed hooks) count as failed',
      `not ok 1 - slow\n${summary(3, 1, 2)}`,
      { passed: 3, failed: 3 },
    ],
    // a crashing file's output lands in the report as comments; only the final summary counts
    [
      'the last summary wins over printed look-alikes',
      `# pass 99\n# fail 0\n# Subtest: x\n${summary(1, 1, 0)}`,
      { passed: 1, failed: 1 },
    ],
    [
      'indented lines of a subtest are not the summary',
      `    # pass 7\n    # fail 0\n${summary(4, 0, 0)}`,
      { passed: 4, failed: 0 },
    ],
  ])('%s', (_name, text, totals) => {
    expect(tapTotals(text)).toEqual(totals);
  });

  // The second text does hold a pass count, but without a fail line the result is still null.
  it.each([
    ['an empty report', ''],
    ['a report cut short before its summary', 'ok 1 - a\nnot ok 2 - b\n# tests 2\n# suites 0\n# pass 1\n'],
  ])('gives no totals for %s', (_name, text) => {
    expect(tapTotals(text)).toBeNull();
  });
});

describe('vitestTotals', () => {
  const file = (status: string, results: string[]) => ({
    status,
    assertionResults: results.map((s) => ({ status: s })),
  });

  it('adds one failure for each file that failed to load, beside the failed tests', () => {
    // The first failed file has a failed test, already in numFailedTests; the second has no
    // results and adds one, so 1 + 1 = 2.
    const report = {
      numPassedTests: 5,
      numFailedTests: 1,
      testResults: [
        file('failed', ['passed', 'failed']),
        file('failed', []),
        file('passed', ['passed', 'passed', 'passed', 'passed']),
      ],
    };
    expect(vitestTotals(JSON.stringify(report))).toEqual({ passed: 5, failed: 2 });
  });

  // The first two texts make JSON.parse throw; the third parses but fails the integer test on its
  // counts.
  it.each([
    ['no report', ''],
    ['a report cut short', '{"numPassedTests": 3, "numFai'],
    ['a report without counts', '{"testResults": []}'],
  ])('gives no totals for %s', (_name, text) => {
    expect(vitestTotals(text)).toBeNull();
  });
});

describe('jestTotals', () => {
  it("counts a Jest report's tests, and a test file that failed to run once", () => {
    // As `jest --json` writes it: a file that could not run has a message and no test results.
    const report = {
      numFailedTestSuites: 1,
      numPassedTests: 12,
      numFailedTests: 0,
      numRuntimeErrorTestSuites: 1,
      success: false,
      testResults: [
        { status: 'passed', message: '', assertionResults: [{ status: 'passed' }] },
        { status: 'failed', message: 'Test suite failed to run', assertionResults: [] },
      ],
    };
    expect(jestTotals(JSON.stringify(report))).toEqual({ passed: 12, failed: 1 });
    // Valid JSON with only one of the two counts is refused too.
    expect(jestTotals('{"numPassedTests": 3}')).toBeNull();
  });
});

/*
 * Checks the sign-in throttle against a clock that moves only when a test advances it, so lock
 * times can be compared exactly and no test waits. Attempts go through `begin`, and a wrong
 * password is reported with `failed` unless the attempt was refused. The cases cover growing
 * delays, the lock and its end, simultaneous attempts, separate names and the folding of names
 * into one key.
 */
import { describe, expect, it } from 'vitest';

import { foldUserName, FREE_FAILURES, LOCK_AFTER_FAILURES, LOCK_MS, SignInThrottle } from './signInThrottle';

function clocked() {
  let now = 1_000_000;
  const throttle = new SignInThrottle(() => now);
  // Mirrors a real attempt: `begin` counts it, and `failed` follows only if the password would
  // have been checked.
  const wrong = (name = 'pv.driver') => {
    const verdict = throttle.begin(name);
    if (!verdict.refused) throttle.failed(name);
    return verdict;
  };
  return { throttle, wrong, advance: (ms: number) => (now += ms) };
}

describe('wrong passwords for one user name', () => {
  it('are answered at once, then ever more slowly, then refused for a while', () => {
    const { wrong } = clocked();
    const verdicts = Array.from({ length: LOCK_AFTER_FAILURES + 2 }, () => wrong());
    expect(verdicts.slice(0, FREE_FAILURES)).toEqual(Array(FREE_FAILURES).fill({ refused: false, delayMs: 0 }));
    // A refusal becomes -1, which breaks the rising order checked next. With 3 free failures and a
    // lock after 5, the delays are 250 and 500 ms.
    const delays = verdicts.slice(FREE_FAILURES, LOCK_AFTER_FAILURES).map((v) => (v.refused ? -1 : v.delayMs));
    expect(delays.every((delay, i) => delay > (i === 0 ? 0 : delays[i - 1]))).toBe(true);
    expect(verdicts.slice(LOCK_AFTER_FAILURES)).toEqual([
      { refused: true, retryAfterMs: LOCK_MS },
      { refused: true, retryAfterMs: LOCK_MS },
    ]);
  });

  it('attempts sent all at once are counted from their start, so only the free ones get through', () => {
    const { throttle } = clocked();
    // `failed` is not called here, so `begin` alone must count the attempts and set the lock.
    const verdicts = Array.from({ length: 30 }, () => throttle.begin('pv.driver'));
    expect(verdicts.filter((v) => !v.refused)).toHaveLength(LOCK_AFTER_FAILURES);
  });

  it('the lock ends after its time, and a right password clears the count', () => {
    const { throttle, wrong, advance } = clocked();
    for (let i = 0; i < LOCK_AFTER_FAILURES; i += 1) wrong();
    expect(throttle.begin('PV.Driver ').refused).toBe(true); // the same name, as the page compares it
    advance(LOCK_MS + 1);
    expect(throttle.begin('pv.driver')).toEqual({ refused: false, delayMs: 0 });
    // Without this call the attempt just begun would still count, and the third wrong password
    // below would be delayed.
    throttle.succeeded('pv.driver');
    for (let i = 0; i < FREE_FAILURES; i += 1) expect(wrong()).toEqual({ refused: false, delayMs: 0 });
  });

  it('one user name locked leaves the others alone', () => {
    const { throttle, wrong } = clocked();
    for (let i = 0; i <= LOCK_AFTER_FAILURES; i += 1) wrong('pv.driver');
    expect(throttle.begin('pv.newterms')).toEqual({ refused: false, delayMs: 0 });
  });
});

describe('the user name a failure counts under', () => {
  // Full-width letters fold to plain ones through NFKC normalisation; values that are not strings
  // share the empty key.
  it.each([
    ['pv.driver', 'pv.driver'],
    [' PV.Driver\t', 'pv.driver'],
    ['pv. dri ver', 'pv.driver'],
    ['ＰＶ.driver', 'pv.driver'],
    [undefined, ''],
    [42, ''],
  ])('%j counts as %j', (typed, key) => {
    expect(foldUserName(typed)).toBe(key);
  });
});

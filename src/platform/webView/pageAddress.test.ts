/*
 * Runs each address through both functions at once and compares the two answers as a pair, so the
 * yes or no and the address finally shown cannot drift apart.
 */
import { describe, expect, it } from 'vitest';

import { isWebPage, pageSourceOf } from './pageAddress';

describe("the phone's web view addresses", () => {
  it.each([
    ['https://lots.example.test/map?lot=4', true, 'https://lots.example.test/map?lot=4'],
    ['http://127.0.0.1:4602/lot', true, 'http://127.0.0.1:4602/lot'],
    ['about:blank', true, 'about:blank'],
    ['javascript:alert(1)', false, 'about:blank'],
    ['data:text/html,<b>x</b>', false, 'about:blank'],
    ['file:///data/user/0/app/files/secret.db', false, 'about:blank'],
    ['intent://scan#Intent;end', false, 'about:blank'],
    ['/relative/page', false, 'about:blank'],
    ['', false, 'about:blank'],
  ])('%s: loads %s, shows %s', (address, loads, shown) => {
    // The relative path and the empty string are refused because `new URL` throws without a base.
    expect([isWebPage(address), pageSourceOf(address)]).toEqual([loads, shown]);
  });
});

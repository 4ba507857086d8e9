/*
 * Checks that phoneCollectorUrl keeps only the scheme, host and port, puts /collect after them,
 * and gives undefined for input that is not an absolute http or https address.
 */
import { describe, expect, it } from 'vitest';

import { phoneCollectorUrl } from './collectorUrl';

describe('the phone analytics collector', () => {
  it.each([
    ['http://10.0.2.2:4600/api/', 'http://10.0.2.2:4600/collect'],
    ['https://api.example.test/v2?x=1', 'https://api.example.test/collect'],
    ['/api', undefined],
    ['', undefined],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
  ])('posts the records of API_URL %j to %j', (apiUrl, expected) => {
    expect(phoneCollectorUrl(apiUrl)).toBe(expected);
  });
});

/*
 * Tables of inputs and expected texts for the text helpers. Most of the rows are edge cases:
 * missing parts, absent input, texts that are not JSON and addresses that do not qualify, where
 * the helper gives its argument back or an empty text.
 */
import { describe, expect, it } from 'vitest';

import {
  formatLocation,
  formatPhoneNumber,
  getHostFromUrl,
  isHttpUrl,
  parseNested,
  terminateCountString,
} from './text';

describe('count words', () => {
  it.each([
    [0, '0 vehicles'],
    [1, '1 vehicle'],
    [2, '2 vehicles'],
  ])('%i -> %s', (count, text) => {
    expect(terminateCountString('vehicle', count)).toBe(text);
  });
});

describe('formatLocation', () => {
  // The state brings its own trailing blank, so city and state without a postal code give "Austin,
  // TX " with the blank left on. The comma after the city appears only when a state or postal code
  // follows.
  it.each([
    [{ city: 'Austin', state: 'TX', postalCode: '78701' }, 'Austin, TX 78701'],
    [{ city: 'Austin', state: 'TX' }, 'Austin, TX '],
    [{ city: 'Austin', postalCode: '78701' }, 'Austin, 78701'],
    [{ state: 'TX', postalCode: '78701' }, 'TX 78701'],
    [{ city: 'Austin' }, 'Austin'],
    [{}, ''],
    [undefined, ''],
  ])('%j -> %j', (location, text) => {
    expect(formatLocation(location)).toBe(text);
  });
});

describe('formatPhoneNumber', () => {
  // Only a count of exactly ten digits is formatted, after everything else is stripped.
  // 18005550142 has eleven and 555-0142 has seven, so both come back as they were; a number is
  // turned into text first.
  it.each([
    ['800.555.0142', '(800)555-0142'],
    ['(800) 555 0142', '(800)555-0142'],
    [8005550142, '(800)555-0142'],
    ['18005550142', '18005550142'],
    ['555-0142', '555-0142'],
    ['', ''],
  ])('%j -> %j', (input, output) => {
    expect(formatPhoneNumber(input)).toBe(output);
  });

  it('returns absent input unchanged', () => {
    expect(formatPhoneNumber(undefined)).toBeUndefined();
    expect(formatPhoneNumber(null)).toBeNull();
  });
});

describe('parseNested', () => {
  it('unwraps a stored record whose members are JSON texts, to any depth', () => {
    // Each text member is tried as JSON only if Number() gives NaN for it. "true" does, so it
    // becomes a boolean; "42" reads as 42 and the empty text as 0, so both stay texts. The same
    // test runs inside user and its flags.
    const stored = JSON.stringify({
      isLoggedIn: 'true',
      count: '42',
      empty: '',
      name: 'plain text',
      user: JSON.stringify({ id: '7', flags: JSON.stringify([true, 'null']) }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    expect(parseNested(stored)).toEqual({
      isLoggedIn: true,
      count: '42',
      empty: '',
      name: 'plain text',
      user: { id: '7', flags: [true, null] },
      _persist: { version: -1, rehydrated: true },
    });
  });

  it('unwraps a quoted text inside a text', () => {
    // The inner text carries its own quotes, so it parses to hello. That word is then tried once
    // more, fails to parse and is kept.
    expect(parseNested(JSON.stringify({ a: JSON.stringify('hello') }))).toEqual({ a: 'hello' });
  });

  it.each([['not json'], ['{broken'], ['']])('returns %j unchanged when it is not JSON', (text) => {
    expect(parseNested(text)).toBe(text);
  });
});

describe('web addresses', () => {
  // A match needs the scheme in lower case, and a blank in the path or a host without a dot fails.
  it.each([
    ['https://www.example.com/path/to?q=1&b=2', true],
    ['http://api.example.co.uk', true],
    ['https://example.com:8443/a', true],
    ['loads/search', false],
    ['http://localhost:3000/x', false],
    ['ftp://example.com', false],
    ['HTTP://EXAMPLE.COM', false],
    ['https://example.com/path with space', false],
  ])('isHttpUrl(%j) is %s', (url, expected) => {
    expect(isHttpUrl(url)).toBe(expected);
  });

  it.each([
    ['https://www.example.com:8443/loads?id=1', 'example.com:8443'],
    ['http://api.example.com/v1', 'api.example.com'],
    ['https://host.test?x=1', 'host.test'],
    ['loads/search', 'loads/search'],
    ['', ''],
  ])('getHostFromUrl(%j) is %j', (url, host) => {
    expect(getHostFromUrl(url)).toBe(host);
  });
});

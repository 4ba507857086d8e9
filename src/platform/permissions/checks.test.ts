/*
 * Feeds raw texts to `storedAnswersOf` and compares the whole record that comes back: a bad check
 * drops its entry, a bad request drops only itself, valid neighbours stay, and an unreadable text
 * gives an empty record instead of an exception.
 */
import { describe, expect, it } from 'vitest';

import { storedAnswersOf } from './checks';

describe('answers a browser test left in the page storage', () => {
  it.each([
    [
      'answers with and without a request',
      '{"CAMERA":{"check":"denied","request":"granted"},"LOC":{"check":"blocked"}}',
      { CAMERA: { check: 'denied', request: 'granted' }, LOC: { check: 'blocked' } },
    ],
    [
      'an answer that is no status, and a request that is none',
      '{"CAMERA":{"check":"maybe"},"LOC":{"check":"granted","request":7}}',
      { LOC: { check: 'granted' } },
    ],
    ['a list', '[{"check":"granted"}]', {}],
    ['a text that is not JSON', '{"CAMERA":', {}],
    ['JSON that is no record', '"granted"', {}],
  ])('%s', (_case, text, answers) => {
    expect(storedAnswersOf(text)).toEqual(answers);
  });
});

/*
 * Passes three answers through answered and versionVerdictOf: a known updateType is kept, an
 * unknown or absent one becomes NONE, and storeUrl comes out as it went in.
 */
import { describe, expect, it } from 'vitest';

import { answered } from '@/test/readAnswers';

import { versionVerdictOf } from './checks';

describe('the version-check answer', () => {
  it.each([
    ['a known verdict', { data: { updateType: 'FORCE', storeUrl: 'https://store' } }, 'FORCE', 'https://store'],
    ['an unknown verdict', { data: { updateType: 'LATER' } }, 'NONE', undefined],
    ['no verdict', { data: {} }, 'NONE', undefined],
  ])('%s', (_case, answer, updateType, storeUrl) => {
    expect(versionVerdictOf(answered('CHECK_APP_VERSION_REQUEST', answer))).toEqual({ updateType, storeUrl });
  });
});

import { describe, expect, it } from 'vitest';

import { versionVerdictOf } from './checks';

describe('the version-check answer', () => {
  it.each([
    ['a known verdict', { data: { updateType: 'FORCE', storeUrl: 'https://store' } }, 'FORCE', 'https://store'],
    ['an unknown verdict', { data: { updateType: 'LATER' } }, 'NONE', undefined],
    ['no data', { updateType: 'FORCE' }, 'NONE', undefined],
    ['no answer', null, 'NONE', undefined],
  ])('%s', (_case, answer, updateType, storeUrl) => {
    expect(versionVerdictOf(answer)).toEqual({ updateType, storeUrl });
  });
});

/*
 * Folds lists of actions through the real reducer and reads the outcome mostly through the
 * selectors, so both are checked together.
 */
import { describe, expect, it } from 'vitest';

import { checkAppVersionError, checkAppVersionRequest, checkAppVersionSuccess, skipAppUpgrade } from './actions';
import { appVersionReducer, initialState } from './reducer';
import { selectIsAppUpdateSkipped, selectIsMajorRelease, selectShouldUpgradeApp, selectStoreUrl } from './selectors';

/**
 * Array reduce also passes an index and the array, which the reducer ignores. The result is
 * wrapped under appVersionState because the selectors read the slice from there.
 */
const after = (...actions: Array<{ type: string; payload?: unknown }>) => ({
  appVersionState: actions.reduce(appVersionReducer, initialState),
});

describe('app-version verdict', () => {
  it.each([
    ['SOFT', true, false],
    ['FORCE', true, true],
    ['NONE', false, false],
    // an answer without a verdict, or with an unknown one, stops nobody at the gate
    [undefined, false, false],
    ['LATER', false, false],
  ])('updateType %s: should upgrade %s, major %s', (updateType, shouldUpgrade, major) => {
    const state = after(checkAppVersionSuccess({ data: { updateType, storeUrl: 'https://store/x' } }));
    expect(selectShouldUpgradeApp(state)).toBe(shouldUpgrade);
    expect(selectIsMajorRelease(state)).toBe(major);
    expect(selectStoreUrl(state)).toBe('https://store/x');
  });

  // The second answer has no storeUrl, yet the verdict still carries that key as undefined, and
  // spreading it overwrites the earlier address.
  it('each answer replaces the verdict and store page; an answer without a verdict clears them', () => {
    const state = after(
      checkAppVersionSuccess({ data: { updateType: 'FORCE', storeUrl: 'https://store/x' } }),
      checkAppVersionSuccess({ data: {} }),
    );
    expect(state.appVersionState.updateType).toBe('NONE');
    expect(selectStoreUrl(state)).toBeUndefined();
  });

  // The skip comes first so that a later SOFT answer could undo it if the success handler replaced
  // the whole state instead of spreading it.
  it('a skip stays through later answers; request and error change nothing', () => {
    const state = after(
      skipAppUpgrade(),
      checkAppVersionRequest({ appVersion: '1.0.0', platform: 'android' }),
      checkAppVersionError({}),
      checkAppVersionSuccess({ data: { updateType: 'SOFT' } }),
    );
    expect(selectIsAppUpdateSkipped(state)).toBe(true);
    expect(state.appVersionState.updateType).toBe('SOFT');
  });
});

/*
 * Runs the features action through the reducer and checks that a flag limited to Pellavan mode
 * reads true once it is in the stored list.
 */
import { expect, it } from 'vitest';

import { setOptimizelyFeatures } from './actions';
import { appDataReducer, initialAppDataState } from './reducer';
import { selectOptimizelyFeatureStatus } from './selectors';

it('a Pellavan-only flag is on in Pellavan mode when enabled for the driver', () => {
  const appDataState = appDataReducer(
    initialAppDataState,
    setOptimizelyFeatures({ optimizelyFeatures: ['pv_inspections_enabled'] }),
  );
  expect(selectOptimizelyFeatureStatus('pv_inspections_enabled', true)({ appDataState })).toBe(true);
});

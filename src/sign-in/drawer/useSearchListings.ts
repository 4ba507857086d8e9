// Whether the Pellavan inspection features are on: the flag that chooses the tabbed main screen,
// the paging terms layout and hides the dark header's menu glyph.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getAppModeStatus } from '@/core/config/appMode';
import { selectOptimizelyFeatureStatus, type StateWithAppData } from '@/core/appData/selectors';
import { OPTIMIZELY_FEATURE } from '@/core/constants';

export function useIsSearchListingsEnabled(): boolean {
  const selector = useMemo(() => selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.PV_INSPECTIONS_ENABLED, true), []);
  const enabled = useSelector((state: StateWithAppData) => selector(state));
  return getAppModeStatus().isPVMode && enabled;
}

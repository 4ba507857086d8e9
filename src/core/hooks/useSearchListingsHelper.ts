import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getAppModeStatus } from '@/shared/config/appMode';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import { FOOTER_ITEMS } from '@/core/navigation/footerNavigation';
import {
  setInspectionStack as setInspectionRoot,
  setMainNavigationStack,
  type InspectionStackParams,
} from '@/core/navigation/roots';
import { selectIsPrivateMarketPlaceIdStatus } from '@/core/session/selectors';

interface FooterItem {
  key: string;
  name: string;
  icon?: unknown;
  accessibilityLabel?: string;
}

const FOOTER_NAVIGATION: readonly FooterItem[] = FOOTER_ITEMS;

const selectPVInspectionsEnabled = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.PV_INSPECTIONS_ENABLED, true);

/** The with-tabs flag from a list of enabled flags just fetched (before they reach the store). */
function withTabsFromFeatures(features: readonly string[]): boolean {
  return getAppModeStatus().isPVMode && features.includes(OPTIMIZELY_FEATURE.PV_INSPECTIONS_ENABLED);
}

export function useSearchListingsHelper() {
  const isSearchListingsEnabled = useSelector(selectPVInspectionsEnabled);
  const isPrivateMarketPlaceIdStatus = useSelector(selectIsPrivateMarketPlaceIdStatus);

  const setMainStack = useCallback(
    (triggerFrom: string, features?: readonly string[]) =>
      setMainNavigationStack(
        triggerFrom,
        Array.isArray(features) ? withTabsFromFeatures(features) : isSearchListingsEnabled,
      ),
    [isSearchListingsEnabled],
  );

  const setInspectionStack = useCallback(
    (params: InspectionStackParams, dropCount?: number) =>
      setInspectionRoot(params, isSearchListingsEnabled, dropCount),
    [isSearchListingsEnabled],
  );

  return useMemo(
    () => ({
      isSearchListingsEnabled,
      isPrivateMarketPlaceIdStatus,
      footerNavigation: FOOTER_NAVIGATION,
      setMainStack,
      setInspectionStack,
    }),
    [isSearchListingsEnabled, isPrivateMarketPlaceIdStatus, setMainStack, setInspectionStack],
  );
}

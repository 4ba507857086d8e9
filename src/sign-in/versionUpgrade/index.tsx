// The version-upgrade gate: a forced update leaves UPDATE as the only way on; a soft one can be
// put off for the rest of this run of the app.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { Navigation, type NavigationProps } from '@/platform/navigation';
import { useBackHandler } from '@/core/hooks';
import { modalOptions } from '@/core/navigation/options';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { skipAppUpgrade } from '@/sign-in/appVersion/actions';
import { getAppStoreUrl } from '@/sign-in/appVersion/constants';
import {
  selectIsAppUpdateSkipped,
  selectIsMajorRelease,
  selectShouldUpgradeApp,
  selectStoreUrl,
  type StateWithAppVersion,
} from '@/sign-in/appVersion/selectors';
import { openLinkOrAlert } from '@/sign-in/drawer/menuActions';

import { VersionUpgradeView } from './VersionUpgradeView';

const STORE_UNAVAILABLE_TITLE = 'App Store not installed';

/** The back end's store page when it gave one, else the app's own page in the platform's store. */
function chooseStoreUrl(storeUrl: unknown): string {
  return typeof storeUrl === 'string' && storeUrl.trim() !== '' ? storeUrl : getAppStoreUrl();
}

// One gate at a time, whichever screen opened it.
let isGateShown = false;

function VersionUpgrade({ componentId }: NavigationProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isMajorRelease = useSelector((state: StateWithAppVersion) => selectIsMajorRelease(state));
  const storeUrl = useSelector((state: StateWithAppVersion) => selectStoreUrl(state));

  useBackHandler();
  useEffect(() => {
    isGateShown = true;
    return () => {
      isGateShown = false;
    };
  }, []);

  // The gate stays after the store opens: the driver comes back to it until the app is updated.
  const onPress = useCallback(() => {
    void openLinkOrAlert(chooseStoreUrl(storeUrl), STORE_UNAVAILABLE_TITLE);
  }, [storeUrl]);

  const onCancel = useCallback(() => {
    dispatch(skipAppUpgrade());
    Navigation.dismissModal(componentId).catch(() => undefined);
  }, [componentId, dispatch]);

  return <VersionUpgradeView isMajorRelease={isMajorRelease} onPress={onPress} onCancel={onCancel} />;
}

/**
 * For the screens that open the gate (sign-in, home): while the caller is drawn, shows the gate
 * whenever the back end asks for an update that the driver has not put off.
 */
export function useVersionUpgradeGate(): void {
  const shouldUpgrade = useSelector((state: StateWithAppVersion) => selectShouldUpgradeApp(state));
  const isSkipped = useSelector((state: StateWithAppVersion) => selectIsAppUpdateSkipped(state));
  const opening = useRef(false);
  useEffect(() => {
    if (!shouldUpgrade || isSkipped || isGateShown || opening.current) return;
    opening.current = true;
    isGateShown = true;
    Navigation.showModal({ component: { name: SCREEN_IDS.VERSION_UPGRADE, options: { ...modalOptions } } })
      .catch(() => {
        isGateShown = false;
      })
      .finally(() => {
        opening.current = false;
      });
  }, [shouldUpgrade, isSkipped]);
}

export default VersionUpgrade;

// The containers of the two location gates (their views are LocationSettingsView and
// LocationSettingsPVView). Each closes itself once the location is allowed; the back key never
// closes either.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { Navigation, type NavigationProps } from '@/platform/navigation';
import { Permissions } from '@/platform/permissions';
import { exitApp } from '@/platform/splash';
import { getAppModeStatus } from '@/shared/config/appMode';
import { checkConditionWhenClickStartInspection, updateShowLocationPermissionModal } from '@/core/appData/actions';
import { selectIsShowLocationPermissionModal, selectTrackAndTraceEnabled } from '@/core/appData/selectors';
import { useAppState, useBackHandler } from '@/core/hooks';
import { modalOptions } from '@/core/navigation/options';
import {
  checkLocationPermission,
  requestAlwaysLocationPermission,
  requestLocationPermission,
  setLocationStatus,
} from '@/core/permissions/actions';
import { getPermissionTypes, PERMISSION_STATUSES } from '@/core/permissions/constants';
import { locationGateFor as gateForStatus } from '@/core/permissions/gates';
import { selectIsRequestLocationAndroid, selectLocationStatus } from '@/core/permissions/selectors';
import { SCREEN_IDS } from '@/core/screens/screenIds';

import { LocationSettingsPV } from './LocationSettingsPVView';
import { BROWSER_LOCATION_STEPS, LocationSettings } from './LocationSettingsView';

export const { LOCATION_SETTINGS, LOCATION_SETTINGS_PV } = SCREEN_IDS;

type AnyState = Parameters<typeof selectLocationStatus>[0] & Parameters<typeof selectTrackAndTraceEnabled>[0];

function useAppDispatch(): Dispatch<Action> {
  return useDispatch<Dispatch<Action>>();
}

/** Once the status reads "granted" (also when it already does at first drawing) the gate closes. */
function useCloseWhenGranted(componentId: string, status: string): void {
  const dispatch = useAppDispatch();
  const closed = useRef(false);
  useEffect(() => {
    if (status !== PERMISSION_STATUSES.granted || closed.current) return;
    closed.current = true;
    dispatch(updateShowLocationPermissionModal(false));
    dispatch(checkConditionWhenClickStartInspection());
    Navigation.dismissModal(componentId).catch(() => undefined);
  }, [componentId, dispatch, status]);
}

/**
 * Whether a blocked location is the browser's own decision: the phone's settings page cannot
 * change it then, only the browser's site settings can.
 */
function useBlockedByBrowser(status: string): boolean {
  const [byBrowser, setByBrowser] = useState(false);
  useEffect(() => {
    if (status !== PERMISSION_STATUSES.blocked) {
      setByBrowser(false);
      return undefined;
    }
    let live = true;
    Permissions.isDecidedByBrowser(getPermissionTypes().location).then(
      (decided) => live && setByBrowser(decided),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [status]);
  return byBrowser;
}

/** Calls `recheck` whenever the permission may have changed outside the app (site settings, focus). */
function useOnPermissionChange(recheck: () => void): void {
  const latest = useRef(recheck);
  useEffect(() => {
    latest.current = recheck;
  });
  useEffect(() => Permissions.onChange(() => latest.current()), []);
}

function openSettingsFor(blockedByBrowser: boolean): () => void {
  return () => {
    if (blockedByBrowser) {
      Alert.alert(BROWSER_LOCATION_STEPS.title, BROWSER_LOCATION_STEPS.message, [{ text: 'OK' }]);
      return;
    }
    Linking.openSettings().catch(() => undefined);
  };
}

export function LocationSettingsContainer({ componentId }: NavigationProps) {
  const dispatch = useAppDispatch();
  const status = useSelector((state: AnyState) => selectLocationStatus(state)) ?? '';
  const isRequestLocationAndroid = useSelector((state: AnyState) => selectIsRequestLocationAndroid(state)) === true;

  useBackHandler();
  useCloseWhenGranted(componentId, status);

  // One Android prompt never stacks on another.
  const onEnableLocation = useCallback(() => {
    if (!isRequestLocationAndroid) dispatch(requestLocationPermission());
  }, [dispatch, isRequestLocationAndroid]);
  useAppState(onEnableLocation);
  const recheck = useCallback(() => dispatch(checkLocationPermission()), [dispatch]);
  useOnPermissionChange(recheck);
  const blockedByBrowser = useBlockedByBrowser(status);

  return (
    <LocationSettings
      locationStatus={status}
      isBlockedByBrowser={blockedByBrowser}
      onEnableLocation={onEnableLocation}
      onOpenAppSettings={openSettingsFor(blockedByBrowser)}
    />
  );
}

export function LocationSettingsPVContainer({ componentId }: NavigationProps) {
  const dispatch = useAppDispatch();
  const status = useSelector((state: AnyState) => selectLocationStatus(state)) ?? '';
  const trackAndTraceEnabled = useSelector((state: AnyState) => selectTrackAndTraceEnabled(state)) === true;

  useBackHandler();
  useCloseWhenGranted(componentId, status);

  const onEnableLocation = useCallback(() => {
    dispatch(requestLocationPermission());
  }, [dispatch]);

  const onForeground = useCallback(() => {
    if (getAppModeStatus().isPVMode && trackAndTraceEnabled) dispatch(requestAlwaysLocationPermission());
  }, [dispatch, trackAndTraceEnabled]);
  useAppState(onForeground);
  const recheck = useCallback(() => {
    if (getAppModeStatus().isPVMode && trackAndTraceEnabled) dispatch(requestAlwaysLocationPermission());
    else dispatch(checkLocationPermission());
  }, [dispatch, trackAndTraceEnabled]);
  useOnPermissionChange(recheck);
  const blockedByBrowser = useBlockedByBrowser(status);

  // With the status emptied no opener shows a gate again until the next permission check.
  const onBack = useCallback(() => {
    Navigation.dismissModal(componentId).catch(() => undefined);
    dispatch(setLocationStatus(''));
    dispatch(updateShowLocationPermissionModal(false));
  }, [componentId, dispatch]);

  return (
    <LocationSettingsPV
      locationStatus={status}
      trackAndTraceEnabled={trackAndTraceEnabled}
      isBlockedByBrowser={blockedByBrowser}
      onEnableLocation={onEnableLocation}
      onOpenAppSettings={openSettingsFor(blockedByBrowser)}
      onBack={onBack}
      onCloseApp={exitApp}
    />
  );
}

/** Which gate a status calls for, or none while a gate is already shown. */
export function locationGateFor(
  status: string | undefined,
  isGateShown: boolean,
  isPVMode: boolean,
  trackAndTraceEnabled: boolean,
): typeof LOCATION_SETTINGS | typeof LOCATION_SETTINGS_PV | null {
  if (isGateShown) return null;
  return gateForStatus(status, { isPVMode, isTrackAndTraceOn: trackAndTraceEnabled });
}

/**
 * For the screens that open the gates (home, load details, pick-up and drop-off locations):
 * while the caller is drawn, a location status that stops the driver opens the mode's gate once.
 */
export function useLocationSettingsGate(): void {
  const dispatch = useAppDispatch();
  const status = useSelector((state: AnyState) => selectLocationStatus(state));
  const isGateShown = useSelector((state: AnyState) => selectIsShowLocationPermissionModal(state)) === true;
  const trackAndTraceEnabled = useSelector((state: AnyState) => selectTrackAndTraceEnabled(state)) === true;
  useEffect(() => {
    const gate = locationGateFor(status, isGateShown, getAppModeStatus().isPVMode, trackAndTraceEnabled);
    if (!gate) return;
    dispatch(updateShowLocationPermissionModal(true));
    Navigation.showModal({ component: { name: gate, options: { ...modalOptions } } }).catch(() => {
      dispatch(updateShowLocationPermissionModal(false));
    });
  }, [dispatch, status, isGateShown, trackAndTraceEnabled]);
}

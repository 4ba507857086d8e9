// HOME_SCREEN: where a signed-in driver lands. It runs the session's app-wide effects (first
// fetch of loads, settings and fees; refresh on return to the foreground; the gates; the
// location-services prompt; guide and session-replay sessions) and shows the three tabs.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GuideSDK } from '@/platform/guide';
import { Navigation } from '@/platform/navigation';
import { SessionReplay } from '@/platform/sessionReplay';
import { hideSplash } from '@/platform/splash';
import { getAppModeStatus } from '@/shared/config/appMode';
import { BuildConfig } from '@/shared/config/buildConfig';
import { getInfoFromAccessTokenDecoded } from '@/shared/config/userInfo';
import { FIREBASE_EVENT_NAME, FIREBASE_TRIGGER_FROM, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { formatFirebaseEventMessage } from '@/core/analytics';
import {
  checkConditionWhenClickStartInspection,
  resumeOrStopLocationTracking,
  setShouldUpdateAppData,
} from '@/core/appData/actions';
import { selectIsPendoReady, selectOptimizelyFeatureStatus, selectShouldUpdateAppData } from '@/core/appData/selectors';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState } from '@/core/connectivity/selectors';
import { selectCurrentTab, selectIncompleteLoadsLength, selectOfflineLoads, type LoadId } from '@/core/domain';
import { cleanupAndBackUpTTEvent, retryLoadsInPendingQueue } from '@/core/domain/queueActions';
import { useAppState, useFadeInAnimation } from '@/core/hooks';
import { useSearchListingsHelper } from '@/core/hooks/useSearchListingsHelper';
import { NOTIFICATION_KEYS, removeNotification, selectNotification } from '@/core/notifications';
import { selectAccessKey, selectIsLoggedIn, selectUserInfo } from '@/core/session/selectors';
import { pendingLoadsRequest } from '@/home/loads/sagas';
import { setCurrentTab } from '@/home/tabs/actions';
import { getConditionReportRequest } from '@/inspection/inspection/actions';
import { getAccessoryFeesRequest } from '@/load-details/loadAdjustment/actions';
import { MENU_FOOTER_NAVIGATION, useLocationSettingsGate, useTermsGate, useVersionUpgradeGate } from '@/sign-in';
import { selectUserIQData } from '@/sign-in/login/selectors';

import { TabViewScreen } from './HomeScreenView';
import { TAB_SCREENS } from './tabScreens';
import { useHomeScanner } from './useHomeScanner';
import { useLocationServicesListener } from './useLocationServicesListener';

// Work that could not be read back at launch stays in view until the driver closes it.
const selectSetAsideWork = selectNotification(NOTIFICATION_KEYS.SET_ASIDE_WORK);

export interface HomeContainerProps {
  componentId: string;
  /**
   * Ends up in the logged trigger of the settings request made when app data is due; an empty text
   * is used when it is absent.
   */
  triggerFrom?: string;
}

/**
 * Built once at module level, so useSelector gets the same selector on each render instead of a
 * new one.
 */
const pendoFlag = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.PENDO_FEATURE);

/**
 * Builds the settings request with its log event. The trigger joins the current time in
 * milliseconds and the cause, so before formatting it reads like '1700000000000_' followed by the
 * cause, and two requests with the same cause can be told apart.
 */
const settingsRequest = (trigger: string) =>
  getConditionReportRequest({
    isLogEventFireBase: true,
    fireBaseEventData: {
      eventName: FIREBASE_EVENT_NAME.getAppData,
      Trigger: formatFirebaseEventMessage(`${Date.now()}_${trigger}`),
    },
  });

/**
 * Gathers store state, runs the session's effects and passes plain values and handlers to
 * TabViewScreen. The effects wait on flags from the store, so a login or a late flag sets them off
 * without the screen being opened again.
 */
export function HomeContainer({ componentId, triggerFrom }: HomeContainerProps) {
  const dispatch = useDispatch();
  const { isPVMode } = getAppModeStatus();
  const [isOpenDrawer, setOpenDrawer] = useState(false);
  const userInfo = useSelector(selectUserInfo);
  const isConnected = useSelector(selectNetworkState).isConnected !== false;
  const shouldUpdateAppData = useSelector(selectShouldUpdateAppData) === true;
  const isLoggedIn = useSelector(selectIsLoggedIn) === true;
  const userIQData = useSelector(selectUserIQData);
  const accessKey = useSelector(selectAccessKey);
  const isPendoOn = useSelector(pendoFlag);
  const isPendoReady = useSelector(selectIsPendoReady) === true;
  const currentTab = useSelector(selectCurrentTab);
  const pendingCount = useSelector(selectIncompleteLoadsLength);
  // A count, not the list: the screen is drawn again only when the badge can change.
  const offlineCount = useSelector(
    (state: Parameters<typeof selectOfflineLoads>[0]) => selectOfflineLoads(state).incompleteItems.length,
  );
  const { isSearchListingsEnabled } = useSearchListingsHelper();
  const fadeIn = useFadeInAnimation();

  // Called when the listener sees the services change to on, not for the status found at opening.
  // Tracking resumes only in PV mode with a signed-in driver.
  const onServicesOn = useCallback(() => {
    if (isPVMode && isLoggedIn) dispatch(resumeOrStopLocationTracking({ action: 'RESUME' }));
  }, [dispatch, isLoggedIn, isPVMode]);
  useLocationServicesListener(onServicesOn);

  // Runs at opening and again whenever the user data changes.
  useEffect(() => {
    hideSplash();
  }, [userIQData]);

  useEffect(() => {
    // Both the feature flag and the SDK's readiness are needed. Both are dependencies, so the
    // session starts when the later one turns true.
    if (!isPendoOn || !isPendoReady) return;
    // PV mode takes the user and customer ids from the access token, the other mode takes them
    // from the stored user data. A missing id becomes an empty text, not the word 'undefined'.
    if (isPVMode) {
      const claims = getInfoFromAccessTokenDecoded(accessKey, ['customerId', 'userId'] as const);
      GuideSDK.startSession(String(claims.userId ?? ''), String(claims.customerId ?? ''), {}, {});
    } else {
      GuideSDK.startSession(String(userIQData?.UserId ?? ''), String(userIQData?.AccountId ?? ''), {}, {});
    }
  }, [accessKey, isPVMode, isPendoOn, isPendoReady, userIQData]);

  useAppState(undefined, () => {
    // Offline or signed out, this return to the foreground is skipped and not made up for here;
    // the next one tries again.
    if (!isConnected || !isLoggedIn) return;
    dispatch(settingsRequest(FIREBASE_TRIGGER_FROM.BACKGROUND_TO_FOREGROUND));
    dispatch(retryLoadsInPendingQueue());
    if (isPVMode) dispatch(cleanupAndBackUpTTEvent());
  });

  useEffect(() => {
    // While nobody is signed in the flag is left set, so the fetch happens as soon as login
    // completes.
    if (!shouldUpdateAppData || !isLoggedIn) return;
    // The flag is a one-time request. It is cleared before the fetches, so the run caused by its
    // change stops at the check above; setting it again elsewhere starts a new round.
    dispatch(setShouldUpdateAppData({ shouldUpdateAppData: false }));
    dispatch(pendingLoadsRequest());
    dispatch(settingsRequest(triggerFrom ?? ''));
    dispatch(getAccessoryFeesRequest());
  }, [dispatch, isLoggedIn, shouldUpdateAppData, triggerFrom]);

  useLocationSettingsGate();
  useTermsGate();
  useVersionUpgradeGate();

  // The replay must be initialised before a user is identified, and identification is skipped
  // without a user id. The user details are those of the first render.
  useEffect(() => {
    SessionReplay.init(BuildConfig.LOGROCKET_APP_ID);
    if (userInfo.userId) SessionReplay.identify(userInfo.userId, { ...userInfo });
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One function for the screen's life: the lists' cards hold it and are drawn again when it changes.
  const onStartInspection = useCallback(() => dispatch(checkConditionWhenClickStartInspection()), [dispatch]);
  // The scanner hook has this function among its effect's dependencies. If it changed on each
  // render while the location permission is valid, the scanner would be opened again every time.
  useHomeScanner(onStartInspection);

  const onOpenLoadDetails = useCallback(
    (loadId: LoadId, isIncomplete: boolean, isPickUp: boolean, isIncompleteTab?: boolean) => {
      // Cards on the Error tab pass this flag, so pressing them does not lead to the load details.
      if (isIncompleteTab) return;
      void Navigation.push(componentId, {
        component: {
          name: isPickUp ? 'LOCATION_DETAILS' : 'DROP_OFF_LOCATION_DETAILS',
          passProps: { loadId, isEventEmitterEnabled: true, isIncomplete },
        },
      }).catch(() => undefined);
    },
    [componentId],
  );

  const setAsideWork = useSelector(selectSetAsideWork);
  // Counts only loads still waiting. One offline load and none pending show the badge; processed
  // loads or status messages alone do not, although the Error tab still lists them.
  const isErrorBadge = pendingCount > 0 || offlineCount > 0;
  // The entries are frozen, so the badge is set on a copy of the Error entry and the others pass
  // through unchanged.
  const screens = TAB_SCREENS.map((screen) =>
    screen.key === 'ERROR' ? { ...screen, isBadgeShowed: isErrorBadge } : screen,
  );

  return (
    <TabViewScreen
      currentTab={currentTab}
      screens={screens}
      componentId={componentId}
      onTabPressed={(key) => dispatch(setCurrentTab(key))}
      onToggleDrawer={() => setOpenDrawer((open) => !open)}
      isOpenDrawer={isOpenDrawer}
      onOpenLoadDetails={onOpenLoadDetails}
      onStartInspection={onStartInspection}
      isConnected={isConnected}
      onToggleOfflineInfo={() => dispatch(toggleOfflineModal())}
      fadeInAnimatedValue={fadeIn}
      isSearchListingsEnabled={isSearchListingsEnabled}
      footerNavigation={MENU_FOOTER_NAVIGATION}
      setAsideWork={setAsideWork}
      onCloseSetAsideWork={() => dispatch(removeNotification(NOTIFICATION_KEYS.SET_ASIDE_WORK))}
    />
  );
}

export default HomeContainer;

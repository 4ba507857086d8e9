// The first root: hides the platform's launch picture, reveals the logo, starts the work every
// launch needs, and leads to the main stack (signed in) or the sign-in stack.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { DeviceInfo } from '@/platform/deviceInfo';
import { endStartFrame } from '@/platform/navigation';
import { getPlatformOS, isIOS } from '@/platform/os';
import { hideSplash } from '@/platform/splash';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_TRIGGER_FROM } from '@/shared/constants';
import {
  createLocationDatabaseStructure,
  createZORDatabaseStructure,
  resumeOrStopLocationTracking,
  setOptimizelyFeatures,
} from '@/core/appData/actions';
import { LOCATION_TRACKING_ACTIONS } from '@/core/appData/constants';
import { selectIsFirstLaunched } from '@/core/appData/selectors';
import { useSearchListingsHelper } from '@/core/hooks';
import { setLoginStack } from '@/core/navigation';
import { selectIsLoggedIn, selectUserInfo } from '@/core/session/selectors';
import { checkAppVersionRequest } from '@/sign-in/appVersion/actions';
import { logOutHVSuccess, logOutPVSuccess } from '@/sign-in/login/actions';

import { getEnabledFeatureKeys, type FeatureFlagClientLike } from '../featureFlags';
import { cleanupAndBackUpTTEvent, retryLoadsInPendingQueue } from '../pendingWork';
import { useScreenDispatch } from '../useScreenDispatch';
import { takeReveal } from './reveal';
import { SplashScreen } from './SplashScreenView';

export { BAR_COUNT, BAR_FADE_MS, BAR_STAGGER_MS, VIEW_FADE_MS } from './reveal';

const { isPVMode } = getAppModeStatus();

interface SplashProps {
  componentId?: string;
  optimizelyClient?: FeatureFlagClientLike;
}

/** The members the splash screen reads of the stored state. */
type SplashState = Parameters<typeof selectIsLoggedIn>[0] &
  Parameters<typeof selectIsFirstLaunched>[0] &
  Parameters<typeof selectUserInfo>[0];

export function Splash({ optimizelyClient }: SplashProps) {
  const dispatch = useScreenDispatch();
  const store = useStore<SplashState>();
  const { setMainStack } = useSearchListingsHelper();
  // The reveal the page's first frame started, when it did; the screen then stands in its place.
  const [reveal] = useState(takeReveal);

  // The navigation step runs when the animation ends, with whatever the screen holds by then.
  const latest = useRef({ setMainStack, optimizelyClient });
  latest.current = { setMainStack, optimizelyClient };

  // Drawn now with the same picture at the same point of the reveal: the stand-in can go.
  useLayoutEffect(() => endStartFrame(), []);

  useEffect(() => {
    const state = store.getState();
    const wasSignedIn = selectIsLoggedIn(state);

    if (selectIsFirstLaunched(state) && isIOS()) {
      dispatch(isPVMode ? logOutPVSuccess() : logOutHVSuccess({ enteredUsername: '' }));
    }

    if (!reveal.started) {
      hideSplash();
      reveal.start();
    }
    reveal.whenEnded(({ finished }) => {
      if (!finished) return;
      const now = store.getState();
      if (selectIsLoggedIn(now) && !selectIsFirstLaunched(now)) {
        const { username } = selectUserInfo(now);
        const features = getEnabledFeatureKeys(latest.current.optimizelyClient, username);
        dispatch(setOptimizelyFeatures({ optimizelyFeatures: features }));
        void latest.current.setMainStack(FIREBASE_TRIGGER_FROM.RELAUNCH_APP, features);
      } else {
        void setLoginStack();
      }
    });
    dispatch(checkAppVersionRequest({ appVersion: DeviceInfo.getVersion(), platform: getPlatformOS() }));

    dispatch(createZORDatabaseStructure());
    if (isPVMode) dispatch(createLocationDatabaseStructure());

    if (wasSignedIn) {
      dispatch(retryLoadsInPendingQueue());
      if (isPVMode) {
        dispatch(cleanupAndBackUpTTEvent());
        dispatch(resumeOrStopLocationTracking({ action: LOCATION_TRACKING_ACTIONS.RESUME }));
      }
    }
    return () => reveal.stop();
    // Once per showing of the screen: a redraw (a token refresh, say) must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SplashScreen animatedValues={reveal.animatedValues} opacityAnimatedValue={reveal.opacity} isPVMode={isPVMode} />
  );
}

export default Splash;

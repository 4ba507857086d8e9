// The sign-in screen of both brand modes: keeps the typed texts, asks the sign-in workflow to sign
// the driver in, and once the driver is signed in chooses the next root.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { getAppModeStatus, isPVInspectionsEnabled } from '@/shared/config/appMode';
import { BuildConfig } from '@/shared/config/buildConfig';
import { FIREBASE_TRIGGER_FROM, WEB_APP_RESET_PASSWORD_ENDPOINT } from '@/shared/constants';
import { setIsFirstLaunched, setOptimizelyFeatures } from '@/core/appData/actions';
import { selectIsFirstLaunched } from '@/core/appData/selectors';
import { useAppState, useFadeInAnimation, useSearchListingsHelper } from '@/core/hooks';
import { setFaceIDSettingsStack } from '@/core/navigation';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { selectNotification, selectTopNotification } from '@/core/notifications/selectors';
import { checkFaceIdPermission } from '@/core/permissions/actions';
import { selectFaceIdStatus } from '@/core/permissions/selectors';
import { flushPersistedState } from '@/core/persist';
import { selectIsLoggedIn, selectUserInfo } from '@/core/session/selectors';
import {
  checkBiometryType,
  logInWithBiometrics,
  setLoginType,
  signInRequested,
  storeUsernamePassword,
} from '@/sign-in/login/actions';
import { LOGIN_TYPE } from '@/sign-in/login/constants';
import {
  selectBiometryType,
  selectEnteredUsername,
  selectIsProcessing,
  selectLoginType,
} from '@/sign-in/login/selectors';
import { useVersionUpgradeGate } from '@/sign-in/versionUpgrade';

import { getEnabledFeatureKeys, type FeatureFlagClientLike } from '../featureFlags';
import { cleanupAndBackUpTTEvent, retryLoadsInPendingQueue } from '../pendingWork';
import { useScreenDispatch } from '../useScreenDispatch';
import { LoginPVScreen } from './LoginPVScreenView';
import { LoginScreen } from './LoginScreenView';

const { isPVMode } = getAppModeStatus();

/** How long the post-sign-in steps wait for the first Face ID check before deciding without it. */
export const FACE_ID_STATUS_WAIT_MS = 1500;

const selectLoginNotification = selectNotification(NOTIFICATION_KEYS.LOGIN);

interface LoginProps {
  componentId?: string;
  optimizelyClient?: FeatureFlagClientLike;
}

export function Login({ optimizelyClient }: LoginProps) {
  const dispatch = useScreenDispatch();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const enteredUsername = useSelector(selectEnteredUsername);
  const isProcessing = useSelector(selectIsProcessing);
  const biometryType = useSelector(selectBiometryType);
  const loginType = useSelector(selectLoginType);
  const userInfo = useSelector(selectUserInfo);
  const faceIdStatus = useSelector(selectFaceIdStatus);
  const isFirstLaunched = useSelector(selectIsFirstLaunched);
  const loginNotification = useSelector(selectLoginNotification);
  const topNotification = useSelector(selectTopNotification);
  const { setMainStack } = useSearchListingsHelper();
  const fadeOpacity = useFadeInAnimation(0, 2000);

  const [username, setUsername] = useState(enteredUsername ?? '');
  const [password, setPassword] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [rememberMe, setRememberMe] = useState((enteredUsername ?? '') !== '');
  const [faceIdWaitOver, setFaceIdWaitOver] = useState(false);

  const mustAskFaceId = faceIdStatus !== 'granted' && faceIdStatus !== 'unavailable';

  // 1. Version gate, checked when shown and whenever the update type or the skip changes; the
  // gate's own guard keeps a second sign-in screen from stacking another gate on the first.
  useVersionUpgradeGate();

  // 2. Biometry check when shown and on every return to the foreground.
  const checkBiometry = useCallback(() => {
    dispatch(checkBiometryType());
    dispatch(checkFaceIdPermission());
  }, [dispatch]);
  useEffect(() => {
    checkBiometry();
  }, [checkBiometry]);
  useAppState(checkBiometry);

  // The first Face ID check may still be under way when a restored sign-in reaches this screen;
  // deciding on the empty status would send an Android driver to the Face ID screen.
  useEffect(() => {
    if (faceIdStatus) return undefined;
    const timer = setTimeout(() => setFaceIdWaitOver(true), FACE_ID_STATUS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [faceIdStatus]);

  // 3 and 4. Post-sign-in steps, once for each sign-in seen while the screen is shown.
  const typed = useRef({ username, password });
  typed.current = { username, password };
  const handledSignIn = useRef(false);
  useEffect(() => {
    if (!isLoggedIn) {
      handledSignIn.current = false;
      return;
    }
    if (handledSignIn.current || (!faceIdStatus && !faceIdWaitOver)) return;
    handledSignIn.current = true;
    dispatch(removeNotification(NOTIFICATION_KEYS.LOGIN));
    dispatch(removeNotification(NOTIFICATION_KEYS.BIOMETRY));
    Keyboard.dismiss();
    if (loginType === LOGIN_TYPE.MANUAL) {
      dispatch(storeUsernamePassword({ username: typed.current.username, password: typed.current.password }));
    }
    const features = getEnabledFeatureKeys(optimizelyClient, userInfo.username);
    dispatch(setOptimizelyFeatures({ optimizelyFeatures: features }));
    // The sign-in is written to storage before the driver is led on: an app closed the moment it
    // shows the driver signed in still has the driver signed in when it starts again.
    // A refused write does not hold the driver on this screen: the sign-in itself is made.
    void flushPersistedState()
      .catch(() => undefined)
      .then(() => (mustAskFaceId ? setFaceIDSettingsStack() : setMainStack(FIREBASE_TRIGGER_FROM.LOGIN, features)));
    dispatch(retryLoadsInPendingQueue());
    if (isPVMode) dispatch(cleanupAndBackUpTTEvent());
    if (isFirstLaunched) dispatch(setIsFirstLaunched({ isFirstLaunched: false }));
  }, [
    isLoggedIn,
    faceIdStatus,
    faceIdWaitOver,
    mustAskFaceId,
    loginType,
    optimizelyClient,
    userInfo,
    setMainStack,
    isFirstLaunched,
    dispatch,
  ]);

  const clearSignInNotices = useCallback(() => {
    dispatch(removeNotification(NOTIFICATION_KEYS.LOGIN));
    dispatch(removeNotification(NOTIFICATION_KEYS.LOGIN_PV));
    dispatch(removeNotification(NOTIFICATION_KEYS.LOGOUT));
    dispatch(removeNotification(NOTIFICATION_KEYS.BIOMETRY));
  }, [dispatch]);

  const isSignInDisabled = username.trim() === '' || password.trim() === '' || isProcessing;

  const onSignInHV = useCallback(() => {
    Keyboard.dismiss();
    dispatch(signInRequested({ username, password, rememberMe }));
  }, [dispatch, username, password, rememberMe]);

  const onSignInPV = useCallback(() => dispatch(signInRequested()), [dispatch]);

  const onBiometricSignIn = useCallback(() => {
    clearSignInNotices();
    dispatch(setLoginType({ loginType: LOGIN_TYPE.BIOMETRY }));
    if (mustAskFaceId) void setFaceIDSettingsStack();
    else dispatch(logInWithBiometrics());
  }, [clearSignInNotices, dispatch, mustAskFaceId]);

  const onForgotPassword = useCallback(async () => {
    const url = `${BuildConfig.WEB_APP_URL ?? ''}${WEB_APP_RESET_PASSWORD_ENDPOINT}`;
    try {
      await Linking.openURL(url);
    } catch {
      Alert.alert("Couldn't load page");
    }
  }, []);

  const handlers = useMemo(
    () => ({
      onChangeUsername: setUsername,
      onChangePassword: setPassword,
      onTogglePasswordShown: () => setIsPasswordShown((shown) => !shown),
      onToggleRememberMe: () => setRememberMe((ticked) => !ticked),
    }),
    [],
  );

  if (isPVMode) {
    return (
      <LoginPVScreen
        fadeOpacity={fadeOpacity}
        topNotification={topNotification}
        loginNotification={loginNotification}
        biometryType={biometryType}
        isProcessing={isProcessing}
        isInspectionsBuild={isPVInspectionsEnabled()}
        onSignIn={onSignInPV}
        onBiometricSignIn={onBiometricSignIn}
      />
    );
  }
  return (
    <LoginScreen
      fadeOpacity={fadeOpacity}
      topNotification={topNotification}
      loginNotification={loginNotification}
      username={username}
      password={password}
      isPasswordShown={isPasswordShown}
      rememberMe={rememberMe}
      biometryType={biometryType}
      isProcessing={isProcessing}
      isSignInDisabled={isSignInDisabled}
      onSignIn={onSignInHV}
      onBiometricSignIn={onBiometricSignIn}
      onForgotPassword={onForgotPassword}
      {...handlers}
    />
  );
}

export default Login;

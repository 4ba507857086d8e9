// Asks for the Face ID permission through the permission workflows; a refusal shows the alert
// that offers the phone's settings.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Permissions } from '@/platform/permissions';
import { APP_NAME, FIREBASE_TRIGGER_FROM } from '@/shared/constants';
import { useSearchListingsHelper } from '@/core/hooks';
import { setLoginStack } from '@/core/navigation';
import { requestFaceIdPermission } from '@/core/permissions/actions';
import { selectIsLoggedIn } from '@/core/session/selectors';

import { useScreenDispatch } from '../useScreenDispatch';

/** Leads on from the Face ID question: the main stack when signed in, else back to sign-in. */
export function useLeadOnFromFaceId(): () => void {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const { setMainStack } = useSearchListingsHelper();
  // Holds the newest sign-in flag and stack setter, so the callback below can keep one identity
  // and still act on current values when an alert button calls it much later.
  const latest = useRef({ isLoggedIn, setMainStack });
  // Has no dependency list, so the ref is refreshed after each commit of the component.
  useEffect(() => {
    latest.current = { isLoggedIn, setMainStack };
  });
  // Whether the driver is signed in is read at the call, not at the render that made the callback.
  return useCallback(() => {
    if (latest.current.isLoggedIn) void latest.current.setMainStack(FIREBASE_TRIGGER_FROM.LOGIN);
    else void setLoginStack();
  }, []);
}

/**
 * "Don't Allow" leads on at once. "Settings" opens the system settings without calling leadOn, so
 * this alert does not move the driver off the current screen.
 */
function showFaceIdDenialAlert(leadOn: () => void): void {
  Alert.alert(
    `Allow ${APP_NAME} to use Face ID?`,
    `${APP_NAME} uses Face ID to restrict unauthorized users from accessing the app`,
    [
      { text: "Don't Allow", onPress: leadOn },
      { text: 'Settings', onPress: () => void Permissions.openSettings() },
    ],
  );
}

export function useRequestFaceIdPermission(): () => void {
  const dispatch = useScreenDispatch();
  const leadOn = useLeadOnFromFaceId();
  const { setMainStack } = useSearchListingsHelper();
  const latestSetMainStack = useRef(setMainStack);
  useEffect(() => {
    latestSetMainStack.current = setMainStack;
  });
  return useCallback(() => {
    dispatch(
      requestFaceIdPermission({
        onShowFaceIdPermissionError: () => showFaceIdDenialAlert(leadOn),
        // Read through the ref when the workflow calls it, since later renders may have replaced
        // the setter by then.
        setMainStack: (triggerFrom: string) => latestSetMainStack.current(triggerFrom),
      }),
    );
  }, [dispatch, leadOn]);
}

import { useEffect } from 'react';

import { BackHandler } from '@/platform/appState';

/** Takes the Android back key while the screen is shown: the navigation does not go back. */
export function useBackHandler(callback?: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      callback?.();
      return true;
    });
    return () => subscription.remove();
  }, [callback]);
}

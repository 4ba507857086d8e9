// Small hooks the gates share: the back key taken without doing anything, and the return of the
// app to the foreground.
import { useEffect, useRef } from 'react';
import { AppState, BackHandler, type AppStateStatus } from '@/platform/appState';

/** While the caller is drawn, the Android back key is consumed and does nothing. */
export function useConsumeBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/** Calls `onForeground` each time the app turns active again after being inactive or in the background. */
export function useForegroundReturn(onForeground: () => void): void {
  const latest = useRef(onForeground);
  latest.current = onForeground;
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'inactive' || previous === 'background';
      previous = next;
      if (wasAway && next === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}

import { useEffect, useRef } from 'react';

import { AppState, type AppStateStatus } from '@/platform/appState';

/**
 * Calls `onActive` when the app becomes active again, and before it `onFromBackground` when it
 * comes back from the background. A return from "inactive" alone calls only `onActive`.
 */
export function useAppState(onActive?: () => void, onFromBackground?: () => void): void {
  const kept = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = kept.current;
      if (/inactive|background/.test(previous) && next === 'active') {
        if (previous.includes('background')) onFromBackground?.();
        onActive?.();
      }
      kept.current = next;
    });
    return () => subscription.remove();
  }, [onActive, onFromBackground]);
}

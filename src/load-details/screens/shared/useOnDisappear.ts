import { useEffect, useRef } from 'react';

import { Navigation } from '@/platform/navigation';

/** Calls `onDisappear` whenever this screen goes out of sight: covered by a pushed screen or popped. */
export function useOnDisappear(componentId: string, onDisappear: () => void): void {
  const latest = useRef(onDisappear);
  latest.current = onDisappear;
  useEffect(() => {
    const listener = Navigation.events().registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) latest.current();
    });
    return () => listener.remove();
  }, [componentId]);
}

// The look-up screens put the keyboard away first and leave once it is down.
import { useCallback } from 'react';

import { dismissKeyboard } from '@/platform/keyboard';
import { Navigation } from '@/platform/navigation';

const CLOSE_DELAY_MS = 100;

export function useCloseLater(componentId: string | undefined, delayMs = CLOSE_DELAY_MS): () => void {
  return useCallback(() => {
    dismissKeyboard();
    const close = () => componentId && void Navigation.dismissModal(componentId).catch(() => undefined);
    if (delayMs > 0) setTimeout(close, delayMs);
    else close();
  }, [componentId, delayMs]);
}

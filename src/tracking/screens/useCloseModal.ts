// Each demo tool is a modal that closes itself.
import { useCallback } from 'react';

import { Navigation } from '@/platform/navigation';

export function useCloseModal(componentId: string | undefined): () => void {
  return useCallback(() => {
    if (componentId) void Navigation.dismissModal(componentId).catch(() => undefined);
  }, [componentId]);
}

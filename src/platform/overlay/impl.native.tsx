// On the phone a tap sends no compatibility click, so the toolkit's Modal serves as it is.
import { useCallback } from 'react';
import { Modal, type View } from 'react-native';

import type { OverlayComponent } from './types';

export function startOverlayClickGuard(): void {}

export function useOverlayOpened(_visible = true): (element: View | null) => void {
  return useCallback(() => {}, []);
}

export const WebOverlay: OverlayComponent = Modal;

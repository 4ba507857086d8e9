// WEBVIEW_SCREEN: one web page inside the app (the lot-map service's page of a vehicle), with a
// close button above it and the way into the inspection below it.
import { useCallback } from 'react';

import { dismissKeyboard } from '@/platform/keyboard';
import { Navigation } from '@/platform/navigation';

import { WebViewScreen } from './WebViewScreenView';

export { WebViewScreen } from './WebViewScreenView';

/** The keyboard goes down first; the screen leaves once it has. */
export const CLOSE_DELAY_MS = 100;

export interface WebViewContainerProps {
  componentId: string;
  webURL?: string;
  onStartInspection?: () => void;
}

export function WebViewContainer({ componentId, webURL, onStartInspection }: WebViewContainerProps) {
  const onClose = useCallback(() => {
    dismissKeyboard();
    setTimeout(() => void Navigation.pop(componentId).catch(() => undefined), CLOSE_DELAY_MS);
  }, [componentId]);
  return (
    <WebViewScreen
      webURL={typeof webURL === 'string' ? webURL : ''}
      onClose={onClose}
      onStartInspection={onStartInspection}
    />
  );
}

export default WebViewContainer;

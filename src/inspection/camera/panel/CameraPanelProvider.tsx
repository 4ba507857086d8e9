// Lays the camera panel over the screen content: `useCameraPanel()` gives the function that
// shows it; its close callback forgets the panel and sets the screen's camera options again.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Navigation } from '@/platform/navigation';
import { cameraModalOptions } from '@/core/navigation/options';

import { CameraPanel, type CameraPanelContent } from './CameraPanel';

type ShowCameraPanel = (content: CameraPanelContent) => void;

const CameraPanelContext = createContext<ShowCameraPanel>(() => undefined);

export const useCameraPanel = (): ShowCameraPanel => useContext(CameraPanelContext);

export function CameraPanelProvider({ componentId, children }: { componentId: string; children: ReactNode }) {
  const [shown, setShown] = useState<{ key: number; content: CameraPanelContent } | null>(null);
  const show = useCallback<ShowCameraPanel>((content) => setShown({ key: Date.now(), content }), []);
  const onClose = useCallback(() => {
    setShown(null);
    Navigation.mergeOptions(componentId, cameraModalOptions);
  }, [componentId]);
  const value = useMemo(() => show, [show]);
  return (
    <CameraPanelContext.Provider value={value}>
      {children}
      {shown ? <CameraPanel key={shown.key} content={shown.content} isVisible onClose={onClose} /> : null}
    </CameraPanelContext.Provider>
  );
}

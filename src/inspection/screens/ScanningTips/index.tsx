// SCANNING_TIPS: what makes a good scan, with a picture of each case.
import { useCallback } from 'react';

import { Navigation } from '@/platform/navigation';

import { ScanningTipsView } from './ScanningTipsView';
import { SCANNING_TIPS } from './tips';

export { TipItem } from './ScanningTipsView';

export function ScanningTips({ componentId }: { componentId?: string }) {
  const onBack = useCallback(() => {
    if (componentId) void Navigation.dismissModal(componentId).catch(() => undefined);
  }, [componentId]);
  return <ScanningTipsView tips={SCANNING_TIPS} onBack={onBack} />;
}

export default ScanningTips;

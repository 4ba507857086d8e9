// What happens when the platform reports that the app has launched: two branches that do not
// wait for each other, the in-app guide (only when its flag is on) and the splash screen.
import type { Dispatch } from 'redux';

import type { FeatureFlagClient } from '@/platform/featureFlags';
import { GuideSDK } from '@/platform/guide';
import type { NavigationLayer } from '@/platform/navigation';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { setIsPendoReady } from '@/core/appData/actions';

export const NAVIGATION_LIBRARY = 'react-native-navigation';

async function setUpGuideWhenFlagged(options: {
  optimizely: FeatureFlagClient;
  dispatch: Dispatch;
  pendoApiKey: string | undefined;
  navigation: NavigationLayer;
}): Promise<boolean> {
  try {
    const ready = await options.optimizely.onReady();
    if (!ready.success) return false;
    const features = options.optimizely.getEnabledFeatures('');
    if (!features.includes(OPTIMIZELY_FEATURE.PENDO_FEATURE)) return false;
    GuideSDK.setup(options.pendoApiKey, { navigationLibrary: NAVIGATION_LIBRARY, navigation: options.navigation });
    options.dispatch(setIsPendoReady());
    return true;
  } catch {
    // the guide is optional: start-up goes on without it
    return false;
  }
}

export function onAppLaunched(
  options: Parameters<typeof setUpGuideWhenFlagged>[0] & { rootNavigator: () => Promise<void> },
): void {
  void setUpGuideWhenFlagged(options);
  void options.rootNavigator().catch(() => undefined);
}

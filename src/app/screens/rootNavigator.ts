// Loading this module registers every screen (once); `rootNavigator` then shows the splash.
import { Navigation } from '@/platform/navigation';
import { defaultOptions } from '@/core/navigation/options';
import { SCREEN_IDS } from '@/core/screens/screenIds';

import { preloadScreens, registerScreens } from './registry';

registerScreens();

export async function rootNavigator(): Promise<void> {
  Navigation.setDefaultOptions(defaultOptions);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { name: SCREEN_IDS.SPLASH_SCREEN } }] } },
  });
  // With the splash screen up, the other screens' code is fetched ahead of their first use.
  void preloadScreens();
}

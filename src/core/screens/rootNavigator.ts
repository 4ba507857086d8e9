// Loading this module registers every screen (once); `rootNavigator` then shows the splash.
import { Navigation } from '@/platform/navigation';
import { defaultOptions } from '@/core/navigation/options';

import { registerScreens } from './registry';
import { SCREEN_IDS } from './screenIds';

registerScreens();

export async function rootNavigator(): Promise<void> {
  Navigation.setDefaultOptions(defaultOptions);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { name: SCREEN_IDS.SPLASH_SCREEN } }] } },
  });
}

export default rootNavigator;

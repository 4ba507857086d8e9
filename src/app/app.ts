// The app itself, loaded by the entry once it knows this page is not an auth redirect page.
// Start-up order matters: random values first, then the registry (which brings up the HTTP
// client, the store and the screens of the start; the others load later), then the databases,
// the platform layers' listeners and the promise style, then the platform's app-launched event.
import '@/app/startup/installRandomValues';
import '@/app/startup/webGlobals';

import { rootNavigator } from '@/app/screens/rootNavigator';

import '@/catalogue/database';
import '@/tracking/database/locationDatabase';

import { hasLayoutAnimationSwitch, setLayoutAnimationEnabledExperimental } from '@/platform/layoutAnimation';
import { Navigation } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import SQLite from '@/platform/sqlite';
import { startLayers } from '@/platform/startLayers';
import { installLayerTestHooks } from '@/platform/testHooks/layerHooks';
import { BuildConfig } from '@/shared/config/buildConfig';
import { installPersistenceTestHooks } from '@/core/persist/testHooks';
import { onAppLaunched } from '@/app/startup/appLaunch';
import { optimizely, persistor, store } from '@/app/store/store';

// The layers' listeners start once, before any screen.
startLayers();
// Layers whose hooks the browser tests drive have them on the page before any screen is.
installLayerTestHooks();

SQLite.enablePromise(true);

const pendoApiKey = BuildConfig.PENDO_API_KEY;

if (isAndroid() && hasLayoutAnimationSwitch()) {
  setLayoutAnimationEnabledExperimental(true);
}

Navigation.events().registerAppLaunchedListener(() => {
  onAppLaunched({ optimizely, dispatch: store.dispatch, pendoApiKey, navigation: Navigation, rootNavigator });
});

installPersistenceTestHooks(store, persistor);

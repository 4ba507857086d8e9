// Loading this module creates the HTTP client, then the store, and hands the store to the
// HTTP client, in that order.
import { injectStore } from '@/core/http';
import { screensStore } from '@/core/store/viewUpdates';
import { optimizely, persistor, store } from '@/app/store/store';

import { createStoreProviders } from './providers';

injectStore(store);

export const withStoreProviders = createStoreProviders({ store: screensStore(store), persistor, optimizely });

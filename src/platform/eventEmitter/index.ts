// The app's native event module `EventEmitter`, one per app.
import type { AppEventEmitter } from './types';
import { createWebEventEmitter } from './web';

export type * from './types';

export const EventEmitter: AppEventEmitter = createWebEventEmitter();

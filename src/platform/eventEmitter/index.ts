// The app's native event module `EventEmitter`, one per app.
import { createWebEventEmitter } from './impl';
import type { AppEventEmitter } from './types';

export const EventEmitter: AppEventEmitter = createWebEventEmitter();

/** The name of the one event the VIN scanner raises (its payload says what the driver asked for). */
export const EventName = 'VinScannerEvent';

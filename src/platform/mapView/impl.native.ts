// The phone's map view is not built yet: the stand-in throws when it is used.
import { notBuiltLayer, notBuiltYet } from '@/platform/notBuilt';

import type { MapViewLayer } from './types';

export const webMapView: MapViewLayer = notBuiltLayer('map view');

export const givenAccessToken = (): string => notBuiltYet('map view');

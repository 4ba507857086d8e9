// The phone's the analytics client is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { AnalyticsLayer } from './types';

export const createWebAnalytics = (_collectorUrl?: string): AnalyticsLayer => notBuiltLayer('analytics client');

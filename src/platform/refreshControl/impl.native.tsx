// Pull to refresh on the phone: React Native's own RefreshControl.
import { RefreshControl } from 'react-native';

import type { RefreshControlLayer } from './types';

export const webRefreshControl: RefreshControlLayer = { RefreshControl };

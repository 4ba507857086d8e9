// Pull to refresh on the phone: React Native's own RefreshControl. It is handed on whole (a scroll
// view adds its own style and, on Android, itself as the child), so every property passes through.
import { RefreshControl } from 'react-native';

import type { RefreshControlLayer, RefreshControlProps } from './types';

function PhoneRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}

export const webRefreshControl: RefreshControlLayer = { RefreshControl: PhoneRefreshControl };

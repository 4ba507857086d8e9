// Pull to refresh: given to a scroll view or list as its `refreshControl`, it shows a spinner
// while `refreshing` and calls `onRefresh` when the driver pulls the content down from its top.
import type { ComponentType } from 'react';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Off: pulls do nothing. */
  enabled?: boolean;
  tintColor?: string;
  colors?: string[];
  testID?: string;
}

export interface RefreshControlLayer {
  RefreshControl: ComponentType<RefreshControlProps>;
}

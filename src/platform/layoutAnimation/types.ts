// The layout-animation switch and "animate the next layout change".
import type { LayoutAnimationConfig } from 'react-native';

export interface LayoutAnimationRecord {
  enabledCalls: boolean[];
  configured: LayoutAnimationConfig[];
}

export interface LayoutAnimationLayer {
  /** Whether the platform offers the experimental switch (older Android builds did, iOS never needs it). */
  hasLayoutAnimationSwitch(): boolean;
  setLayoutAnimationEnabledExperimental(enabled: boolean): void;
  configureNext(preset: LayoutAnimationConfig, onEnd?: () => void): void;
  /** What the app asked of the layer so far. */
  record(): Readonly<LayoutAnimationRecord>;
}

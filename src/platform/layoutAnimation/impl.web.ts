// The layout-animation switch and "animate the next layout change". react-native-web draws no
// layout animations; the layer records what the app asked so tests can see it.
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import type { LayoutAnimationLayer, LayoutAnimationRecord } from './types';

const record: LayoutAnimationRecord = { enabledCalls: [], configured: [] };
let switchAvailable = true;

/** Whether the platform offers the experimental switch (older Android builds did, iOS never needs it). */
function hasLayoutAnimationSwitch(): boolean {
  return switchAvailable;
}

function setLayoutAnimationEnabledExperimental(enabled: boolean): void {
  if (!switchAvailable) return;
  record.enabledCalls.push(enabled);
}

function configureNext(preset: LayoutAnimationConfig, onEnd?: () => void): void {
  record.configured.push(preset);
  try {
    LayoutAnimation.configureNext(preset, onEnd);
  } catch {
    onEnd?.();
  }
}

function getLayoutAnimationRecord(): Readonly<LayoutAnimationRecord> {
  return record;
}

export const webLayoutAnimation: LayoutAnimationLayer = {
  hasLayoutAnimationSwitch,
  setLayoutAnimationEnabledExperimental,
  configureNext,
  record: getLayoutAnimationRecord,
};

/** Tests only: clear the record and choose whether the switch exists. */
export function setLayoutAnimationForTests(options: { switchAvailable?: boolean } = {}): void {
  record.enabledCalls.length = 0;
  record.configured.length = 0;
  switchAvailable = options.switchAvailable ?? true;
}

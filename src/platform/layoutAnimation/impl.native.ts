// Layout animations on the phone: React Native's LayoutAnimation, and the experimental switch that
// Android builds of the old architecture still offer. What the app asked is recorded as on the web.
import { LayoutAnimation, UIManager, type LayoutAnimationConfig } from 'react-native';

import type { LayoutAnimationLayer, LayoutAnimationRecord } from './types';

const record: LayoutAnimationRecord = { enabledCalls: [], configured: [] };

export const webLayoutAnimation: LayoutAnimationLayer = {
  hasLayoutAnimationSwitch: () => typeof UIManager.setLayoutAnimationEnabledExperimental === 'function',
  setLayoutAnimationEnabledExperimental(enabled) {
    record.enabledCalls.push(enabled);
    UIManager.setLayoutAnimationEnabledExperimental?.(enabled);
  },
  configureNext(preset: LayoutAnimationConfig, onEnd?: () => void) {
    record.configured.push(preset);
    LayoutAnimation.configureNext(preset, onEnd);
  },
  record: () => record,
};

export function setLayoutAnimationForTests(_options: { switchAvailable?: boolean } = {}): void {
  record.enabledCalls.length = 0;
  record.configured.length = 0;
}

// Pull to refresh in a browser, where react-native-web's control draws nothing. The scroll view
// renders its refresh control as its own first child, so the control watches the touches of its
// parent, the scroll node: a pull that starts with the content at its very top and goes down far
// enough refreshes.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { elementOf } from '@/platform/browser';

import type { RefreshControlLayer, RefreshControlProps } from './types';

/** How far (in pixels of the indicator, half the finger's travel) a pull must go. */
const PULL_THRESHOLD = 56;
const MAX_PULL = 96;
const REFRESHING_HEIGHT = 48;

function WebRefreshControl({ refreshing, onRefresh, enabled = true, tintColor, colors, testID }: RefreshControlProps) {
  const selfRef = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const live = useRef({ refreshing, onRefresh, enabled });
  live.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const self = elementOf(selfRef.current);
    const scrollNode = self?.parentElement;
    if (!scrollNode) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const start = (event: TouchEvent) => {
      const { enabled: on, refreshing: busy } = live.current;
      startY = on && !busy && scrollNode.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const travel = event.touches[0].clientY - startY;
      distance = Math.max(0, Math.min(MAX_PULL, travel / 2));
      setPull(distance);
    };
    const end = () => {
      const pulled = startY !== null && distance >= PULL_THRESHOLD && live.current.enabled;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled) live.current.onRefresh?.();
    };
    scrollNode.addEventListener('touchstart', start, { passive: true });
    scrollNode.addEventListener('touchmove', move, { passive: true });
    scrollNode.addEventListener('touchend', end);
    scrollNode.addEventListener('touchcancel', end);
    return () => {
      scrollNode.removeEventListener('touchstart', start);
      scrollNode.removeEventListener('touchmove', move);
      scrollNode.removeEventListener('touchend', end);
      scrollNode.removeEventListener('touchcancel', end);
    };
  }, []);

  const height = refreshing ? REFRESHING_HEIGHT : pull;
  return (
    <View ref={selfRef} style={[styles.indicator, { height }]} pointerEvents="none">
      {height > 0 ? (
        <ActivityIndicator
          testID={testID}
          accessibilityLabel={testID}
          color={tintColor ?? colors?.[0]}
          animating={refreshing || pull >= PULL_THRESHOLD}
          hidesWhenStopped={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export const webRefreshControl: RefreshControlLayer = { RefreshControl: WebRefreshControl };

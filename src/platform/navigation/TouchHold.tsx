// While a screen comes in, one layer over every screen and the scanner (under the dialogs) takes
// every touch, as the phone does during its transition. It takes a sideways drag as well: the
// browser may not pan on it and its moves are cancelled, so a stroke that begins on it (an
// agent's pen on a pad that has just appeared) is never the browser's swipe back. After the hold
// it stays in the page and lets touches through; a finger that came down on it keeps it as its
// target until it lifts, and is still refused.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { elementOf } from '@/platform/browser';

export function TouchHold({ holding }: { holding: boolean }) {
  const layer = useRef<View>(null);

  useEffect(() => {
    const element = elementOf(layer.current);
    if (!element) return undefined;
    element.style.touchAction = 'none';
    const refuse = (event: Event) => {
      if (event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', refuse, { passive: false });
    element.addEventListener('touchmove', refuse, { passive: false });
    return () => {
      element.removeEventListener('touchstart', refuse);
      element.removeEventListener('touchmove', refuse);
    };
  }, []);

  return (
    <View
      ref={layer}
      style={styles.hold}
      pointerEvents={holding ? 'auto' : 'none'}
      aria-hidden
      testID={holding ? 'nav-touch-hold' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  // Above every screen and the scanner, under the dialogs.
  hold: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5000,
    backgroundColor: 'transparent',
  },
});

// On a touch screen the browser follows touchend with a compatibility click at the same point.
// A pop-up that opens on touchend (a press released, a mark let go) is drawn by then, so that
// click lands on its shade or on one of its buttons, and the pop-up closes or acts at once. One
// listener on the window, ahead of every other, drops a click that lands in an overlay opened
// after the touch that sent it began; a later tap on the overlay has its own touch and counts.
import { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { memberOf } from '@/platform/browser';

import type { OverlayComponent } from './types';

/** How long after touchend the browser's compatibility click may come. */
const COMPATIBILITY_CLICK_WINDOW_MS = 800;

const openedAt = new Map<Node, number>();
let touchStartedAt = Number.NEGATIVE_INFINITY;
let touchEndedAt = Number.NEGATIVE_INFINITY;
let installed = false;

const now = () => globalThis.performance?.now() ?? Date.now();

const nodeOf = (value: unknown): Node | null => (typeof Node !== 'undefined' && value instanceof Node ? value : null);

function openedAfterTouch(target: EventTarget | null): boolean {
  for (let node = nodeOf(target); node; node = node.parentNode) {
    const opened = openedAt.get(node);
    if (opened !== undefined) return opened > touchStartedAt;
  }
  return false;
}

/** Listening from the start: the touch that opens the first overlay has begun before it is drawn. Runs once. */
export function startOverlayClickGuard(): void {
  if (installed || typeof window === 'undefined' || typeof document === 'undefined') return;
  installed = true;
  const options = { capture: true, passive: true } as const;
  document.addEventListener('touchstart', () => (touchStartedAt = now()), options);
  document.addEventListener('touchend', () => (touchEndedAt = now()), options);
  window.addEventListener(
    'click',
    (event) => {
      // a click the browser marks as a mouse's (or a key's, pointerType "") is the driver's own
      const pointerType = memberOf(event, 'pointerType');
      if (pointerType !== undefined && pointerType !== 'touch') return;
      if (now() - touchEndedAt > COMPATIBILITY_CLICK_WINDOW_MS) return;
      if (!openedAfterTouch(event.target)) return;
      event.stopPropagation();
      event.preventDefault();
    },
    { capture: true },
  );
}

/** Marks a drawn element as an overlay opened now; the returned function forgets it. */
const markOverlayOpened = (element: unknown): (() => void) => {
  const node = nodeOf(element);
  if (!node) return () => undefined;
  openedAt.set(node, now());
  return () => {
    openedAt.delete(node);
  };
};

/** A ref for an overlay's outermost view: marks it each time it is drawn or shown again. */
export function useOverlayOpened(visible = true): (element: View | null) => void {
  const forget = useRef<(() => void) | null>(null);
  // on the web the toolkit's view is the page's element
  const element = useRef<View | null>(null);
  useEffect(() => {
    if (visible && element.current) {
      forget.current?.();
      forget.current = markOverlayOpened(element.current);
    }
  }, [visible]);
  useEffect(() => () => forget.current?.(), []);
  return useCallback((node: View | null) => {
    forget.current?.();
    forget.current = null;
    element.current = node;
    if (node) forget.current = markOverlayOpened(node);
  }, []);
}

export const WebOverlay: OverlayComponent = function Overlay({ children, visible = true, ...rest }: ModalProps) {
  const ref = useOverlayOpened(visible);
  return (
    <Modal visible={visible} {...rest}>
      <View ref={ref} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

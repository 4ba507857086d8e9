import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const isEventTarget = (node: unknown): node is EventTarget =>
  typeof node === 'object' && node !== null && typeof (node as EventTarget).addEventListener === 'function';

/**
 * In the browser a drag ends with a click on the content under the pointer: it is caught before
 * it reaches the pressable content while `swallowClick` is set, and a new press clears it.
 */
export function useSwallowedDragClick(rowRef: RefObject<View | null>, swallowClick: RefObject<boolean>): void {
  useEffect(() => {
    const node: unknown = rowRef.current;
    if (!isEventTarget(node)) return undefined;
    const onClick = (event: Event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDown = () => {
      swallowClick.current = false;
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onDown, true);
    };
  }, [rowRef, swallowClick]);
}

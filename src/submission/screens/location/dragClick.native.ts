import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A drag on the phone ends with no click on the content under the finger: nothing to catch. */
export function useSwallowedDragClick(_rowRef: RefObject<View | null>, _swallowClick: RefObject<boolean>): void {}

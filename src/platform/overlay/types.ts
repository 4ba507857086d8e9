// Overlays (pop-ups with a shade) that a tap may open.
import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

/** A modal window of the toolkit whose content ignores the tap that opened it. */
export type OverlayComponent = ComponentType<ModalProps>;

// Overlays (pop-ups with a shade) that a tap may open.
import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

/** A modal window of the toolkit whose content ignores the tap that opened it. */
export type OverlayComponent = ComponentType<ModalProps>;

/** Marks a drawn element as an overlay opened now; the returned function forgets it. */
export type MarkOverlayOpened = (element: unknown) => () => void;

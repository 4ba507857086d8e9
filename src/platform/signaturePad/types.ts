// A pad the agent signs on with a finger; its drawing is exported as a PNG with a transparent
// background covering the whole pad.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadHandle {
  /**
   * Base64 text of a PNG of the whole pad (no "data:" prefix). The phone's pad answers later, so
   * both answer asynchronously; rejects when there is no drawing surface.
   */
  toBase64Png(): Promise<string>;
  isEmpty(): boolean;
  clear(): void;
}

export interface SignaturePadProps {
  /** Called after every stroke (its end), with whether the pad now holds a drawing. */
  onStrokeChange?: (hasDrawing: boolean) => void;
  penColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SignaturePadHandle>;
}

export interface SignaturePadLayer {
  SignaturePad: ComponentType<SignaturePadProps>;
}

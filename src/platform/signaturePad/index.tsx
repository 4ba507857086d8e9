// The signature pad. App code uses `SignaturePad`; tests swap the implementation with
// `setSignaturePadForTests`.
import { webSignaturePad } from './impl';
import type { SignaturePadLayer, SignaturePadProps } from './types';

export type { SignaturePadHandle } from './types';
export { createFakeSignaturePad, FAKE_SIGNATURE_PNG } from './fake';

let active: SignaturePadLayer = webSignaturePad;

export function SignaturePad(props: SignaturePadProps) {
  const Implementation = active.SignaturePad;
  return <Implementation {...props} />;
}

/** Tests only: use this implementation (null: back to the browser's). */
export function setSignaturePadForTests(layer: SignaturePadLayer | null): void {
  active = layer ?? webSignaturePad;
}

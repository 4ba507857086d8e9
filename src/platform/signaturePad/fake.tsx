// A pad for tests: "drawing" is a press on it; it exports a fixed transparent PNG.
import { useImperativeHandle, useState } from 'react';
import { Pressable } from 'react-native';

import type { SignaturePadHandle, SignaturePadLayer, SignaturePadProps } from './types';

/** A 1x1 transparent PNG. */
export const FAKE_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** `exportWaitsFor`: the export answers once this settles, as the phone's pad answers later. */
export function createFakeSignaturePad(
  options: { failExport?: boolean; exportWaitsFor?: Promise<void> } = {},
): SignaturePadLayer {
  function FakeSignaturePad({ onStrokeChange, style, testID, ref }: SignaturePadProps) {
    const [strokes, setStrokes] = useState(0);
    useImperativeHandle(
      ref,
      (): SignaturePadHandle => ({
        async toBase64Png() {
          await options.exportWaitsFor;
          if (options.failExport) throw new Error('The drawing could not be exported');
          return FAKE_SIGNATURE_PNG;
        },
        isEmpty: () => strokes === 0,
        clear: () => setStrokes(0),
      }),
      [strokes],
    );
    return (
      <Pressable
        testID={testID}
        style={style}
        onPress={() => {
          setStrokes((n) => n + 1);
          onStrokeChange?.(true);
        }}
      />
    );
  }
  return { SignaturePad: FakeSignaturePad };
}

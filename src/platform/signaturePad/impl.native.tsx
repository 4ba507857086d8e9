// The phone's signature pad: react-native-signature-canvas (signature_pad in a web view). Its
// canvas is transparent and exported whole as a PNG; the export comes back through its callbacks,
// which `reads` turns into the handle's answer.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { createSignatureReads } from './reads';
import type { SignaturePadHandle, SignaturePadLayer, SignaturePadProps } from './types';

// The page inside the web view: the canvas fills the pad, with no frame, buttons or background.
const PAD_PAGE_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; }
  body, html { background-color: transparent; width: 100%; height: 100%; margin: 0; }
`;

function NativeSignaturePad({ onStrokeChange, penColor = '#000000', style, testID, ref }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  const reads = useRef(createSignatureReads()).current;
  const hasDrawing = useRef(false);
  const changeRef = useRef(onStrokeChange);
  changeRef.current = onStrokeChange;

  useEffect(() => () => reads.cancel(), [reads]);

  useImperativeHandle(
    ref,
    (): SignaturePadHandle => ({
      toBase64Png: () =>
        reads.read(() => {
          if (!canvas.current) reads.cancel();
          else canvas.current.readSignature();
        }),
      isEmpty: () => !hasDrawing.current,
      clear: () => {
        hasDrawing.current = false;
        canvas.current?.clearSignature();
      },
    }),
    [reads],
  );

  return (
    <View style={[styles.pad, style]} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        penColor={penColor}
        backgroundColor="rgba(0,0,0,0)"
        imageType="image/png"
        trimWhitespace={false}
        autoClear={false}
        webStyle={PAD_PAGE_STYLE}
        onOK={(dataUrl) => reads.answer(dataUrl)}
        onEmpty={() => reads.answerEmpty()}
        onError={() => reads.cancel()}
        onEnd={() => {
          hasDrawing.current = true;
          changeRef.current?.(true);
        }}
        style={styles.canvas}
        webviewContainerStyle={styles.canvas}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, overflow: 'hidden' },
  canvas: { flex: 1, backgroundColor: 'transparent' },
});

export const webSignaturePad: SignaturePadLayer = { SignaturePad: NativeSignaturePad };

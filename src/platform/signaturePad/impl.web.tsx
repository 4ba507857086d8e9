// The signature pad in a browser: signature_pad over a canvas. Resizing a canvas clears its
// drawing while the library still counts the strokes, which would let a blank image go out as a
// signature; so on every resize the strokes are kept, the canvas is sized for the device's pixel
// ratio, and the strokes are drawn again.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignaturePadEngine from 'signature_pad';

import { elementOf } from '@/platform/browser';

import type { SignaturePadHandle, SignaturePadLayer, SignaturePadProps } from './types';

const PNG_PREFIX = /^data:image\/png;base64,/;

function WebSignaturePad({ onStrokeChange, penColor = '#000000', style, testID, ref }: SignaturePadProps) {
  const hostRef = useRef<View>(null);
  const engineRef = useRef<SignaturePadEngine | null>(null);
  const changeRef = useRef(onStrokeChange);
  changeRef.current = onStrokeChange;

  useEffect(() => {
    const host = elementOf(hostRef.current);
    if (!host) return undefined;
    const canvas = document.createElement('canvas');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    canvas.style.touchAction = 'none';
    canvas.setAttribute('aria-label', 'signature-pad-canvas');
    host.appendChild(canvas);
    const engine = new SignaturePadEngine(canvas, { penColor, backgroundColor: 'rgba(0,0,0,0)' });
    engineRef.current = engine;
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const strokes = engine.toData();
      canvas.width = Math.max(1, Math.floor(canvas.offsetWidth * ratio));
      canvas.height = Math.max(1, Math.floor(canvas.offsetHeight * ratio));
      canvas.getContext('2d')?.scale(ratio, ratio);
      engine.clear();
      if (strokes.length > 0) engine.fromData(strokes);
    };
    fit();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(canvas);
    const ended = () => changeRef.current?.(!engine.isEmpty());
    engine.addEventListener('endStroke', ended);
    return () => {
      observer?.disconnect();
      engine.removeEventListener('endStroke', ended);
      engine.off();
      canvas.remove();
      engineRef.current = null;
    };
  }, [penColor]);

  useImperativeHandle(
    ref,
    (): SignaturePadHandle => ({
      async toBase64Png() {
        const engine = engineRef.current;
        if (!engine) throw new Error('The signature pad is not ready');
        return engine.toDataURL('image/png').replace(PNG_PREFIX, '');
      },
      isEmpty: () => engineRef.current?.isEmpty() ?? true,
      clear: () => engineRef.current?.clear(),
    }),
    [],
  );

  return <View ref={hostRef} style={[styles.pad, style]} testID={testID} />;
}

const styles = StyleSheet.create({ pad: { flex: 1, overflow: 'hidden' } });

export const webSignaturePad: SignaturePadLayer = { SignaturePad: WebSignaturePad };

// The app's VIN scanner on the phone: a screen of its own shown over the app as a modal, with the
// live camera and the camera library's code scanner reading Code 39 and Code 128 labels (Data
// Matrix and QR codes as the web's reader does). The first VIN read closes it with the VIN; the
// scanning tips are shown over it by the app and it stays open under them.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraView, type CodeScanner } from '@/platform/camera';
import { EventEmitter, EventName } from '@/platform/eventEmitter';
import { Navigation } from '@/platform/navigation';

import { scannerStyles } from './scannerStyles';
import { VIN_SCANNER_EVENTS, type VinScannerEvent, type VinScannerLayer } from './types';
import { scanOutcomeOf } from './vin';

export interface OpenScan {
  readonly key: number;
  finish(vin: string): void;
  leave(event?: VinScannerEvent): void;
  ask(event: VinScannerEvent): void;
  fail(error: Error): void;
}

type Listener = (scan: OpenScan | null) => void;

export interface WebVinScanner extends VinScannerLayer {
  current(): OpenScan | null;
  subscribe(listener: Listener): () => void;
}

const SCANNER_SCREEN = 'app.VinScanner';
const CODE_TYPES: CodeScanner['codeTypes'] = ['code-39', 'code-128', 'data-matrix', 'qr-code'];

let open: OpenScan | null = null;
const listeners = new Set<Listener>();
const publish = () => [...listeners].forEach((listener) => listener(open));

function ScannerScreen() {
  const [scan, setScan] = useState<OpenScan | null>(open);
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    listeners.add(setScan);
    const shownFor = open;
    return () => {
      listeners.delete(setScan);
      // Taken away by the back key or by the app closing every modal: the driver left the scan.
      if (shownFor && open === shownFor) shownFor.leave();
    };
  }, []);
  const codeScanner: CodeScanner = {
    codeTypes: CODE_TYPES,
    onCodeScanned: (codes) => {
      const outcome = scanOutcomeOf(codes.map((code) => code.value));
      if (!outcome || !scan) return;
      if ('vin' in outcome) scan.finish(outcome.vin);
      else setNotice(outcome.notice);
    },
  };
  return (
    <View style={styles.layer} testID="vin-scanner">
      <CameraView
        isActive={scan !== null}
        style={StyleSheet.absoluteFill}
        codeScanner={codeScanner}
        onError={(error) => scan?.fail(error)}
        testID="vin-scanner-camera"
      />
      <View style={styles.top}>
        <Pressable
          accessibilityLabel="vin-scanner-close"
          role="button"
          onPress={() => scan?.leave()}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.title}>Scan the VIN barcode</Text>
      </View>
      <View style={styles.aim} pointerEvents="none" testID="vin-scanner-frame" />
      <View style={styles.bottom}>
        {notice ? (
          <Text style={styles.notice} testID="vin-scanner-notice">
            {notice}
          </Text>
        ) : null}
        <Pressable
          accessibilityLabel="vin-scanner-manual"
          role="button"
          onPress={() => scan?.leave(VIN_SCANNER_EVENTS.ON_ENTER_VIN_MANUALLY)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Enter VIN manually</Text>
        </Pressable>
        <Pressable
          accessibilityLabel="vin-scanner-tips"
          role="button"
          onPress={() => scan?.ask(VIN_SCANNER_EVENTS.ON_OPEN_SCANNING_TIPS)}
          style={styles.linkButton}
        >
          <Text style={styles.linkText}>Scanning tips</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function createWebVinScanner(): WebVinScanner {
  let nextKey = 1;
  let registered = false;
  return {
    openVinScanner() {
      if (!registered) {
        registered = true;
        Navigation.registerComponent(SCANNER_SCREEN, () => ScannerScreen);
      }
      // One scanner at a time: a second request takes the place of the first, which ends empty.
      open?.leave();
      return new Promise<string | null>((resolve, reject) => {
        let settled = false;
        let shown: Promise<string> | null = null;
        const close = (then: () => void) => {
          if (settled) return;
          settled = true;
          if (open === scan) open = null;
          publish();
          // The answer waits for the scanner to be gone, so what the app shows next is not under it.
          void (shown ?? Promise.resolve(''))
            .then((componentId) => (componentId ? Navigation.dismissModal(componentId) : ''))
            .catch(() => '')
            .then(then);
        };
        const scan: OpenScan = {
          key: nextKey++,
          finish: (vin) => close(() => resolve(vin)),
          leave: (event) =>
            close(() => {
              resolve(null);
              if (event) EventEmitter.emit(EventName, event);
            }),
          ask: (event) => {
            if (!settled) EventEmitter.emit(EventName, event);
          },
          fail: (error) => close(() => reject(error)),
        };
        open = scan;
        publish();
        shown = Navigation.showModal({
          component: {
            name: SCANNER_SCREEN,
            options: { orientation: ['portrait'], modalPresentationStyle: 'fullScreen' },
          },
        });
        shown.catch((error: unknown) => scan.fail(error instanceof Error ? error : new Error(String(error))));
      });
    },
    async initVinScanner() {
      // The phone's scanner is the camera's own; there is nothing to load ahead.
    },
    current: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const styles = StyleSheet.create({
  ...scannerStyles,
  layer: { flex: 1, backgroundColor: '#000000' },
});

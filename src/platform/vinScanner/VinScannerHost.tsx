// What the shell draws while the scanner is open: the live camera filling the phone, a frame to
// aim with, and the ways out (close, scanning tips, typing the VIN). The camera's code scanner
// reads the picture; the first VIN read closes the scanner with it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraView, type CodeScanner } from '@/platform/camera';

import type { OpenScan, WebVinScanner } from './impl';
import { scannerStyles } from './scannerStyles';
import { VIN_SCANNER_EVENTS } from './types';
import { scanOutcomeOf } from './vin';

const CODE_TYPES: CodeScanner['codeTypes'] = ['code-39', 'code-128', 'data-matrix', 'qr-code'];

interface ScannerLayerProps {
  scan: OpenScan;
  covered: boolean;
  /** Called once the layer of a scan is drawn: it comes in as a screen does. */
  onShown?: () => void;
}

function ScannerLayer({ scan, covered, onShown }: ScannerLayerProps) {
  const shown = useRef(onShown);
  shown.current = onShown;
  useLayoutEffect(() => shown.current?.(), []);
  const [notice, setNotice] = useState<string | null>(null);
  // Nothing is taken while a screen lies over the scanner (the tips): the driver cannot see it.
  const isCovered = useRef(covered);
  isCovered.current = covered;
  const codeScanner: CodeScanner = {
    codeTypes: CODE_TYPES,
    onCodeScanned: (codes) => {
      const outcome = isCovered.current ? null : scanOutcomeOf(codes.map((code) => code.value));
      if (!outcome) return;
      if ('vin' in outcome) scan.finish(outcome.vin);
      else setNotice(outcome.notice);
    },
  };

  return (
    <View style={styles.layer} testID="vin-scanner">
      <CameraView
        isActive
        style={StyleSheet.absoluteFill}
        codeScanner={codeScanner}
        onError={(error) => scan.fail(error)}
        testID="vin-scanner-camera"
      />
      <View style={styles.top}>
        <Pressable
          accessibilityLabel="vin-scanner-close"
          role="button"
          onPress={() => scan.leave()}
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
          onPress={() => scan.leave(VIN_SCANNER_EVENTS.ON_ENTER_VIN_MANUALLY)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Enter VIN manually</Text>
        </Pressable>
        <Pressable
          accessibilityLabel="vin-scanner-tips"
          role="button"
          onPress={() => scan.ask(VIN_SCANNER_EVENTS.ON_OPEN_SCANNING_TIPS)}
          style={styles.linkButton}
        >
          <Text style={styles.linkText}>Scanning tips</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** `covered`: a screen shown since the scanner opened lies over it; `onShown`: a scan's layer is drawn. */
export function VinScannerHost({
  scanner,
  covered = false,
  onShown,
}: {
  scanner: WebVinScanner;
  covered?: boolean;
  onShown?: () => void;
}) {
  const [scan, setScan] = useState<OpenScan | null>(() => scanner.current());
  useEffect(() => scanner.subscribe(setScan), [scanner]);
  return scan ? <ScannerLayer key={scan.key} scan={scan} covered={covered} onShown={onShown} /> : null;
}

const styles = StyleSheet.create({
  ...scannerStyles,
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900, backgroundColor: '#000000' },
});

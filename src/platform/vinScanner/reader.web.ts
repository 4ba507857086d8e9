// The barcode reader: the BarcodeDetector polyfill over ZXing's WebAssembly. The .wasm file is
// bundled with the app and served by it; the polyfill's own default would fetch it from elsewhere.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

import type { BarcodeReader } from './types';

// VIN labels are Code 39 or Data Matrix; some carriers' labels use Code 128 or QR codes.
const FORMATS = ['code_39', 'data_matrix', 'code_128', 'qr_code'] as const;

let prepared = false;

function prepare(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
}

export function createBarcodeReader(): BarcodeReader {
  prepare();
  const detector = new BarcodeDetector({ formats: [...FORMATS] });
  return {
    async read(frame) {
      const found = await detector.detect(frame);
      return found.map((barcode) => barcode.rawValue);
    },
  };
}

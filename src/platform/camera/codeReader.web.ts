// The browser's code reader: the BarcodeDetector polyfill over ZXing's WebAssembly. The .wasm file
// is bundled with the app and served by it; the polyfill's own default would fetch it from elsewhere.
import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

import type { CodeReader } from './stream';
import type { CodeScanner } from './types';

const FORMATS: Record<CodeScanner['codeTypes'][number], BarcodeFormat> = {
  'code-39': 'code_39',
  'code-128': 'code_128',
  'data-matrix': 'data_matrix',
  'qr-code': 'qr_code',
};

let prepared = false;

export function prepareCodeReader(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
}

export function createCodeReader(codeTypes: CodeScanner['codeTypes']): CodeReader {
  prepareCodeReader();
  const detector = new BarcodeDetector({ formats: codeTypes.map((type) => FORMATS[type]) });
  return {
    async read(frame) {
      const found = await detector.detect(frame);
      return found.map((barcode) => ({ type: barcode.format, value: barcode.rawValue })).filter((code) => code.value);
    },
  };
}

/*
 * Checks the scanner's parts that run without a phone: the rules that pick a VIN out of barcode
 * text, a drawn Code 39 label read back by the real barcode library, and the web scanner's promise
 * and events. The web scanner is driven through the object current() returns while a scan is open,
 * with no page or camera involved. Events are gathered in one array by a listener shared across
 * that block.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { EventEmitter, EventName } from '@/platform/eventEmitter';

import { createWebVinScanner } from './impl.web';
import { drawCode39 } from './testing/code39';
import { VIN_SCANNER_EVENTS } from './types';
import { scanOutcomeOf, vinFromBarcode } from './vin';

describe('which barcodes hold a VIN', () => {
  // The text with 16 characters is too short, and the one ending in O has 17 but uses a letter the
  // pattern leaves out. The number is turned down before any string method is called on it.
  it.each([
    ['1FTEW1EP5KFA10231', '1FTEW1EP5KFA10231'],
    ['1ftew1ep5kfa10231', '1FTEW1EP5KFA10231'],
    [' 1FTEW1EP5KFA10231 ', '1FTEW1EP5KFA10231'],
    ['I1FTEW1EP5KFA10231', '1FTEW1EP5KFA10231'],
    ['1FTEW1EP5KFA1023', null],
    ['1FTEW1EP5KFA1023O', null],
    ['https://example.test/label', null],
    [42, null],
  ])('%s reads as %s', (text, vin) => {
    expect(vinFromBarcode(text)).toBe(vin);
  });
});

describe('one read of the scanner', () => {
  // An empty read gives null, so no notice appears while nothing is in view; a read with codes but
  // no VIN gives the notice.
  it.each([
    [[], null],
    [['https://example.test/label', 'I1FTEW1EP5KFA10231'], { vin: '1FTEW1EP5KFA10231' }],
    [['0123456789'], { notice: expect.stringContaining('not a VIN') }],
  ])('%o comes to %o', (texts, outcome) => {
    expect(scanOutcomeOf(texts)).toEqual(outcome);
  });
});

describe('the drawn Code 39 label', () => {
  it("reads back through the scanner's barcode library", async () => {
    const require = createRequire(import.meta.url);
    const wasm = await readFile(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // Must run before readBarcodes, so the library uses these bytes instead of fetching its
    // binary. A Node buffer may be a view into a larger ArrayBuffer, hence the slice from its
    // offset over its own length.
    prepareZXingModule({
      overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer },
    });
    const picture = drawCode39('1FTEW1EP5KFA10231');
    // The drawing is raw brightness, one byte per pixel, so sharp has to be told the size and the
    // single channel.
    const png = await sharp(Buffer.from(picture.luma), {
      raw: { width: picture.width, height: picture.height, channels: 1 },
    })
      .png()
      .toBuffer();
    const found = await readBarcodes(new Uint8Array(png), { formats: ['Code39'] });
    expect(found.map((barcode) => barcode.text)).toEqual(['1FTEW1EP5KFA10231']);
  });
});

describe('the web scanner', () => {
  const heard: unknown[] = [];
  const subscription = EventEmitter.addListener(EventName, (payload) => heard.push(payload));
  afterEach(() => {
    heard.length = 0;
  });

  it('answers the VIN read, nothing when the driver leaves, the event after closing or while open, and fails on a camera error', async () => {
    const scanner = createWebVinScanner();
    const read = scanner.openVinScanner();
    // The open scan is available at once, with no await after opening.
    scanner.current()!.finish('1FTEW1EP5KFA10231');
    expect(await read).toBe('1FTEW1EP5KFA10231');
    expect(scanner.current()).toBeNull();

    // The tips open over the scanner, which stays open and still answers afterwards.
    const afterTips = scanner.openVinScanner();
    const open = scanner.current()!;
    open.ask(VIN_SCANNER_EVENTS.ON_OPEN_SCANNING_TIPS);
    expect([heard, scanner.current()]).toEqual([['onOpenScanningTips'], open]);
    open.leave(VIN_SCANNER_EVENTS.ON_ENTER_VIN_MANUALLY);
    expect(await afterTips).toBeNull();
    // This scan has already ended, so asking adds nothing: the list below still holds two events.
    open.ask(VIN_SCANNER_EVENTS.ON_OPEN_SCANNING_TIPS);
    expect(heard).toEqual(['onOpenScanningTips', 'onEnterVinManually']);

    const broken = scanner.openVinScanner();
    scanner.current()!.fail(new Error('camera refused'));
    await expect(broken).rejects.toThrow('camera refused');

    // The second opening ends the first with null, and current() then returns the second.
    const first = scanner.openVinScanner();
    const second = scanner.openVinScanner();
    expect(await first).toBeNull();
    scanner.current()!.leave();
    expect(await second).toBeNull();
    subscription.remove();
  });
});

// The phone's VIN scanner: a modal screen drawn by the navigation library's own mock of its native
// side, over the camera layer's code scanner, which is replaced by a stand-in that keeps what it was
// given. It raises the same events as the page's scanner, the scanning tips open over it, and a
// scanner taken away is a driver who left.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApplicationMock } from 'react-native-navigation/Mock';

import { EventEmitter, EventName } from '@/platform/eventEmitter';
import { Navigation } from '@/platform/navigation';
import { NOT_A_VIN_NOTICE, VIN_SCANNER_EVENTS, VinScanner } from '@/platform/vinScanner';

interface FakeCamera {
  given: Record<string, unknown> | null;
}

// jest.mock is hoisted above the imports, so the factory loads react-native itself and makes its
// own holder. The tests reach that holder through the mocked module's extra export.
jest.mock('@/platform/camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockCamera: { given: Record<string, unknown> | null } = { given: null };
  function CameraView(props: Record<string, unknown>) {
    // Overwritten on every render, so a handler read from here belongs to the latest render.
    mockCamera.given = props;
    return <View testID={String(props.testID)} />;
  }
  return { CameraView, mockCamera };
});

const { mockCamera } = jest.requireMock<{ mockCamera: FakeCamera }>('@/platform/camera');

const VIN = '1HGCM82633A004352';

/** Lets the library's mock draw and take away what a command asked for. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let started = false;
/**
 * Every test renders ApplicationMock with this entry point, while the module-level flag lets HOME
 * be registered only on the first call.
 */
function startOnce(): void {
  if (started) return;
  started = true;
  Navigation.registerComponent('HOME', () => () => <Text testID="home">home</Text>);
}

const heard: unknown[] = [];
EventEmitter.addListener(EventName, (payload) => heard.push(payload));

beforeEach(async () => {
  // Emptied in place, because the listener added once above keeps pushing into this same array.
  heard.length = 0;
  mockCamera.given = null;
  await render(<ApplicationMock entryPoint={startOnce} />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'HOME' } }] } } }));
  await settle();
});

/** Opens the scanner and waits for its screen; the answer is kept so a pending one can be checked. */
async function openScanner() {
  const answer: { settled: boolean; value?: string | null; error?: unknown } = { settled: false };
  let asked: Promise<unknown> = Promise.resolve();
  // The block body keeps the scan's promise from being returned to act. Returned, it would be
  // awaited, and it settles only after a later scan, tap or failure.
  await act(() => {
    // Both outcomes are written into the answer, so this promise fulfils even when the scan
    // rejects. Tests can await it in the failure case too.
    asked = VinScanner.openVinScanner().then(
      (value) => Object.assign(answer, { settled: true, value }),
      (error: unknown) => Object.assign(answer, { settled: true, error }),
    );
  });
  await settle();
  await settle();
  return { answer, asked };
}

/**
 * Passes all values in one call, as one read that saw several codes. The handler is looked up at
 * call time, and a missing one throws, so a test cannot go on without a camera on screen.
 */
function scanned(...values: string[]) {
  const scanner: unknown = mockCamera.given?.codeScanner;
  const onCodeScanned: unknown = scanner && typeof scanner === 'object' ? Reflect.get(scanner, 'onCodeScanned') : null;
  if (typeof onCodeScanned !== 'function') throw new Error('no code scanner');
  return act(() => onCodeScanned(values.map((value) => ({ type: 'code-39', value }))));
}

const scannerShown = () => screen.queryByTestId('vin-scanner') !== null;

describe('the VIN scanner on the phone', () => {
  it('opens a modal screen over the live camera reading Code 39 and Code 128 labels', async () => {
    await openScanner();
    expect(scannerShown()).toBe(true);
    expect(mockCamera.given).toMatchObject({ isActive: true, testID: 'vin-scanner-camera' });
    const scanner: unknown = mockCamera.given?.codeScanner;
    // arrayContaining requires these two types and lets the list hold others.
    expect(scanner).toMatchObject({ codeTypes: expect.arrayContaining(['code-39', 'code-128']) });
  });

  // By the rules of vinFromBarcode, the second label has 18 characters and loses its leading I,
  // and the asterisks of the third are stripped before matching. PART-0042 becomes the 8
  // characters PART0042, which is no VIN, so the search moves on to the next code.
  it.each([
    { label: 'a VIN', codes: [VIN], vin: VIN },
    { label: "an imported vehicle's label with its leading I", codes: [`I${VIN}`], vin: VIN },
    { label: 'a VIN after another code', codes: ['PART-0042', `*${VIN}*`], vin: VIN },
  ])('answers with the VIN when it reads $label, once the scanner is gone', async ({ codes, vin }) => {
    const { answer, asked } = await openScanner();
    await scanned(...codes);
    await act(() => asked);
    // The answer can arrive before the modal's removal is drawn, so one more turn passes before
    // the screen is checked.
    await settle();
    expect(answer).toEqual({ settled: true, value: vin });
    expect(scannerShown()).toBe(false);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(heard).toEqual([]);
  });

  it('says a code is not a VIN and goes on reading', async () => {
    const { answer, asked } = await openScanner();
    await scanned('PART-0042');
    expect(screen.getByTestId('vin-scanner-notice')).toHaveTextContent(NOT_A_VIN_NOTICE);
    // Checked through the flag, since awaiting the promise here would hang: the scan is still
    // open.
    expect(answer.settled).toBe(false);
    await scanned(VIN);
    await act(() => asked);
    expect(answer.value).toBe(VIN);
  });

  // Both buttons resolve with null, so the event alone tells a caller that the driver wants to
  // type the VIN.
  it.each([
    { button: 'vin-scanner-close', events: [] },
    { button: 'vin-scanner-manual', events: [VIN_SCANNER_EVENTS.ON_ENTER_VIN_MANUALLY] },
  ])('answers with no VIN when the driver taps $button, raising $events', async ({ button, events }) => {
    const { answer, asked } = await openScanner();
    await act(() => fireEvent.press(screen.getByLabelText(button)));
    await act(() => asked);
    await settle();
    expect(answer).toEqual({ settled: true, value: null });
    expect(heard).toEqual(events);
    expect(scannerShown()).toBe(false);
  });

  // Unlike the request to type the VIN, this one leaves the promise pending, and the same promise
  // answers with the VIN read afterwards.
  it('asks for the scanning tips and stays open under them', async () => {
    const { answer, asked } = await openScanner();
    await act(() => fireEvent.press(screen.getByLabelText('vin-scanner-tips')));
    expect(heard).toEqual([VIN_SCANNER_EVENTS.ON_OPEN_SCANNING_TIPS]);
    expect(answer.settled).toBe(false);
    expect(scannerShown()).toBe(true);
    await scanned(VIN);
    await act(() => asked);
    expect(answer.value).toBe(VIN);
  });

  it('takes a scanner taken away by the app as a driver who left', async () => {
    const { answer, asked } = await openScanner();
    // Goes round the scanner's own buttons: the promise must settle here as well, or the caller
    // would wait for ever.
    await act(() => Navigation.dismissAllModals());
    await act(() => asked);
    await settle();
    expect(answer).toEqual({ settled: true, value: null });
    expect(heard).toEqual([]);
  });

  it('fails the scan when the camera fails', async () => {
    const { answer, asked } = await openScanner();
    const onError: unknown = mockCamera.given?.onError;
    if (typeof onError !== 'function') throw new Error('no camera error handler');
    const refused = new Error('The camera was refused');
    await act(() => onError(refused));
    await act(() => asked);
    await settle();
    // The very error given to onError is the rejection's reason, and no value is set beside it.
    expect(answer).toEqual({ settled: true, error: refused });
    expect(scannerShown()).toBe(false);
  });

  // Two scans overlap here. Opening the second must settle the first with null, so that no caller
  // is left pending, while the second stays open.
  it('ends an open scan empty when another one is asked for', async () => {
    const first = await openScanner();
    const second = await openScanner();
    await act(() => first.asked);
    expect(first.answer).toEqual({ settled: true, value: null });
    expect(second.answer.settled).toBe(false);
    expect(scannerShown()).toBe(true);
    // The holder keeps only the last rendered camera's props, so this read is meant for the second
    // scan.
    await scanned(VIN);
    await act(() => second.asked);
    expect(second.answer.value).toBe(VIN);
  });
});

// The phone's signature pad over react-native-signature-canvas, with the library's view (a web
// view drawing the pad) replaced at its boundary: a read is answered later through the library's
// callbacks, reads asked meanwhile are answered together, and a read left unanswered times out.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';

import { READ_TIMEOUT_MS } from './reads';

interface FakeCanvas {
  given: Record<string, unknown>;
  readSignature: jest.Mock;
  clearSignature: jest.Mock;
}

// Jest lifts this call above the imports, so the factory cannot lean on them and loads React and
// React Native for itself with requireActual.
jest.mock('react-native-signature-canvas', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockCanvas = { given: {}, readSignature: jest.fn(), clearSignature: jest.fn() };
  function SignatureCanvas({ ref, ...props }: { ref?: Ref<unknown> } & Record<string, unknown>) {
    // Keeps the props of the latest render, so a test can check what the pad passed down and call
    // its callbacks as the library would.
    mockCanvas.given = props;
    // The pad reaches the library through this ref. Handing out the two shared mocks lets a test
    // count the requests made to the view, which never answers by itself.
    useImperativeHandle(
      ref,
      () => ({ readSignature: mockCanvas.readSignature, clearSignature: mockCanvas.clearSignature }),
      [],
    );
    return <View testID="signature-canvas" />;
  }
  // The __esModule mark makes the pad's default import resolve to the component; mockCanvas
  // travels beside it as an extra export for the tests.
  return { __esModule: true, default: SignatureCanvas, mockCanvas };
});

const { mockCanvas } = jest.requireMock<{ mockCanvas: FakeCanvas }>('react-native-signature-canvas');

/** The library calling back, as its web view answers. */
function canvasSays(name: 'onOK' | 'onEmpty' | 'onError' | 'onEnd', ...args: unknown[]) {
  // Looked up at call time, so it is the handler of the latest render. A missing one throws by
  // name, which keeps a renamed or dropped callback from passing unnoticed.
  const handler: unknown = mockCanvas.given[name];
  if (typeof handler !== 'function') throw new Error(`no ${name}`);
  return act(() => handler(...args));
}

/**
 * Renders through the public SignaturePad and returns the imperative handle that app code would
 * hold. The ref is filled when the render commits, so it is read only after the awaited render.
 */
async function showPad(onStrokeChange = jest.fn()) {
  const pad = createRef<SignaturePadHandle>();
  const shown = await render(<SignaturePad ref={pad} onStrokeChange={onStrokeChange} testID="pad" />);
  if (!pad.current) throw new Error('no pad');
  return { pad: pad.current, shown, onStrokeChange };
}

// One mock object serves the whole file, so calls counted in one test would otherwise add to the
// next one's totals.
beforeEach(() => {
  mockCanvas.readSignature.mockClear();
  mockCanvas.clearSignature.mockClear();
});
// Restores the clock even when the test that faked it fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('the signature pad on the phone', () => {
  it('draws a transparent PNG pad with the pen colour asked for', async () => {
    await render(<SignaturePad penColor="#123456" />);
    // Only the listed props are compared; the callbacks and styles passed with them are left out
    // of the match.
    expect(mockCanvas.given).toMatchObject({
      penColor: '#123456',
      backgroundColor: 'rgba(0,0,0,0)',
      imageType: 'image/png',
      trimWhitespace: false,
      autoClear: false,
    });
  });

  // Each row names the library callback to fire, its arguments, and either the Base64 text or a
  // part of the error message that all the waiting reads must end with.
  it.each([
    { case: 'the drawing', answer: ['onOK', 'data:image/png;base64,iVBORw0KGgo='], result: 'iVBORw0KGgo=' },
    { case: 'no drawing', answer: ['onEmpty'], error: 'holds no signature' },
    { case: 'an image of another kind', answer: ['onOK', 'data:image/jpeg;base64,/9j/4AAQ'], error: 'no PNG' },
    { case: 'an empty image', answer: ['onOK', 'data:image/png;base64,'], error: 'empty image' },
    { case: 'a failure of the pad', answer: ['onError', new Error('webview')], error: 'not ready' },
  ] as const)('answers every waiting read at once with $case', async ({ answer, ...expected }) => {
    const { pad } = await showPad();
    // The three calls run one after another before any answer, so they form one batch. allSettled
    // attaches handlers at once and collects rejections as values, so the failing rows can be
    // checked read by read.
    const reads = Promise.allSettled([pad.toBase64Png(), pad.toBase64Png(), pad.toBase64Png()]);
    // One read of the library's view serves every read asked while it is on its way.
    expect(mockCanvas.readSignature).toHaveBeenCalledTimes(1);
    const [name, ...args] = answer;
    await canvasSays(name, ...args);
    const settled = await reads;
    for (const one of settled) {
      // Rows with a result must fulfil with the bare Base64 text, its data URL prefix removed; the
      // others must reject with their own message.
      if ('result' in expected) expect(one).toEqual({ status: 'fulfilled', value: expected.result });
      else
        expect(one).toMatchObject({ status: 'rejected', reason: { message: expect.stringContaining(expected.error) } });
    }
    // The next read asks the view again.
    void pad.toBase64Png().catch(() => undefined);
    // The answer emptied the queue, so the read just made is the first of a new batch and brings
    // the count to two.
    expect(mockCanvas.readSignature).toHaveBeenCalledTimes(2);
  });

  it('fails a read the view never answers, and answers the next one', async () => {
    // The clock is faked before the read, since the read starts its timer when it is made and a
    // real timer would not follow the advance.
    jest.useFakeTimers();
    const { pad } = await showPad();
    const unanswered = pad.toBase64Png();
    const failed = expect(unanswered).rejects.toThrow('did not answer');
    // The pad creates its queue without a timeout of its own, so READ_TIMEOUT_MS is exactly when
    // the read gives up.
    await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS));
    await failed;
    const next = pad.toBase64Png();
    await canvasSays('onOK', 'data:image/png;base64,AAAA');
    await expect(next).resolves.toBe('AAAA');
  });

  it('fails the waiting reads when the pad goes away', async () => {
    const { pad, shown } = await showPad();
    // The expectation is set up before the unmount, whose effect cleanup cancels the queue and
    // rejects the read.
    const waiting = expect(pad.toBase64Png()).rejects.toThrow('not ready');
    await act(() => shown.unmount());
    await waiting;
  });

  it('says after a stroke that it holds a drawing, and clears it', async () => {
    const { pad, onStrokeChange } = await showPad();
    expect(pad.isEmpty()).toBe(true);
    // The pad learns of a drawing only from the end of a stroke: that callback sets the flag
    // isEmpty reads, so nothing has to be drawn here.
    await canvasSays('onEnd');
    expect(onStrokeChange).toHaveBeenCalledWith(true);
    expect(pad.isEmpty()).toBe(false);
    pad.clear();
    // Already true with a view that does nothing, because clear resets the pad's own flag before
    // it passes the request on.
    expect(pad.isEmpty()).toBe(true);
    expect(mockCanvas.clearSignature).toHaveBeenCalledTimes(1);
  });
});

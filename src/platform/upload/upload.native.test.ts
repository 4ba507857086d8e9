// Uploads on the phone over react-native-blob-util, with its native module replaced at its
// boundary (../../test/native/nativeModules): it answers each request as the native HTTP client
// calls back, and records what it was asked to send.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { Upload, UploadError } from '@/platform/upload';

import { blobUtilModule, type BlobUtilCallback } from '../../test/native/nativeModules';

/**
 * Hides the global URL class in this file; the signed query has to reach the native side
 * unchanged, so it is compared whole.
 */
const URL = 'http://127.0.0.1:9/storage/photos/1.jpg?X-Signature=abc';

/**
 * Both are taken once for the whole file, so `reset()` has to empty these same arrays, not replace
 * them.
 */
const { sent, cancelled } = blobUtilModule;
/**
 * Call this before `putOnce`, which starts the native request as soon as it is called.
 */
const answer = (reply: (callback: BlobUtilCallback) => void) => {
  blobUtilModule.reply = reply;
};

beforeEach(() => blobUtilModule.reset());
// Runs even when the fake-timer test fails midway; otherwise later time-outs would wait on a clock
// nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

describe('uploads on the phone', () => {
  // One row for each body kind `request()` accepts. The four bytes encode as `iVBO` for the first
  // three and `Rw==` for the last; a stored file's `size` plays no part in what is sent.
  it.each([
    {
      case: 'a stored file, by its path for the native side to read',
      body: { path: '/Documents/photos/1.jpg', size: 52_000 },
      contentType: 'image/jpeg',
      expected: { body: 'ReactNativeBlobUtil-file:///Documents/photos/1.jpg', contentType: 'image/jpeg' },
    },
    {
      case: 'bytes made in memory, as Base64 the native side decodes',
      body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      contentType: 'image/png',
      expected: { body: 'iVBORw==', contentType: 'image/png;BASE64' },
    },
    {
      case: 'a text, as it is',
      body: '{"vin":"1HGCM82633A004352"}',
      contentType: 'application/json',
      expected: { body: '{"vin":"1HGCM82633A004352"}', contentType: 'application/json' },
    },
  ])('sends $case, once, with its content type and no credentials', async ({ body, contentType, expected }) => {
    await Upload.putOnce(URL, body, contentType, 30_000);
    // Comparing the whole list catches a second send, and the exact headers catch an added
    // credential; only the options may hold more than the time-out.
    expect(sent).toEqual([
      {
        options: expect.objectContaining({ timeout: 30_000 }),
        method: 'PUT',
        url: URL,
        headers: { 'Content-Type': expected.contentType },
        body: expected.body,
      },
    ]);
  });

  // Any non-zero status resolves, so 403 and 503 arrive as answers, not as errors.
  it.each([
    { case: 'success', status: 200 },
    { case: 'a refusal (the caller decides on it)', status: 403 },
    { case: 'a throttle, with its back-off header', status: 503 },
  ])('hands back the status and headers of $case', async ({ status }) => {
    answer((callback) => callback(null, 'utf8', '', { status, headers: { 'Retry-After': '7', ETag: '"x"' } }));
    const result = await Upload.putOnce(URL, { path: '/Documents/a.jpg', size: 1 }, 'image/jpeg', 30_000);
    // Names match whatever their case on either side: `retry-after` finds `Retry-After`, and
    // `ETAG` finds `ETag`.
    expect([result.status, result.header('retry-after'), result.header('ETAG'), result.header('x-none')]).toEqual([
      status,
      '7',
      '"x"',
      undefined,
    ]);
  });

  // The code is chosen from the message text alone: "timed out" matches the time-out pattern, the
  // other two do not.
  it.each([
    { case: 'no connection', error: 'The Internet connection appears to be offline.', code: 'ERR_NETWORK' },
    { case: 'a missing file', error: 'No such file /Documents/gone.jpg', code: 'ERR_NETWORK' },
    { case: "the native client's time-out", error: 'The request timed out.', code: 'ECONNABORTED' },
  ])('fails with an UploadError on $case', async ({ error, code }) => {
    answer((callback) => callback(error));
    // Turning the rejection into a value makes a put that wrongly succeeds fail the checks below.
    const failure = await Upload.putOnce(URL, { path: '/Documents/gone.jpg', size: 1 }, 'image/jpeg', 30_000).catch(
      (thrown: unknown) => thrown,
    );
    expect(failure).toBeInstanceOf(UploadError);
    expect(failure).toMatchObject({ code });
    expect(failure).not.toHaveProperty('response');
  });

  it('gives up at its own time-out when no answer comes, and cancels the request', async () => {
    // Must come before `putOnce`, which sets its timer during the call.
    jest.useFakeTimers();
    answer(() => undefined);
    const put = Upload.putOnce(URL, { path: '/Documents/a.jpg', size: 1 }, 'image/jpeg', 5_000).catch(
      (thrown: unknown) => thrown,
    );
    jest.advanceTimersByTime(5_000);
    expect(await put).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 5000ms exceeded' });
    expect(cancelled).toHaveLength(1);
  });

  it('refuses a browser Blob before anything is sent', async () => {
    // The throw happens inside the promise executor, so it surfaces as a rejection, before the
    // native fetch or the timer starts.
    await expect(Upload.putOnce(URL, new Blob(['x']), 'image/jpeg', 30_000)).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    expect(sent).toEqual([]);
  });
});

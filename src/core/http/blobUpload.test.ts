// Image PUTs to pre-signed storage URLs of the local back end, with faults injected into them.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { setBuildConfigForTests } from '@/shared/config/buildConfig';

import { startServer, type RunningServer } from '../../../server/app';
import type { Fault } from '../../../server/faults';
import { apiState } from '../../../server/routes/apiState';
import { presignUploadUrl } from '../../../server/routes/uploads';
import { putBlob, UploadError } from './blobUpload';
import { injectStore, setBackOffSleepForTests, setRequestTimeoutForTests } from './httpClient';

let server: RunningServer;
const waits: number[] = [];
let uploadNumber = 0;

beforeAll(async () => {
  server = await startServer({ brand: 'holvend' });
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  // A signed-in driver of either brand: none of it may reach storage.
  injectStore({
    getState: () => ({
      loginState: {
        userIQData: { UserName: 'hv.driver', AccountName: 'Prairie Auto Transport LLC', AccountId: '70114' },
        pvAuth: { accessToken: 'token-1', refreshToken: 'refresh-1' },
      },
    }),
    dispatch: () => undefined,
  });
});

afterEach(() => {
  server.ctx.faults.clear();
  server.ctx.faults.resetCalls();
  waits.length = 0;
  setBackOffSleepForTests(async (ms) => void waits.push(ms));
  setRequestTimeoutForTests(null);
});

afterAll(async () => {
  setBackOffSleepForTests(null);
  injectStore(undefined);
  await server.close();
});

function target() {
  uploadNumber += 1;
  const key = `inspections/test/${uploadNumber}.jpg`;
  return { key, url: presignUploadUrl(server.ctx, key) };
}

const photo = (size = 2048) => new Blob([new Uint8Array(size).map((_, i) => i % 251)], { type: 'image/jpeg' });
const puts = () => server.ctx.faults.calls.filter((c) => c.method === 'PUT');

async function failure(promise: Promise<unknown>): Promise<UploadError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof UploadError) return error;
    throw error;
  }
  throw new Error('the upload did not fail');
}

describe('a PUT of a file’s bytes', () => {
  it('stores exactly the bytes, as "image/jpg", without any of the driver’s credentials', async () => {
    const { key, url } = target();
    const body = photo(300 * 1024);
    expect(await putBlob(url, body)).toBe(200);
    const stored = apiState(server.ctx).uploads.get(key);
    expect(stored?.contentType).toBe('image/jpg');
    expect(Buffer.compare(stored?.bytes ?? Buffer.alloc(0), Buffer.from(await body.arrayBuffer()))).toBe(0);
    const [sent] = puts();
    for (const name of ['authorization', 'accesskey', 'username', 'companyname', 'customerid', 'cookie'])
      expect(sent.headers[name], name).toBeUndefined();
  });

  it.each([
    ['the default "image/jpg", whatever the Blob says (the signature is a PNG)', undefined, 'image/jpg'],
    ['the one it is given', 'image/png', 'image/png'],
  ])('sends %s as the content type', async (_name, given, sent) => {
    uploadNumber += 1;
    const key = `signatures/test/${uploadNumber}.png`;
    const url = presignUploadUrl(server.ctx, key, Date.now(), sent);
    await putBlob(url, new Blob([new Uint8Array(64)], { type: 'image/png' }), given);
    expect(apiState(server.ctx).uploads.get(key)?.contentType).toBe(sent);
  });

  it.each([
    'uploads/a.jpg',
    '/uploads/a.jpg',
    '//127.0.0.1/uploads/a.jpg',
    'javascript:alert(1)',
    'ftp://127.0.0.1/a.jpg',
    'http:///uploads/a.jpg',
    'http://driver:secret@127.0.0.1/uploads/a.jpg',
    ' http://127.0.0.1/uploads/a.jpg',
    '',
  ])('refuses the address %j without sending anything', async (url) => {
    const error = await failure(putBlob(url, photo()));
    expect(error.code).toBe('ERR_BAD_UPLOAD_URL');
    expect(puts()).toEqual([]);
  });
});

describe('storage that fails', () => {
  const failing = (fault: Fault) => server.ctx.faults.add({ method: 'PUT', path: '/uploads/*', ...fault });

  it('re-sends twice after the waits the answer headers steer, then fails with the status', async () => {
    failing({ status: 503, headers: { 'retry-after': '2', 'retry-after-multiplier': '3' } });
    const error = await failure(putBlob(target().url, photo()));
    expect(error.response?.status).toBe(503);
    expect(puts()).toHaveLength(3);
    expect(waits).toEqual([2000, 6000]);
  });

  it('succeeds with the re-send that storage accepts, the bytes stored once', async () => {
    failing({ status: 500, times: 1 });
    const { key, url } = target();
    expect(await putBlob(url, photo())).toBe(200);
    expect(puts()).toHaveLength(2);
    expect(apiState(server.ctx).uploads.get(key)?.bytes.length).toBe(2048);
  });

  it.each([
    ['a "retry-after" past the time-out', { 'retry-after': '120' }, 0],
    ['a first wait within it that grows past it', { 'retry-after': '20', 'retry-after-multiplier': '2' }, 1],
  ])('fails at once when the server asks for %s', async (_name, headers, resends) => {
    failing({ status: 503, headers });
    const error = await failure(putBlob(target().url, photo()));
    expect(error.response?.status).toBe(503);
    expect(waits.every((ms) => ms <= 35000)).toBe(true);
    expect(puts()).toHaveLength(resends + 1);
  });

  it.each([
    ['a refused signature', { status: 403 }, 403],
    ['a missing object key', { status: 404 }, 404],
  ])('does not re-send %s', async (_name, fault, status) => {
    failing(fault);
    const error = await failure(putBlob(target().url, photo()));
    expect(error.response?.status).toBe(status);
    expect(puts()).toHaveLength(1);
  });

  it('gives up after the request time-out, as a time-out', async () => {
    setRequestTimeoutForTests(200);
    failing({ delayMs: 1000, times: 1 });
    const started = Date.now();
    const error = await failure(putBlob(target().url, photo()));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(900);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['an answer lost after storage kept the bytes', { dropAnswer: true }],
  ])('reports %s as no answer, without re-sending', async (_name, fault) => {
    failing(fault);
    const error = await failure(putBlob(target().url, photo()));
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.response).toBeUndefined();
    expect(puts()).toHaveLength(1);
  });
});

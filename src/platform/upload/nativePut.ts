// One PUT on the phone through its native HTTP client: a stored file goes by its path and is read
// from disk by the native side (its bytes never pass through JavaScript), bytes made in memory go
// as Base64 the native side decodes, a text goes as it is. The time-out is kept here as well as
// handed to the native side, so a request that never answers still ends.
import { bytesToBase64 } from '@/platform/fileSystem/paths';
import { isStoredFilePath } from '@/platform/fileSystem/types';

import { UploadError, type UploadAnswer, type UploadBody } from './types';

/** The answer of the native client: its status and headers as it reports them. */
interface NativeAnswer {
  info(): { status: number; headers?: Record<string, unknown> | null };
}

interface NativeTask extends Promise<NativeAnswer> {
  cancel(): void;
}

/** What the layer needs of the phone's HTTP library. */
export interface NativeHttp {
  fetch(
    options: { timeout: number },
    method: 'PUT',
    url: string,
    headers: Record<string, string>,
    body: string,
  ): NativeTask;
  /** The body that names a file for the native side to read. */
  wrap(path: string): string;
}

// The native side decodes a text body from Base64 when its content type says so, and drops the mark.
const BASE64_MARK = ';BASE64';

function request(http: NativeHttp, body: UploadBody, contentType: string): { body: string; contentType: string } {
  if (typeof body === 'string') return { body, contentType };
  if (body instanceof Uint8Array) return { body: bytesToBase64(body), contentType: `${contentType}${BASE64_MARK}` };
  if (isStoredFilePath(body)) return { body: http.wrap(body.path), contentType };
  // The phone's file layer hands out paths; a Blob is a browser's.
  throw new UploadError('A body of a browser cannot be sent from the phone', 'ERR_NETWORK');
}

function headerOf(headers: Record<string, unknown> | null | undefined): UploadAnswer['header'] {
  return (name) => {
    const wanted = name.toLowerCase();
    for (const [key, value] of Object.entries(headers ?? {})) {
      if (key.toLowerCase() === wanted) return typeof value === 'string' ? value : String(value);
    }
    return undefined;
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createNativePut(http: NativeHttp) {
  return function putOnce(
    url: string,
    body: UploadBody,
    contentType: string,
    timeoutMs: number,
  ): Promise<UploadAnswer> {
    return new Promise<UploadAnswer>((resolve, reject) => {
      const sent = request(http, body, contentType);
      // No credential header is ever set: the signature in the URL is the whole permission.
      const task = http.fetch({ timeout: timeoutMs }, 'PUT', url, { 'Content-Type': sent.contentType }, sent.body);
      let done = false;
      const timer = setTimeout(() => {
        if (done) return;
        done = true;
        task.cancel();
        reject(new UploadError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED'));
      }, timeoutMs);
      task.then(
        (answer) => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          const { status, headers } = answer.info();
          if (!status) reject(new UploadError('Network Error', 'ERR_NETWORK'));
          else resolve({ status, header: headerOf(headers) });
        },
        (error: unknown) => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          const message = messageOf(error);
          reject(
            /timed? ?out/i.test(message)
              ? new UploadError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED')
              : new UploadError(message || 'Network Error', 'ERR_NETWORK'),
          );
        },
      );
    });
  };
}

// In the browser a body goes out through XMLHttpRequest: a stored file's Blob as it is, bytes
// made in memory wrapped without a copy of their own.
import { isStoredFilePath } from '@/platform/fileSystem/types';

import { UploadError, type UploadAnswer, type UploadBody, type UploadLayer } from './types';

function blobOf(body: UploadBody): Blob {
  if (typeof body === 'string') return new Blob([body]);
  if (body instanceof Uint8Array) return new Blob([body]);
  // The browser's file layer hands out Blobs; a path is a phone's.
  if (isStoredFilePath(body)) throw new UploadError(`No file of this page at ${body.path}`, 'ERR_NETWORK');
  return body;
}

function headersOf(all: string): (name: string) => string | undefined {
  const found = new Map<string, string>();
  for (const line of all.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) found.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return (name) => found.get(name.toLowerCase());
}

function putOnce(url: string, body: UploadBody, contentType: string, timeoutMs: number): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const blob = blobOf(body);
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url, true);
    xhr.timeout = timeoutMs;
    // No cookies or HTTP authentication go with it, nor along a redirect: the signature in the
    // URL is the whole permission, and no credential header is ever set here.
    xhr.withCredentials = false;
    xhr.setRequestHeader('Content-Type', contentType);
    xhr.onload = () => {
      // Status 0 is an answer the page may not read (refused by the browser): no answer at all.
      if (xhr.status === 0) reject(new UploadError('Network Error', 'ERR_NETWORK'));
      else {
        // Answer headers are read only when they are needed, for a back-off.
        let header: UploadAnswer['header'] | undefined;
        resolve({
          status: xhr.status,
          header: (name) => (header ??= headersOf(xhr.getAllResponseHeaders()))(name),
        });
      }
    };
    xhr.onerror = () => reject(new UploadError('Network Error', 'ERR_NETWORK'));
    xhr.ontimeout = () => reject(new UploadError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED'));
    xhr.onabort = () => reject(new UploadError('Request aborted', 'ECONNABORTED'));
    xhr.send(blob);
  });
}

export const createPageUpload = (): UploadLayer => ({ putOnce });

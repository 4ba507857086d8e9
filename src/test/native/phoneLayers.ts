// The facilities an inspection needs beyond what the libraries' stand-ins answer: the signature
// pad's page inside its web view (./signaturePage), and a native HTTP client that really sends
// each upload to the local back end, reading a stored file from the in-memory files as the
// phone's client reads it from disk.
import { Buffer } from 'node:buffer';

import { blobUtilModule, fileSystemModule, type BlobUtilCallback } from './nativeModules';
import { useSignaturePage } from './signaturePage';

const FILE_BODY = /^ReactNativeBlobUtil-file:\/\//;
const BASE64_MARK = /;BASE64$/i;

function bytesOf(body: unknown, headers: Record<string, string>): Uint8Array<ArrayBuffer> {
  if (typeof body !== 'string') throw new Error(`The native client was handed a body it does not send: ${typeof body}`);
  if (FILE_BODY.test(body)) {
    const path = body.replace(FILE_BODY, '');
    const file = fileSystemModule.files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return new Uint8Array(Buffer.from(file.base64, 'base64'));
  }
  if (BASE64_MARK.test(headers['Content-Type'] ?? '')) return new Uint8Array(Buffer.from(body, 'base64'));
  return new Uint8Array(Buffer.from(body, 'utf8'));
}

function sendToBackEnd(
  options: Record<string, unknown>,
  _taskId: string,
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
  callback: BlobUtilCallback,
): void {
  blobUtilModule.sent.push({ options, method, url, headers, body });
  const contentType = (headers['Content-Type'] ?? '').replace(BASE64_MARK, '');
  void (async () => {
    try {
      const answer = await fetch(url, {
        method,
        body: bytesOf(body, headers),
        headers: { 'Content-Type': contentType },
      });
      await answer.arrayBuffer();
      callback(null, 'utf8', '', { status: answer.status, headers: Object.fromEntries(answer.headers.entries()) });
    } catch (error) {
      callback(String(error));
    }
  })();
}

export function usePhoneLayersForInspections(): void {
  useSignaturePage();
  blobUtilModule.reset();
  blobUtilModule.fetchBlob.mockImplementation(sendToBackEnd);
}

// File contents in the browser: text to bytes and back, and the bytes of a Blob (which the
// browser's Blob gives, and React Native's does not).
import { base64ToBytes, bytesToBase64 } from './paths';

export function encodeContents(contents: string, encoding: 'base64' | 'utf8'): Uint8Array<ArrayBuffer> {
  return encoding === 'base64' ? base64ToBytes(contents) : new TextEncoder().encode(contents);
}

export function decodeContents(bytes: Uint8Array, encoding: 'base64' | 'utf8'): string {
  return encoding === 'base64' ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);
}

export async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  // Older Blob implementations (jsdom) read through a FileReader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const { result } = reader;
      if (result === null || typeof result === 'string') reject(new Error('Cannot read the file'));
      else resolve(new Uint8Array(result));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the file'));
    reader.readAsArrayBuffer(blob);
  });
}

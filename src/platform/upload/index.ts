// Bodies to pre-signed storage URLs. App code uses `Upload`; tests swap the implementation with
// `setUploadForTests`.
import { createPageUpload } from './impl';
import type { UploadLayer } from './types';

export * from './types';

let active: UploadLayer | null = null;

export const Upload: UploadLayer = {
  putOnce: (url, body, contentType, timeoutMs) =>
    (active ??= createPageUpload()).putOnce(url, body, contentType, timeoutMs),
};

/** Tests only: use this implementation (null: back to the platform's own). */
export function setUploadForTests(layer: UploadLayer | null): void {
  active = layer;
}

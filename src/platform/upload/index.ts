// Bodies to pre-signed storage URLs. App code uses `Upload`.
import { createPageUpload } from './impl';
import type { UploadLayer } from './types';

export { type UploadBody, UploadError } from './types';

let active: UploadLayer | null = null;

export const Upload: UploadLayer = {
  putOnce: (url, body, contentType, timeoutMs) =>
    (active ??= createPageUpload()).putOnce(url, body, contentType, timeoutMs),
};

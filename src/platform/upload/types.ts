// One PUT of a body to a pre-signed storage URL. The retries, the time-out and the address check
// are the caller's; a layer sends once and hands back the answer.
import type { StoredUpload } from '@/platform/fileSystem/types';

/** What a PUT to storage carries: a stored file as the file layer hands it, or bytes made in memory. */
export type UploadBody = StoredUpload | Uint8Array<ArrayBuffer> | string;

export interface UploadAnswer {
  status: number;
  header(name: string): string | undefined;
}

type UploadErrorCode = 'ERR_BAD_UPLOAD_URL' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_RESPONSE';

/** A PUT that storage did not accept; `response` is there when storage answered. */
export class UploadError extends Error {
  readonly code: UploadErrorCode;
  readonly response?: { status: number };

  constructor(message: string, code: UploadErrorCode, status?: number) {
    super(message);
    this.name = 'UploadError';
    this.code = code;
    if (status !== undefined) this.response = { status };
  }
}

export interface UploadLayer {
  /** Sends the body once, with no credentials; fails with an `UploadError` when no answer comes. */
  putOnce(url: string, body: UploadBody, contentType: string, timeoutMs: number): Promise<UploadAnswer>;
}

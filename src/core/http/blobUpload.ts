// Image bytes to a pre-signed storage URL. The file's Blob goes out as the body as it is: the
// HTTP client's request and answer transforms, header merging and interceptors cost more main-
// thread time per photo than the send itself, and none of them applies to storage. It keeps the
// client's rules for such URLs: no credentials, the request time-out, and the server-set wait
// between re-sends after a 5xx.
import { MAX_TRIES } from '@/core/constants';

import { backOffSleep, backOffWaitMs, requestTimeout } from './requestLimits';

export type UploadErrorCode = 'ERR_BAD_UPLOAD_URL' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_RESPONSE';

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

interface Answer {
  status: number;
  header(name: string): string | undefined;
}

// An absolute http(s) address with a host. Checked without building a URL object, which costs
// more than it is worth once per photo: the browser parses the address when it opens the request.
const UPLOAD_URL = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The URL when it is an absolute http(s) address; anything else would go to the page's own origin. */
function uploadTarget(url: unknown): string {
  if (typeof url === 'string' && UPLOAD_URL.test(url)) return url;
  throw new UploadError('The upload address is not an http(s) URL', 'ERR_BAD_UPLOAD_URL');
}

function headersOf(all: string): (name: string) => string | undefined {
  const found = new Map<string, string>();
  for (const line of all.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) found.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return (name) => found.get(name.toLowerCase());
}

function sendOnce(url: string, body: Blob, contentType: string, timeoutMs: number): Promise<Answer> {
  return new Promise((resolve, reject) => {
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
        let header: Answer['header'] | undefined;
        resolve({
          status: xhr.status,
          header: (name) => (header ??= headersOf(xhr.getAllResponseHeaders()))(name),
        });
      }
    };
    xhr.onerror = () => reject(new UploadError('Network Error', 'ERR_NETWORK'));
    xhr.ontimeout = () => reject(new UploadError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED'));
    xhr.onabort = () => reject(new UploadError('Request aborted', 'ECONNABORTED'));
    xhr.send(body);
  });
}

/**
 * PUTs the bytes to the URL and gives the answer's status once storage accepted them (2xx). A 5xx
 * is sent again as the HTTP client does (MAX_TRIES re-sends, after the server-set wait; a wait
 * longer than the time-out fails at once); anything else fails with an `UploadError`.
 */
export async function putBlob(url: string, body: Blob, contentType = 'image/jpg'): Promise<number> {
  const target = uploadTarget(url);
  for (let retriesLeft = MAX_TRIES; ; retriesLeft -= 1) {
    const timeoutMs = requestTimeout();
    const answer = await sendOnce(target, body, contentType, timeoutMs);
    if (answer.status >= 200 && answer.status < 300) return answer.status;
    const error = new UploadError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_RESPONSE',
      answer.status,
    );
    if (retriesLeft <= 0 || answer.status < 500 || answer.status > 599) throw error;
    const waitMs = backOffWaitMs(answer.header, retriesLeft);
    if (waitMs > timeoutMs) throw error;
    await backOffSleep(waitMs);
  }
}

// Image bytes to a pre-signed storage URL. The file goes out as the body as the file layer hands it: the
// HTTP client's request and answer transforms, header merging and interceptors cost more main-
// thread time per photo than the send itself, and none of them applies to storage. It keeps the
// client's rules for such URLs: no credentials, the request time-out, and the server-set wait
// between re-sends after a 5xx.
import { Upload, UploadError, type UploadBody } from '@/platform/upload';
import { MAX_TRIES } from '@/shared/constants';

import { backOffSleep, backOffWaitMs, requestTimeout } from './requestLimits';

export { UploadError } from '@/platform/upload';

// An absolute http(s) address with a host. Checked without building a URL object, which costs
// more than it is worth once per photo: the browser parses the address when it opens the request.
const UPLOAD_URL = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The URL when it is an absolute http(s) address; anything else would go to the page's own origin. */
function uploadTarget(url: unknown): string {
  if (typeof url === 'string' && UPLOAD_URL.test(url)) return url;
  throw new UploadError('The upload address is not an http(s) URL', 'ERR_BAD_UPLOAD_URL');
}

/**
 * PUTs the bytes to the URL and gives the answer's status once storage accepted them (2xx). A 5xx
 * is sent again as the HTTP client does (MAX_TRIES re-sends, after the server-set wait; a wait
 * longer than the time-out fails at once); anything else fails with an `UploadError`.
 */
export async function putBlob(url: string, body: UploadBody, contentType = 'image/jpg'): Promise<number> {
  const target = uploadTarget(url);
  for (let retriesLeft = MAX_TRIES; ; retriesLeft -= 1) {
    const timeoutMs = requestTimeout();
    const answer = await Upload.putOnce(target, body, contentType, timeoutMs);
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

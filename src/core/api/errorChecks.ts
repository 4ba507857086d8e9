// What a failed request tells: the answer it got, if one arrived, read once here so the error
// action carries a body the screens can show and a status the workflows can branch on.
import type { AxiosResponse } from 'axios';

import { isRecord } from '@/core/helpers/values';

/** An answer the reducers cannot take: the server answered, but not with what the app reads. */
export class BadAnswerError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;
  constructor(problem: string, response: AxiosResponse | undefined) {
    super(`Unexpected answer from the server: ${problem}`);
    this.name = 'BadAnswerError';
    this.status = response?.status;
    this.body = response?.data;
  }
}

/** The answer a failed request got, if one arrived (an axios error, or alike). */
function responseOf(error: unknown): { status: number | undefined; data: unknown } | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error;
  if (typeof response !== 'object' || response === null) return undefined;
  return {
    status: 'status' in response && typeof response.status === 'number' ? response.status : undefined,
    data: 'data' in response ? response.data : undefined,
  };
}

/** The HTTP status of the answer a failure got; undefined when no answer arrived. */
export function answerStatus(error: unknown): number | undefined {
  if (error instanceof BadAnswerError) return error.status;
  return responseOf(error)?.status;
}

/** The error member: the answer's body when the server answered, else the failure itself. */
export function errorBodyOf(error: unknown): unknown {
  if (error instanceof BadAnswerError) return { statusCode: error.status, message: error.message };
  const response = responseOf(error);
  if (!response) return error;
  const body = response.data;
  // A body that is not JSON (a proxy's error page, an empty answer) still tells its status.
  if (isRecord(body) || Array.isArray(body)) return body;
  const text = typeof body === 'string' ? body.trim().slice(0, 200) : '';
  return { statusCode: response.status, message: text || `Request failed with status ${response.status}` };
}

// What a failed request tells: the answer it got, if one arrived, read once here so the error
// action carries a body the screens can show and a status the workflows can branch on.
import type { AxiosResponse } from 'axios';

import { anyRecord, number, readLeniently, record, text, v } from '@/platform/schema';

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

/**
 * A failure that got an answer (an axios error, or alike): the answer's status where it is a
 * number, and its body as it came.
 */
const AnsweredFailure = record({ response: record({ status: v.optional(number), data: v.optional(v.unknown()) }) });

/** The answer a failed request got, if one arrived. */
function responseOf(error: unknown): { status?: number; data?: unknown } | undefined {
  return readLeniently(AnsweredFailure, error).value?.response;
}

/** A body the screens can show as it came: a JSON record or list. */
const JsonBody = v.union([anyRecord, v.array(v.unknown())]);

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
  if (v.is(JsonBody, body)) return body;
  const shown = v.is(text, body) ? body.trim().slice(0, 200) : '';
  return { statusCode: response.status, message: shown || `Request failed with status ${response.status}` };
}

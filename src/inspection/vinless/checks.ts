// Where the data of loads without VINs comes in from outside: the VIN decode answer and the
// message of a failed decode. The kept loads and vehicles are read back by their stored slice.
import { record, text, v } from '@/platform/schema';
import { readAnswer, type AnswerOf } from '@/core/api/answerChecks';

import { GET_VIN_DECODE_REQUEST } from './actions';

/**
 * The answer of the scanner's own VIN look-up, read by the decode answer's reader. One the reader
 * refuses decodes nothing, so the driver sees the VIN as not valid, as after a refused VIN.
 */
export function vinDecodeAnswerOf(body: unknown, isPVMode: boolean): AnswerOf<typeof GET_VIN_DECODE_REQUEST> {
  const read = readAnswer(GET_VIN_DECODE_REQUEST, body ?? {}, isPVMode);
  return read.ok ? read.answer : { data: {} };
}

const Failure = record({ message: text });

/** The message of a failed decode (its answer's body, or the failure itself), when it has one. */
export function decodeFailureMessage(failure: unknown): string | undefined {
  const read = v.safeParse(Failure, failure);
  return read.success ? read.output.message : undefined;
}

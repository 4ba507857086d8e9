// A back-end body as the request workflow hands it to a success action: read by its request's
// reader, so a test fixture goes through the same door as a real answer.
import { readAnswer, type AnswerOf } from '@/core/api/answerChecks';

export function answered<T extends string>(request: T, body: unknown, isPVMode = false): AnswerOf<T> {
  const read = readAnswer(request, body, isPVMode);
  if (!read.ok) throw new Error(`${request}: ${read.problem}`);
  return read.answer;
}

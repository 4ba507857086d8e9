// What the state takes of the sign-in's answers once their readers passed them: the Holvend
// sign-in answer, the terms answers of both modes, and the acceptance answer (any JSON body).
import { record, v } from '@/platform/schema';
import type { AnswerBody } from '@/core/api/answerChecks';
import type { UserIQDetails } from '@/core/session/types';

import type { LoginResult, TermsAnswer, TermsDocument } from './types';

interface SignInAnswer {
  data: Record<string, unknown>;
  userIQData: UserIQDetails;
  isTermsAndConditionsAccepted: boolean;
  accessKey?: string;
}

/** What a sign-in answer gives the state. */
export function signInAnswerOf({ data }: LoginResult): SignInAnswer {
  const { AccessKey, UserIQDetails, HasAcceptedLatestTermsAndConditions } = data;
  return {
    data,
    userIQData: UserIQDetails ?? {},
    isTermsAndConditionsAccepted: HasAcceptedLatestTermsAndConditions === true,
    ...(AccessKey ? { accessKey: AccessKey } : {}),
  };
}

/** Pellavan: the terms documents of the answer's `items`. */
export function termsDocumentsOf(answer: TermsAnswer): TermsDocument[] {
  return Array.isArray(answer) ? [] : (answer.items ?? []);
}

/** Holvend: the paragraphs of the terms answer. */
export function termsParagraphsOf(answer: TermsAnswer): string[] {
  return Array.isArray(answer) ? answer : [];
}

// An entry that is no record names no document, but keeps its place among those that do.
const SentTerms = record({
  requestBody: record({
    items: v.array(
      v.fallback(
        v.pipe(
          record({ termsId: v.unknown() }),
          v.transform(({ termsId }) => termsId),
        ),
        undefined,
      ),
    ),
  }),
});

/** The documents an acceptance answer's request named, when it names a list. */
export function sentTermsIdsOf(answer: AnswerBody): unknown[] | undefined {
  const read = v.safeParse(SentTerms, answer);
  return read.success ? read.output.requestBody.items : undefined;
}

// The terms screen's decisions, kept apart from drawing so that they can be checked on their own.
import dayjs from 'dayjs';

import { formatFirebaseEventMessage } from '@/core/analytics';
import type { AppNotification } from '@/core/notifications/types';
import type { TermsAnswerPayload } from '@/sign-in/login/actions';
import type { TermsDocument } from '@/sign-in/login/types';

export interface PickerEntry {
  label: string;
  value: TermsDocument['termsId'];
}

/** The same body goes with an acceptance and a refusal. */
export function buildTermsDecisionBody(isPVMode: boolean, item: TermsDocument | undefined): TermsAnswerPayload {
  if (!isPVMode) return {};
  return { items: [{ termsId: item?.termsId }] };
}

function asDocuments(list: ReadonlyArray<unknown> | undefined): TermsDocument[] {
  return (Array.isArray(list) ? list : []).filter(
    (entry): entry is TermsDocument => typeof entry === 'object' && entry !== null,
  );
}

export function asParagraphs(list: ReadonlyArray<unknown> | undefined): string[] {
  return (Array.isArray(list) ? list : []).filter((entry): entry is string => typeof entry === 'string');
}

export function toPickerEntries(list: ReadonlyArray<unknown> | undefined): PickerEntry[] {
  return asDocuments(list).map((document) => ({
    label: typeof document.title === 'string' ? document.title : '',
    value: document.termsId,
  }));
}

/** The document a picker choice names, or nothing when the choice is empty, unknown or already shown. */
export function documentForChoice(
  list: ReadonlyArray<unknown> | undefined,
  current: TermsDocument | undefined,
  choice: unknown,
): TermsDocument | undefined {
  if (choice === undefined || choice === null || choice === '') return undefined;
  const found = asDocuments(list).find((document) => document.termsId === choice);
  if (!found || found.termsId === current?.termsId) return undefined;
  return found;
}

/** Back or Next: the neighbour of the current document, with its position; nothing at either end. */
export function pagingTarget(
  list: ReadonlyArray<unknown> | undefined,
  current: TermsDocument | undefined,
  isNext: boolean,
): { index: number; document: TermsDocument } | undefined {
  const documents = asDocuments(list);
  const position = documents.findIndex((document) => document.termsId === current?.termsId);
  if (position < 0) return undefined;
  const index = position + (isNext ? 1 : -1);
  const document = documents[index];
  return document ? { index, document } : undefined;
}

/** The texts and ACCEPT show only with something to read and no notice standing in their place. */
export function isContentShown(
  notification: AppNotification | undefined,
  list: ReadonlyArray<unknown> | undefined,
): boolean {
  const hasContent = Array.isArray(list) && list.length > 0;
  if (!hasContent) return false;
  // A refused acceptance keeps the texts, so that the driver can accept again.
  return !notification || notification.testLabel === termsAcceptErrorNotification.testLabel;
}

export const termsAcceptErrorNotification: Readonly<AppNotification> = Object.freeze({
  message: 'Your acceptance of the Terms and Conditions could not be saved. Please try again.',
  status: 'error',
  testLabel: 'terms-accept-error',
}) as Readonly<AppNotification>;

interface TermsEventContext {
  action: string;
  username?: string;
  customerId?: string;
  companyName?: string;
  deviceId?: string;
  userAgent?: string;
  termsId?: TermsDocument['termsId'];
  isPVMode: boolean;
  now?: dayjs.Dayjs;
}

export function buildTermsEventParams(context: TermsEventContext): Record<string, string> {
  const prefix = `${context.username ?? ''}_${(context.now ?? dayjs()).format()}`;
  const shaped = (value: unknown) => formatFirebaseEventMessage(`${prefix}_${value ?? ''}`);
  const params: Record<string, string> = {
    Actions: shaped(context.action),
    Username: shaped(context.username),
    CustomerID: shaped(context.customerId),
    CompanyName: shaped(context.companyName),
    DeviceID: shaped(context.deviceId),
    UserAgent: shaped(context.userAgent),
  };
  if (context.isPVMode) params.TermsId = shaped(context.termsId);
  return params;
}

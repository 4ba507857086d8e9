// The recipients of a bill of lading as the driver edits them: each field's change is applied to
// the list when its editing ends.
import { MAX_EBOL_RECIPIENTS } from '@/shared/domain/loadStatuses';
import { validateEmailAddress } from '@/load-details';

export interface Recipient {
  value: string;
  isCorrect: boolean;
}

const isDuplicate = (list: readonly Recipient[], text: string, ownIndex: number) =>
  list.some((recipient, index) => index !== ownIndex && recipient.value.toLowerCase() === text.toLowerCase());

/**
 * Applies the change of one field: `index` is the recipient's position, or the list's length for
 * the empty field. An emptied or duplicated recipient leaves the list; the empty field adds only
 * new addresses, and never beyond the limit.
 */
export function applyRecipientChange(list: readonly Recipient[], index: number, text: string): Recipient[] {
  const value = text.trim();
  if (index >= list.length) {
    if (value === '' || isDuplicate(list, value, -1) || list.length >= MAX_EBOL_RECIPIENTS) return [...list];
    return [...list, { value, isCorrect: validateEmailAddress(value) }];
  }
  if (value === '' || isDuplicate(list, value, index)) return list.filter((_, position) => position !== index);
  return list.map((recipient, position) =>
    position === index ? { value, isCorrect: validateEmailAddress(value) } : recipient,
  );
}

/** Sending waits for at least one recipient and for every address to pass the test. */
export const isSendingBlocked = (list: readonly Recipient[]) =>
  list.length === 0 || list.some((recipient) => !recipient.isCorrect);

export const confirmationText = (list: readonly Recipient[]) =>
  list.map((recipient) => `\n${recipient.value}`).join('');

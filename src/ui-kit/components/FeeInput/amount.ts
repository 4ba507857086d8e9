export const EMPTY_AMOUNT = '0.00';

/**
 * The most digits a fee takes. Beyond 15 digits the cents no longer survive the trip through a
 * number, so the amount shown, reported and compared would silently change.
 */
export const MAX_FEE_DIGITS = 15;

/** No digits: "0.00"; one: "0.0d"; two: "0.dd"; more: all but the last two, a point, the last two. */
export function formatCents(digits: string): string {
  if (digits.length === 0) return EMPTY_AMOUNT;
  if (digits.length === 1) return `0.0${digits}`;
  if (digits.length === 2) return `0.${digits}`;
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The amount after the hidden input's text changed to `text`, typed as cents with new digits
 * entering at the right; null when the keystroke is to be ignored.
 */
export function amountFromKeystroke(text: string): string | null {
  if (!/[0-9]$/.test(text)) return null;
  const withoutPoint = text.replace('.', '');
  if (!/^[0-9]+$/.test(withoutPoint)) return EMPTY_AMOUNT;
  const digits = withoutPoint.replace(/^0+/, '');
  if (digits.length > MAX_FEE_DIGITS) return null;
  return formatCents(digits);
}

/** The highest allowed amount as a number; undefined when there is none (absent, 0 or unreadable). */
function readMaximum(maximum: number | string | undefined | null): number | undefined {
  if (maximum === undefined || maximum === null || maximum === '') return undefined;
  const value = Number(maximum);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

export function isOverMaximum(amount: string, maximum: number | string | undefined | null): boolean {
  const limit = readMaximum(maximum);
  return limit !== undefined && Number(amount) > limit;
}

/** What the caller hears: the empty text for no amount or one over the maximum. */
export function reportedAmount(amount: string, maximum: number | string | undefined | null): string {
  if (amount === EMPTY_AMOUNT || isOverMaximum(amount, maximum)) return '';
  return amount;
}

export function amountFromInitValue(initValue: number | undefined | null): string {
  if (typeof initValue !== 'number' || !Number.isFinite(initValue) || initValue === 0) return EMPTY_AMOUNT;
  return initValue.toFixed(2);
}

// Load and vehicle records come from the back end and from stores written by older versions, so a
// field may be missing, null, a number where a text was expected, or something else entirely. The
// display widgets read every field through these helpers and draw what they can.

/** The field as a text: texts as they are, finite numbers written out, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field as a record, or an empty record when it is not one. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The field as a list, or an empty list when it is not one. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The field as a count: numbers and digit texts; anything else counts as 0. */
export function asCount(value: unknown): number {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

/** Kebab case for test labels: "Picked Up" gives "picked-up". */
export function toKebabCase(value: unknown): string {
  return asText(value)
    .trim()
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A member of a thrown value or a message's payload, whatever was thrown or sent. */
export function memberOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

// What the pending-queue entry's hand-written reader still takes from persistence; every other
// stored record is read through its slice's schema (`storedSlice`, ./storedPolicy).
import { setAside } from './storedPolicy';

export { setAside };

/** What a member reads as, or `undefined` when it cannot be read. */
export type MemberReader<T> = (value: unknown) => T | undefined;

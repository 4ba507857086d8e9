// Guessing passwords at speed: wrong passwords for one user name are answered ever more slowly and
// then refused for a while. Attempts count from the moment they start, so many sent at once are
// held as well as many sent one after another. User names that are no account count the same,
// so the answers do not tell which names exist. A name counts as the same name whatever its case
// and blanks (" HV.Driver", "hv. driver"), so a guesser gains no fresh tries by retyping it.

/** Wrong passwords that are answered at once. */
export const FREE_FAILURES = 3;
/** Wrong passwords after which the user name is refused for `LOCK_MS`. */
export const LOCK_AFTER_FAILURES = 5;
export const LOCK_MS = 5 * 60 * 1000;
/** Failures older than this are forgotten. */
const FAILURE_MEMORY_MS = 15 * 60 * 1000;
const FIRST_DELAY_MS = 250;
const MAX_DELAY_MS = 2000;
/** Past this many user names, the spent ones are dropped before a new one is kept. */
const MAX_RECORDS = 10_000;

interface Record {
  failures: number;
  lastAt: number;
  lockedUntil: number;
}

/** The key a user name is counted under: without blanks, in lower case. */
export function foldUserName(userName: unknown): string {
  return typeof userName === 'string' ? userName.normalize('NFKC').replace(/\s+/gu, '').toLowerCase() : '';
}

export type AttemptVerdict = { refused: true; retryAfterMs: number } | { refused: false; delayMs: number };

export class SignInThrottle {
  private readonly records = new Map<string, Record>();

  constructor(private readonly now: () => number = Date.now) {}

  private recordOf(userName: unknown): { key: string; record: Record } {
    const key = foldUserName(userName);
    const at = this.now();
    let record = this.records.get(key);
    if (record && this.isSpent(record, at)) record = undefined;
    if (!record) {
      if (this.records.size >= MAX_RECORDS) this.forgetSpent(at);
      record = { failures: 0, lastAt: at, lockedUntil: 0 };
      this.records.set(key, record);
    }
    return { key, record };
  }

  private isSpent(record: Record, at: number): boolean {
    if (record.lockedUntil !== 0) return record.lockedUntil <= at;
    return at - record.lastAt > FAILURE_MEMORY_MS;
  }

  private forgetSpent(at: number): void {
    for (const [key, record] of this.records) if (this.isSpent(record, at)) this.records.delete(key);
  }

  /**
   * Starts an attempt: refused while the name is locked, otherwise counted as a failure until
   * `succeeded` says otherwise, with the wait to keep before the password is checked.
   */
  begin(userName: unknown): AttemptVerdict {
    const at = this.now();
    const { record } = this.recordOf(userName);
    if (record.lockedUntil > at) return { refused: true, retryAfterMs: record.lockedUntil - at };
    if (record.failures >= LOCK_AFTER_FAILURES) {
      record.lockedUntil = at + LOCK_MS;
      return { refused: true, retryAfterMs: LOCK_MS };
    }
    const earlier = record.failures;
    record.failures += 1;
    record.lastAt = at;
    const delayMs =
      earlier < FREE_FAILURES ? 0 : Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** (earlier - FREE_FAILURES));
    return { refused: false, delayMs };
  }

  /** The password was right: the name starts afresh. */
  succeeded(userName: unknown): void {
    this.records.delete(this.recordOf(userName).key);
  }

  /** After a wrong password: locks the name once it has had its last free try. */
  failed(userName: unknown): void {
    const { record } = this.recordOf(userName);
    if (record.failures >= LOCK_AFTER_FAILURES && record.lockedUntil === 0) record.lockedUntil = this.now() + LOCK_MS;
  }
}

/** The message of the sign-in page for a refused attempt. */
export function lockedMessage(retryAfterMs: number): string {
  const minutes = Math.max(1, Math.ceil(retryAfterMs / 60000));
  return (
    `Too many wrong passwords for this user name. Sign-in is paused for ${minutes} ` +
    `minute${minutes === 1 ? '' : 's'}; try again later.`
  );
}

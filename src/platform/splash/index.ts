// The platform's launch splash and leaving the app. The web page has no native splash: the
// layer records the calls so tests can see them.
export interface SplashRecord {
  hidden: number;
  exited: number;
}

const record: SplashRecord = { hidden: 0, exited: 0 };

export function hideSplash(): void {
  record.hidden += 1;
}

export function exitApp(): void {
  record.exited += 1;
}

export function getSplashRecord(): Readonly<SplashRecord> {
  return record;
}

/** Tests only. */
export function resetSplashForTests(): void {
  record.hidden = 0;
  record.exited = 0;
}

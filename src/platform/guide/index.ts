// The in-app guide client: set up once with its key and the app's navigation facility, then a
// session per signed-in driver. It records what the app hands it.
export interface GuideSetupOptions {
  /** Which navigation library the app uses, and the facility itself. */
  navigationLibrary?: string;
  navigation?: unknown;
  [option: string]: unknown;
}

export interface GuideRecord {
  setups: Array<{ apiKey: string | undefined; options: GuideSetupOptions }>;
  sessions: Array<{
    visitorId: string;
    accountId: string;
    visitorData: Record<string, unknown>;
    accountData: Record<string, unknown>;
  }>;
}

const record: GuideRecord = { setups: [], sessions: [] };

export const GuideSDK = {
  setup(apiKey: string | undefined, options: GuideSetupOptions = {}): void {
    record.setups.push({ apiKey, options });
  },
  startSession(
    visitorId: string,
    accountId: string,
    visitorData: Record<string, unknown> = {},
    accountData: Record<string, unknown> = {},
  ): void {
    record.sessions.push({ visitorId, accountId, visitorData, accountData });
  },
  isSetUp(): boolean {
    return record.setups.length > 0;
  },
};

export function getGuideRecord(): Readonly<GuideRecord> {
  return record;
}

export function resetGuideForTests(): void {
  record.setups.length = 0;
  record.sessions.length = 0;
}

// The in-app guide client: set up once with its key and the app's navigation facility, then a
// session per signed-in driver.
interface GuideSetupOptions {
  /** Which navigation library the app uses, and the facility itself. */
  navigationLibrary?: string;
  navigation?: unknown;
  [option: string]: unknown;
}

interface GuideSession {
  visitorId: string;
  accountId: string;
  visitorData: Record<string, unknown>;
  accountData: Record<string, unknown>;
}

export interface GuideRecord {
  setups: Array<{ apiKey: string | undefined; options: GuideSetupOptions }>;
  sessions: GuideSession[];
}

export interface GuideLayer {
  setup(apiKey: string | undefined, options?: GuideSetupOptions): void;
  startSession(
    visitorId: string,
    accountId: string,
    visitorData?: Record<string, unknown>,
    accountData?: Record<string, unknown>,
  ): void;
  isSetUp(): boolean;
  /** What the app handed the guide so far. */
  record(): Readonly<GuideRecord>;
}

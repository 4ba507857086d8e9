// The session-replay client: what the app records of a driver's session.
export interface SessionReplayFilters<S = unknown> {
  actionSanitizer?: (action: { type: string; [key: string]: unknown }) => unknown;
  stateSanitizer?: (state: S) => unknown;
}

export interface RecordedEntry {
  action: unknown;
  state: unknown;
}

export interface SessionReplayRecord {
  entries: RecordedEntry[];
  identified: Array<{ userId: string; traits: Record<string, unknown> }>;
  events: Array<{ name: string; properties: Record<string, unknown> }>;
  initialized: Array<{ appId: string | undefined }>;
}

export interface SessionReplayLayer {
  init(appId: string | undefined): void;
  identify(userId: string, traits?: Record<string, unknown>): void;
  track(name: string, properties?: Record<string, unknown>): void;
  /** Ends the recording of this session. */
  shutdown(): void;
  /** Keeps one action and state as the filters let them through (the latest few stay). */
  capture(entry: RecordedEntry): void;
  record(): Readonly<SessionReplayRecord>;
  shutdowns(): number;
}

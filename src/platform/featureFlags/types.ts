// The feature-flag client: created from an SDK key, it answers which features are on for a user.

export interface ReadyResult {
  success: boolean;
  reason?: string;
}

export interface FeatureFlagClient {
  readonly sdkKey: string;
  onReady(options?: { timeout?: number }): Promise<ReadyResult>;
  isReady(): boolean;
  getEnabledFeatures(userId: string, attributes?: Record<string, unknown>): string[];
  isFeatureEnabled(featureKey: string, userId: string, attributes?: Record<string, unknown>): boolean;
}

export interface CreateOptions {
  sdkKey: string | undefined;
  /** Where the flag service lives; the page's origin by default. */
  baseUrl?: string;
  fetch?: typeof fetch;
}

export interface FeatureFlagSdk {
  createInstance(options: CreateOptions): FeatureFlagClient;
}

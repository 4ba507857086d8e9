// The platform's launch splash and leaving the app.
export interface SplashRecord {
  hidden: number;
  exited: number;
}

export interface SplashLayer {
  hideSplash(): void;
  exitApp(): void;
  /** What the app asked of the layer so far. */
  record(): Readonly<SplashRecord>;
}

// Values the bundler puts in at build time (see vite.config.ts).
declare const __BUILD_CONFIG__: Record<string, string>;
declare const __PLATFORM_OS__: string;
declare const __DEV_BUILD__: boolean;
/** Builds for tests put hooks on `window` (src/platform/testHooks). */
declare const __TEST_HOOKS__: boolean;
/** The phone build's back-end origin, for the configuration's relative addresses (scripts/bundle.mjs). */
declare const __APP_ORIGIN__: string | undefined;
/**
 * The runtime's idle callback. React Native's timers have one and most browsers do; callers check
 * that it is there before they use it.
 */
declare function requestIdleCallback(
  callback: (deadline: { timeRemaining(): number; didTimeout: boolean }) => void,
  options?: { timeout?: number },
): number;

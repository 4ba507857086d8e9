// Values the bundler puts in at build time (see vite.config.ts).
declare const __BUILD_CONFIG__: Record<string, string>;
declare const __PLATFORM_OS__: string;
declare const __DEV_BUILD__: boolean;
/** Builds for tests put hooks on `window` (src/platform/testHooks). */
declare const __TEST_HOOKS__: boolean;

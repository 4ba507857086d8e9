// The platform's launch splash and leaving the app. App code uses these functions; tests start
// over with `resetSplashForTests`.
import { createWebSplash, fitLaunchScreen, removeLaunchScreen } from './impl';
import type { SplashLayer, SplashRecord } from './types';

/** The page's launch screen: fitted to the platform as the page starts, or taken away at once. */
export { fitLaunchScreen, removeLaunchScreen };

let active: SplashLayer = createWebSplash();

export function hideSplash(): void {
  active.hideSplash();
}

export function exitApp(): void {
  active.exitApp();
}

export function getSplashRecord(): Readonly<SplashRecord> {
  return active.record();
}

/** Tests only: a fresh record, or another implementation. */
export function resetSplashForTests(layer?: SplashLayer): void {
  active = layer ?? createWebSplash();
}

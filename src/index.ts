// The entry. On the sign-in and sign-out redirect pages that the identity server sends the
// pop-up or frame back to, the app must not start a second copy of itself (it would restore and
// rewrite the same stored state), so the app is loaded only after that check.
import '@/app/startup/installRandomValues';
// Reading the build configuration hands the platform layers their settings (the redirect pages).
import '@/shared/config/buildConfig';

import { handleAuthRedirectPage } from '@/platform/oidc';
import { getPlatformOS } from '@/platform/os';
import { fitLaunchScreen, removeLaunchScreen } from '@/platform/splash';
import { readStoredStateAhead } from '@/platform/storage';

if (handleAuthRedirectPage()) {
  // The redirect page shows no app, so no launch screen either.
  removeLaunchScreen({ atOnce: true });
} else {
  fitLaunchScreen(getPlatformOS());
  // The stored state is read while the app's code loads, not after it has run.
  readStoredStateAhead();
  // The first frame comes from a small chunk of its own; the rest of the app loads meanwhile and
  // is run once that frame is up. Without the frame the app still draws its own splash screen.
  void import('@/app/start')
    .then((start) => start.drawFirstFrame())
    .catch(() => undefined)
    .then(() => import('@/app/app'));
}

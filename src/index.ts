// The entry. On the sign-in and sign-out redirect pages that the identity server sends the
// pop-up or frame back to, the app must not start a second copy of itself (it would restore and
// rewrite the same stored state), so the app is loaded only after that check.
import '@/core/startup/installRandomValues';
// Reading the build configuration hands the platform layers their settings (the redirect pages).
import '@/core/config/buildConfig';

import { handleAuthRedirectPage } from '@/platform/oidc';

if (!handleAuthRedirectPage()) {
  void import('./app');
}

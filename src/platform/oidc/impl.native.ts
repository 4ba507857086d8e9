// The phone's OpenID Connect client is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { OidcLayer } from './types';

export const webOidc: OidcLayer = notBuiltLayer('OpenID Connect client');

/** A phone app has no redirect pages: the identity server hands its answer back to the app itself. */
export function handleAuthRedirectPage(_redirectUrls: readonly string[]): boolean {
  return false;
}

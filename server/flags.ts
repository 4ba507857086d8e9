// The feature-flag service of the local back end: GET /flags/:sdkKey answers the flags of that
// SDK key. Tests change them with POST /__test/flags/:sdkKey {features: [...]}.
import express from 'express';

import type { RouteModule, ServerContext } from './context';

export interface FlagDefinition {
  key: string;
  enabled: boolean;
  /** Only these user ids get the flag; absent: everyone (including the empty user id). */
  userIds?: string[];
}

export interface FlagDocument {
  sdkKey: string;
  /**
   * Starts at 1 and rises by one with each accepted test change, whichever SDK key it was for.
   */
  revision: number;
  features: FlagDefinition[];
}

/**
 * Both demo keys spread this list, which copies the array but not its objects. Replace an entry
 * instead of editing it, or the change shows under both keys and survives a reset.
 */
const common: FlagDefinition[] = [
  { key: 'pendo_feature', enabled: true },
  { key: 'vinless_feature', enabled: true },
  { key: 'ccv_feature', enabled: true },
  { key: 'new_yardix_platform_enabled', enabled: false },
  { key: 'logrocket_inspection_submission', enabled: true },
  { key: 'tt_event_v2', enabled: true },
];

function demoFlags(): Record<string, FlagDefinition[]> {
  return {
    'demo-flags-holvend': [...common, { key: 'pv_inspections_enabled', enabled: false }],
    'demo-flags-pellavan': [...common, { key: 'pv_inspections_enabled', enabled: true }],
  };
}

const STATE = 'flags';

/**
 * Fills the store on first use and returns the stored object itself, so an assignment to one of
 * its keys takes effect without another set.
 */
function state(ctx: ServerContext): Record<string, FlagDefinition[]> {
  let flags = ctx.store.get(STATE) as Record<string, FlagDefinition[]> | undefined;
  if (!flags) {
    flags = demoFlags();
    ctx.store.set(STATE, flags);
  }
  return flags;
}

const SDK_KEY = /^[A-Za-z0-9._-]{1,128}$/;

export const flagRoutes: RouteModule = {
  name: 'feature flags',
  register(ctx) {
    let revision = 1;
    ctx.app.get('/flags/:sdkKey', ctx.faults.middleware(''), (req, res) => {
      const sdkKey = String(req.params.sdkKey);
      // A malformed key and an unknown one both end up undefined and get the same 404.
      const features = SDK_KEY.test(sdkKey) ? state(ctx)[sdkKey] : undefined;
      if (!features) {
        res.status(404).json({ message: 'Unknown SDK key' });
        return;
      }
      const document: FlagDocument = { sdkKey, revision, features };
      // Keeps caches from answering with flags from before a test's change.
      res.setHeader('cache-control', 'no-store');
      res.setHeader('access-control-allow-origin', '*');
      res.json(document);
    });
    if (ctx.testControl)
      ctx.app.post('/__test/flags/:sdkKey', express.json(), (req, res) => {
        const sdkKey = String(req.params.sdkKey);
        const features = (req.body as { features?: unknown })?.features;
        if (!SDK_KEY.test(sdkKey) || !Array.isArray(features)) {
          res.status(400).json({ message: 'Expected {features: [...]}' });
          return;
        }
        // Replaces the key's whole list: flags absent from the request are gone, and a key unknown
        // until now is served from here on.
        state(ctx)[sdkKey] = features as FlagDefinition[];
        revision += 1;
        res.json({ ok: true });
      });
  },
  reset(ctx) {
    // Also drops keys that tests added; handlers read the store on each request, so this applies
    // at once.
    ctx.store.set(STATE, demoFlags());
  },
};

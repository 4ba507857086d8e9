// What the back-end API keeps between calls: the demo loads, sign-in keys, terms decisions and
// everything the app sent, so that tests can read it back (GET /__test/api).
import express from 'express';

import type { RouteModule, ServerContext } from '../context';
import { makeGeneratedLoadBook } from '../data/generatedLoads';
import { makeLoadBook, type DemoLoadBook } from '../data/loads';
import { SignInThrottle } from '../identity/signInThrottle';
import { resetSubmissionBook, submissionSummary } from './submissionBook';

export interface ApiState {
  book: DemoLoadBook;
  /** Holvend access key -> user name. */
  accessKeys: Map<string, string>;
  /** Wrong Holvend passwords per user name, held as the identity server holds them. */
  signInThrottle: SignInThrottle;
  /** user name -> accepted terms (Holvend: "all"; Pellavan: document ids). */
  acceptedTerms: Map<string, Set<string>>;
  /** Everything the app sent that the tests may want to read back. */
  received: {
    conditionReports: unknown[];
    pickupGroups: unknown[];
    locationUpdates: unknown[];
    backupEvents: unknown[];
    cancellations: unknown[];
    dateChanges: unknown[];
    billsOfLading: unknown[];
    imagesAnnounced: unknown[];
    signaturesAnnounced: unknown[];
    ccvPhotos: unknown[];
    restrictionChecks: unknown[];
  };
  /** Upload key -> bytes stored by PUT. */
  uploads: Map<string, { contentType: string; bytes: Buffer; at: number }>;
  /** Analytics, traces and other outside-service records posted by the app. */
  collected: unknown[];
  nextReportId: number;
}

const STATE_KEY = 'api';

function freshState(ctx: ServerContext): ApiState {
  const acceptedTerms = new Map<string, Set<string>>();
  return {
    book: makeLoadBook(ctx.brand),
    accessKeys: new Map(),
    signInThrottle: new SignInThrottle(),
    acceptedTerms,
    received: {
      conditionReports: [],
      pickupGroups: [],
      locationUpdates: [],
      backupEvents: [],
      cancellations: [],
      dateChanges: [],
      billsOfLading: [],
      imagesAnnounced: [],
      signaturesAnnounced: [],
      ccvPhotos: [],
      restrictionChecks: [],
    },
    uploads: new Map(),
    collected: [],
    nextReportId: 730000,
  };
}

export function apiState(ctx: ServerContext): ApiState {
  let state = ctx.store.get(STATE_KEY) as ApiState | undefined;
  if (!state) {
    state = freshState(ctx);
    ctx.store.set(STATE_KEY, state);
  }
  return state;
}

/** What GET /__test/api answers: everything the app sent, and the uploads without their bytes. */
export function receivedRecord(s: ApiState) {
  return {
    received: s.received,
    uploads: [...s.uploads.entries()].map(([key, u]) => ({
      key,
      contentType: u.contentType,
      size: u.bytes.length,
    })),
  };
}

export const apiStateRoutes: RouteModule = {
  name: 'api-state',
  register(ctx) {
    const state = () => apiState(ctx);
    if (!ctx.testControl) return;
    ctx.app.get('/__test/submissions', (_req, res) => {
      res.json(submissionSummary(ctx, state().uploads));
    });
    // A long list for tests and benchmarks: the demo loads plus that many generated ones.
    ctx.app.post('/__test/loads', express.json(), (req, res) => {
      const count = Number((req.body as { generate?: unknown })?.generate);
      if (!Number.isInteger(count) || count < 0 || count > 20000)
        return void res.status(400).json({ statusCode: 400, message: 'generate must be a whole number up to 20000' });
      state().book = makeGeneratedLoadBook(ctx.brand, count);
      return void res.json({ loads: state().book.loads.length });
    });
    ctx.app.get('/__test/api', (_req, res) => {
      res.json(receivedRecord(state()));
    });
  },
  reset(ctx) {
    ctx.store.set(STATE_KEY, freshState(ctx));
    resetSubmissionBook(ctx);
  },
};

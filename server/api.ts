// The back-end API of the local back end: every endpoint of the app's request catalogue under
// /api, pre-signed upload URLs under /uploads, the catalogue download under /catalogue, the
// lot-map service under /yardix and the analytics collector under /collect.
//
// Credentials: Holvend requests carry the "accessKey" the sign-in answer issued; Pellavan requests
// carry the identity server's access token, bare, in "Authorization".
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import express, { type NextFunction, type Request, type Response } from 'express';

import type { RouteModule, ServerContext } from './context';
import { appDataFor } from './data/appData';
import { versionVerdict } from './data/appVersions';
import { findDriver, verifyDriverSecret, type DemoDriver } from './data/drivers';
import {
  DISPATCH_CODES,
  loadsAnswer,
  makeLoadBook,
  type DemoLoad,
  type DemoLoadBook,
  type LoadStatus,
} from './data/loads';
import { holvendTermsParagraphs, pellavanTermsDocuments } from './data/terms';
import { verifyAccessToken } from './identity';

// The app's own headers (see the HTTP client) plus the position and identity headers.
const ALLOWED_HEADERS = [
  'content-type',
  'x-backend-name',
  'useragent',
  'accesskey',
  'authorization',
  'username',
  'companyname',
  'customerid',
  'latitude',
  'longitude',
  'locationservices',
  'accept',
].join(', ');

/** Life of a pre-signed upload URL. */
export const UPLOAD_URL_LIFETIME_MS = 15 * 60 * 1000;

// Upload URLs are signed with this key; a setting so that several server processes can agree.
const UPLOAD_SIGNING_KEY = process.env.UPLOAD_SIGNING_KEY || randomBytes(32).toString('hex');

/**
 * Eleven to seventeen characters: digits and capital letters without I, O and Q. Lower case does
 * not match, so the caller converts the VIN to upper case before testing it.
 */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{11,17}$/;

/**
 * Everything this module remembers between requests. It lives in the context's store under one key
 * and is replaced as a whole on reset, so no handler may hold on to an old copy.
 */
interface ApiState {
  /**
   * Handlers change the loads in this book in place: dates, statuses and record versions. Later
   * answers are computed from the changed loads.
   */
  book: DemoLoadBook;
  /** Holvend access key -> user name. */
  accessKeys: Map<string, string>;
  /** user name -> accepted terms (Holvend: "all"; Pellavan: document ids). */
  acceptedTerms: Map<string, Set<string>>;
  /** Everything the app sent that the tests may want to read back. */
  received: {
    /**
     * Holds whole request bodies. A body is kept as soon as Loads is a list, even if some of its
     * loads turn out to be unknown.
     */
    conditionReports: unknown[];
    pickupGroups: unknown[];
    locationUpdates: unknown[];
    backupEvents: unknown[];
    cancellations: unknown[];
    /**
     * Entries come in two shapes: { batch } from the batch route, and { loadId, field, body } from
     * a change to a single load.
     */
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
  /**
   * The number issued last, not the next one: it is raised before use, so the first report after a
   * reset gets 730001.
   */
  nextReportId: number;
}

const STATE_KEY = 'api';

/**
 * Builds a complete new state. The map of accepted terms starts empty and is filled per driver on
 * first use by termsAcceptedBy; with no access keys in it, Holvend drivers must sign in again
 * after a reset.
 */
function freshState(ctx: ServerContext): ApiState {
  const acceptedTerms = new Map<string, Set<string>>();
  return {
    book: makeLoadBook(ctx.brand),
    accessKeys: new Map(),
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

/**
 * Creates the state on first use and returns the stored object itself, so changes made by the
 * caller persist. Call it for each request instead of keeping the result, because a reset puts
 * another object in the store.
 */
export function apiState(ctx: ServerContext): ApiState {
  let state = ctx.store.get(STATE_KEY) as ApiState | undefined;
  if (!state) {
    state = freshState(ctx);
    ctx.store.set(STATE_KEY, state);
  }
  return state;
}

/**
 * Returns the live set for a driver, which the terms handlers edit directly. The demo data decides
 * just the starting content; after that the set is the record of what was accepted or declined.
 */
function termsAcceptedBy(ctx: ServerContext, driver: DemoDriver): Set<string> {
  const state = apiState(ctx);
  let accepted = state.acceptedTerms.get(driver.userName);
  if (!accepted) {
    // A Pellavan driver who starts with accepted terms gets the id of every document, a Holvend
    // driver the single mark 'all'. Other drivers start with an empty set.
    accepted = new Set(
      driver.termsAccepted ? (ctx.brand === 'pellavan' ? pellavanTermsDocuments.map((d) => d.termsId) : ['all']) : [],
    );
    // Without storing the new set, an acceptance would be written to a set that nobody reads
    // again.
    state.acceptedTerms.set(driver.userName, accepted);
  }
  return accepted;
}

function hasAcceptedLatestTerms(ctx: ServerContext, driver: DemoDriver): boolean {
  const accepted = termsAcceptedBy(ctx, driver);
  // Pellavan needs every document, so declining one of them makes the result false until it is
  // accepted again.
  return ctx.brand === 'pellavan' ? pellavanTermsDocuments.every((d) => accepted.has(d.termsId)) : accepted.has('all');
}

// ---- answers

function fail(res: Response, status: number, message: string): void {
  // Repeats the status in the body, where clients can read it beside the message. It ends the
  // answer, so handlers return right after calling it.
  res.status(status).json({ statusCode: status, message });
}

/**
 * The usual envelope for a success. Answers that must have another form, such as both terms lists,
 * call res.json directly.
 */
function ok(res: Response, data: unknown): void {
  res.json({ statusCode: 200, data });
}

/**
 * Node stores header names in lower case, so the name is lowered before the lookup. A missing
 * header becomes an empty text and a list gives its first value, which lets callers test the
 * result for emptiness alone.
 */
function header(req: Request, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

// ---- credentials

async function driverOfRequest(ctx: ServerContext, req: Request): Promise<DemoDriver | undefined> {
  // The brand decides which credential counts: a Pellavan server never looks at an access key, and
  // a Holvend server never looks at a token.
  if (ctx.brand === 'pellavan') {
    const token = header(req, 'authorization');
    if (!token) return undefined;
    // A token that fails verification is turned into null here, so it ends as an unknown driver
    // and not as an error.
    const claims = await verifyAccessToken(ctx, token).catch(() => null);
    return claims ? findDriver(ctx.brand, claims.username) : undefined;
  }
  const key = header(req, 'accesskey');
  if (!key) return undefined;
  // Keys are found in the current state, so a key issued before a reset no longer leads to a
  // driver.
  const userName = apiState(ctx).accessKeys.get(key);
  return userName ? findDriver(ctx.brand, userName) : undefined;
}

/**
 * The driver is optional because the member exists only after requireDriver has let the request
 * through.
 */
type AuthedRequest = Request & { driver?: DemoDriver };

/**
 * Makes the gate in front of the API routes. The lookup is asynchronous, so next is called from
 * its result, and a failed lookup is answered with 401 like a missing driver.
 */
function requireDriver(ctx: ServerContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    driverOfRequest(ctx, req).then(
      (driver) => {
        if (!driver) return fail(res, 401, 'Unauthorized');
        // Leaves the driver on the request, where driverOf picks it up in the handlers.
        (req as AuthedRequest).driver = driver;
        next();
      },
      () => fail(res, 401, 'Unauthorized'),
    );
  };
}

// ---- pre-signed upload URLs

function signUpload(key: string, expires: number): string {
  // Signs the method, the key and the expiry, separated by line breaks, and gives 64 hex digits.
  // Signing and checking both go through here, so a change to this text makes URLs already handed
  // out invalid.
  return createHmac('sha256', UPLOAD_SIGNING_KEY).update(`PUT\n${key}\n${expires}`).digest('hex');
}

/**
 * The expiry is the given time plus 900000 ms. The clock is a parameter so that a caller can
 * produce a URL that has already expired.
 */
export function presignUploadUrl(ctx: ServerContext, key: string, now = Date.now()): string {
  const expires = now + UPLOAD_URL_LIFETIME_MS;
  const query = new URLSearchParams({ expires: String(expires), signature: signUpload(key, expires) });
  // Encoding turns the slashes of the key into %2F, which makes the key one path segment. The
  // upload handler decodes it again before it checks the signature.
  return `${ctx.origin()}/uploads/${encodeURIComponent(key)}?${query.toString()}`;
}

/**
 * Checks the format first, then the signature, then the age. 'expired' is therefore reported just
 * for a URL whose signature is right; a forged one learns nothing about its expiry.
 */
function uploadSignatureIsValid(
  key: string,
  expires: string,
  signature: string,
  now = Date.now(),
): 'ok' | 'expired' | 'bad' {
  const expiresAt = Number(expires);
  // The length has to be checked before the comparison: timingSafeEqual throws when its buffers
  // differ in size, and 64 hex digits give exactly the 32 bytes of the expected digest. An expiry
  // such as 'soon' becomes NaN and stops here too.
  if (!Number.isFinite(expiresAt) || !/^[0-9a-f]{64}$/.test(signature)) return 'bad';
  const expected = Buffer.from(signUpload(key, expiresAt), 'hex');
  if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) return 'bad';
  // The last millisecond still counts: a URL is valid while now equals its expiry and expired one
  // millisecond later.
  return now > expiresAt ? 'expired' : 'ok';
}

// ---- loads

function findLoad(book: DemoLoadBook, loadId: string): DemoLoad | undefined {
  // Ids in the book may be numbers or texts, while an id from a URL is a text. Converting the
  // stored id lets 5100245 match '5100245'.
  return book.loads.find((load) => String(load.loadId) === loadId);
}

/**
 * Leaves out loads that are delivered or cancelled, so a load disappears from the driver's list
 * once it reaches either status.
 */
function activeLoads(book: DemoLoadBook): DemoLoad[] {
  return book.loads.filter(
    (l) => l.pickupDropoffStatus === 'Pending Pickup' || l.pickupDropoffStatus === 'Pending Dropoff',
  );
}

interface SearchFields {
  dispatchStatus?: unknown;
  externalLoadIds?: unknown;
  offset?: unknown;
  limit?: unknown;
}

/**
 * Filters narrow the result one after another, so a load must pass both when both are given. A
 * filter that is not a list is ignored, whereas an empty list matches no load.
 */
function searchLoads(book: DemoLoadBook, fields: SearchFields): DemoLoad[] {
  let found = book.loads;
  if (Array.isArray(fields.dispatchStatus)) {
    const wanted = new Set(fields.dispatchStatus.map(String));
    // Searches use dispatch codes, not the status texts stored on the loads, so each status is
    // translated before the comparison.
    found = found.filter((l) => wanted.has(DISPATCH_CODES[l.pickupDropoffStatus]));
  }
  if (Array.isArray(fields.externalLoadIds)) {
    // These external ids are compared with loadNumber, not with loadId.
    const wanted = new Set(fields.externalLoadIds.map(String));
    found = found.filter((l) => wanted.has(l.loadNumber));
  }
  const offset = Number.isInteger(fields.offset) ? (fields.offset as number) : 0;
  const limit = Number.isInteger(fields.limit) ? (fields.limit as number) : 1000;
  // An offset of 5 with a limit of 10 returns the loads at positions 5 to 14. Without usable
  // numbers the result is the first 1000 loads.
  return found.slice(offset, offset + limit);
}

/**
 * Changes the load in place and raises its version by one. It does not judge whether the step is
 * permitted; the callers check the current status first.
 */
function moveLoad(load: DemoLoad, status: LoadStatus, at: string): void {
  load.pickupDropoffStatus = status;
  load.recordVersion += 1;
  // The actual date belongs to the step just completed: leaving pick-up stamps the pick-up, and
  // delivery stamps the drop-off. A cancellation stamps neither.
  if (status === 'Pending Dropoff') load.pickUp.actualDate = at;
  if (status === 'Delivered') load.dropOff.actualDate = at;
}

// ---- the module

function register(ctx: ServerContext): void {
  const { app } = ctx;
  // A function rather than a value, because routes are registered once while a reset replaces the
  // state object.
  const state = () => apiState(ctx);

  // CORS for the app's headers: the app is normally served from this origin, but a development
  // server on another local port may call it.
  app.use(['/api', '/uploads', '/catalogue', '/yardix', '/collect'], (req, res, next) => {
    const origin = header(req, 'origin');
    if (origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The answer differs by origin, so a cache must not reuse it for a request from another one.
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, POST, DELETE, OPTIONS');
      // Script in a browser cannot read these two headers on a cross-origin answer unless they are
      // named here.
      res.setHeader('Access-Control-Expose-Headers', 'retry-after, retry-after-multiplier');
    }
    // Preflight requests end here with 204 whatever their origin; without the headers set above
    // the browser still blocks the real request.
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  const api = express.Router();
  // The order matters: the body is parsed first, then a configured fault may step in, and the
  // routes come last.
  app.use('/api', express.json({ limit: '25mb' }), ctx.faults.middleware('/api'), api);

  // -- sign-in
  api.put('/login', async (req, res) => {
    if (ctx.brand === 'pellavan') {
      // This route stands before requireDriver, so the Pellavan branch has to look up the driver
      // by token itself.
      const driver = await driverOfRequest(ctx, req);
      if (!driver) return fail(res, 401, 'Unauthorized');
      // Some demo drivers carry a status with which their sign-in is refused even though the
      // credentials are right. The check follows the credential check, so others just see 401.
      if (driver.signInAnswer) return fail(res, driver.signInAnswer, 'Sign-in refused');
      return ok(res, { HasAcceptedLatestTermsAndConditions: hasAcceptedLatestTerms(ctx, driver) });
    }
    const body = (req.body ?? {}) as { UserName?: unknown; Password?: unknown };
    const driver = findDriver(ctx.brand, body.UserName);
    if (!driver || !verifyDriverSecret(driver, body.Password)) return fail(res, 401, 'Invalid credentials');
    if (driver.signInAnswer) return fail(res, driver.signInAnswer, 'Sign-in refused');
    // 24 random bytes give a key of 32 characters. Every sign-in adds another key, and earlier
    // keys of the same driver keep working until the state is reset.
    const accessKey = randomBytes(24).toString('base64url');
    state().accessKeys.set(accessKey, driver.userName);
    return ok(res, {
      HasAcceptedLatestTermsAndConditions: hasAcceptedLatestTerms(ctx, driver),
      AccessKey: accessKey,
      UserIQDetails: {
        UserName: driver.userName,
        AccountName: driver.companyName,
        AccountId: driver.customerId,
        UserId: driver.userId,
        FirstName: driver.firstName,
        LastName: driver.lastName,
        Email: driver.email,
      },
    });
  });

  // -- version check (asked before sign-in)
  api.get('/appData/checkAppVersion', (req, res) => {
    const appVersion = String(req.query.appVersion ?? '');
    const platform = String(req.query.platform ?? '');
    // An unknown platform and a version for which no verdict comes back are treated alike: both
    // end in the 400 below.
    const verdict = platform === 'ios' || platform === 'android' ? versionVerdict(appVersion, platform) : null;
    if (!verdict) return fail(res, 400, 'appVersion and platform are required');
    return ok(res, verdict);
  });

  // Everything below needs the driver's credentials.
  api.use(requireDriver(ctx));
  // The cast holds only behind requireDriver; in a route registered above it the driver may be
  // undefined.
  const driverOf = (req: Request) => (req as AuthedRequest).driver as DemoDriver;

  // -- terms
  api.get('/termsandconditions', (req, res) => {
    const driver = driverOf(req);
    if (ctx.brand === 'pellavan') {
      const accepted = termsAcceptedBy(ctx, driver);
      // Nothing but the exact text 'true' asks for outstanding documents; with any other value, or
      // none, the full list is returned.
      const outstanding = String(req.query.outstanding) === 'true';
      const items = pellavanTermsDocuments
        .filter((d) => !outstanding || !accepted.has(d.termsId))
        .map((d) => ({ ...d }));
      // The list stands under items at the top level, not under data, so the ok helper does not
      // fit.
      return res.json({ statusCode: 200, items });
    }
    // Holvend's terms answer is the list of paragraphs itself.
    return res.json([...holvendTermsParagraphs]);
  });
  // Builds the handler for accepting or declining. Pellavan works on the document ids in the body,
  // while Holvend ignores the body and sets or removes the single mark 'all'.
  const termsChange = (accept: boolean) => (req: Request, res: Response) => {
    const driver = driverOf(req);
    const accepted = termsAcceptedBy(ctx, driver);
    if (ctx.brand === 'pellavan') {
      const items = (req.body as { items?: unknown })?.items;
      if (!Array.isArray(items) || items.length === 0) return fail(res, 400, 'items are required');
      for (const item of items) {
        const termsId = (item as { termsId?: unknown })?.termsId;
        if (typeof termsId !== 'string' || !pellavanTermsDocuments.some((d) => d.termsId === termsId)) {
          return fail(res, 400, 'Unknown terms document');
        }
        if (accept) accepted.add(termsId);
        else accepted.delete(termsId);
      }
    } else if (accept) accepted.add('all');
    else accepted.delete('all');
    return ok(res, { success: true });
  };
  api.put('/termsandconditions/accept', termsChange(true));
  api.put('/termsandconditions/decline', termsChange(false));

  // -- remote settings
  api.get('/appData/conditionReport', (_req, res) => ok(res, appDataFor(ctx.brand, ctx.origin())));

  // -- loads
  api.get('/loads', (req, res) => {
    const book = state().book;
    // The brand decides the name of the list of loads in the answer: dispatched for Pellavan,
    // available for Holvend.
    const answer = loadsAnswer(book, activeLoads(book), ctx.brand === 'pellavan' ? 'dispatched' : 'available');
    // Without include=vehicles the member stays in the answer as an empty record, so a client can
    // still read it.
    if (req.query.include !== 'vehicles') answer.vehicles = {};
    return ok(res, answer);
  });
  api.post('/loads/search', (req, res) => {
    const fields = (req.body as { searchFields?: unknown })?.searchFields;
    if (!fields || typeof fields !== 'object') return fail(res, 400, 'searchFields are required');
    const book = state().book;
    // Searches the whole book, including delivered and cancelled loads that the plain list leaves
    // out, and uses the name dispatched for both brands.
    return ok(res, loadsAnswer(book, searchLoads(book, fields as SearchFields), 'dispatched'));
  });
  api.get('/loads/cancellationreasons', (_req, res) =>
    ok(res, [
      { id: 1, name: 'Vehicle not ready for release' },
      { id: 2, name: 'Shipper cancelled the order' },
      { id: 3, name: 'Truck breakdown' },
      { id: 4, name: 'Vehicle does not fit the trailer' },
      { id: 5, name: 'Other' },
    ]),
  );
  api.get('/loads/datechangereasons', (_req, res) =>
    ok(res, [
      { id: 11, name: 'Site closed at arrival' },
      { id: 12, name: 'Weather delay' },
      { id: 13, name: 'Earlier load ran late' },
      { id: 14, name: 'Customer requested another date' },
      { id: 15, name: 'Other' },
    ]),
  );
  api.get('/loads/accessoryfees', (_req, res) => {
    // The extra members are spread last, so they override the defaults. 'DRY_RUN' starts at 150
    // with a ceiling of 250 and turns isNeedEvidence from false to true.
    const option = (
      code: string,
      label: string,
      upperLimit: number,
      initValue: number,
      extra: Record<string, unknown> = {},
    ) => ({
      code,
      label,
      addExceptionLimit: 1,
      upperLimit,
      addAttachmentLimit: 3,
      isNeedEvidence: false,
      isDisabled: false,
      input: { title: 'Fee amount ($)', initValue },
      ...extra,
    });
    return ok(res, {
      'Pending Pickup': [
        option('DRY_RUN', 'Dry run', 250, 150, { isNeedEvidence: true }),
        option('WAIT_TIME', 'Wait time', 200, 50),
        option('INOP', 'Inoperable vehicle', 150, 75, { isNeedEvidence: true }),
      ],
      'Pending Dropoff': [
        option('WAIT_TIME', 'Wait time', 200, 50),
        option('LAYOVER', 'Layover', 300, 200, { isDisabled: true }),
      ],
    });
  });
  // Must be registered before the general route with two parameters further down, which also
  // matches this path and would answer 404 for the word cancel.
  api.put('/loads/cancel/:loadId', (req, res) => {
    const load = findLoad(state().book, req.params.loadId);
    if (!load) return fail(res, 404, 'Load not found');
    if (load.pickupDropoffStatus !== 'Pending Pickup')
      return fail(res, 409, 'Only loads pending pick-up can be cancelled');
    // Recorded after the checks, so refused cancellations do not appear among the received ones.
    state().received.cancellations.push({ loadId: load.loadId, body: req.body });
    moveLoad(load, 'Canceled', new Date().toISOString());
    return ok(res, { success: true });
  });
  api.post('/loads/updateDates/batch', (req, res) => {
    // The batch is stored for reading back, but the scheduled dates in the book stay as they were.
    state().received.dateChanges.push({ batch: req.body });
    return ok(res, { success: true });
  });
  api.put('/loads/sendbilloflading/:loadId', (req, res) => {
    const load = findLoad(state().book, req.params.loadId);
    if (!load) return fail(res, 404, 'Load not found');
    const recipients = (req.body as { Recipients?: unknown })?.Recipients;
    if (!Array.isArray(recipients) || recipients.length === 0) return fail(res, 400, 'Recipients are required');
    state().received.billsOfLading.push({ loadId: load.loadId, body: req.body });
    return ok(res, { success: true });
  });
  // Matches any PUT with two segments after /loads, so more specific routes have to come earlier.
  // The first segment selects the stop: updateEstimatedPickUp changes pickUp,
  // updateEstimatedDropOff changes dropOff, and anything else is not found.
  api.put('/loads/:url/:loadId', (req, res) => {
    const field =
      req.params.url === 'updateEstimatedPickUp'
        ? 'pickUp'
        : req.params.url === 'updateEstimatedDropOff'
          ? 'dropOff'
          : '';
    if (!field) return fail(res, 404, 'Not found');
    const load = findLoad(state().book, req.params.loadId);
    if (!load) return fail(res, 404, 'Load not found');
    const newDate = (req.body as { newDate?: unknown })?.newDate;
    // Date.parse gives NaN for a text that is not a date, so such a text is refused before it can
    // reach the book.
    if (typeof newDate !== 'string' || Number.isNaN(Date.parse(newDate))) return fail(res, 400, 'newDate is required');
    // Changes the stored load itself, so the next list of loads shows the new date. The record
    // version is not raised.
    load[field].scheduledDate = newDate;
    state().received.dateChanges.push({ loadId: load.loadId, field, body: req.body });
    return ok(res, { success: true });
  });
  api.put('/loads/location', (req, res) => {
    state().received.locationUpdates.push(req.body);
    return ok(res, { success: true });
  });
  api.put('/loads/backupEvents', (req, res) => {
    state().received.backupEvents.push(req.body);
    return ok(res, { success: true });
  });
  api.post('/loads/check-inspection-restrictions', (req, res) => {
    state().received.restrictionChecks.push(req.body);
    return ok(res, { blockMobile: false, allowWeb: false });
  });

  // -- submission
  api.post('/pickupgroup', (req, res) => {
    const loadIds = (req.body as { loadIds?: unknown })?.loadIds;
    if (!Array.isArray(loadIds)) return fail(res, 400, 'loadIds are required');
    // The group is recorded and nothing else happens; loads change status when their condition
    // report arrives.
    state().received.pickupGroups.push(req.body);
    return ok(res, { success: true });
  });
  api.post('/loads/conditionreports', (req, res) => {
    const body = (req.body ?? {}) as { ReportType?: unknown; Loads?: unknown };
    if (!Array.isArray(body.Loads)) return fail(res, 400, 'Loads are required');
    state().received.conditionReports.push(req.body);
    const data: Record<string, unknown> = {};
    const at = new Date().toISOString();
    for (const entry of body.Loads) {
      // Accepts the id under either spelling. An entry without one gets an empty text as its id
      // and is answered like an unknown load.
      const loadId = String(
        (entry as { LoadId?: unknown; loadId?: unknown })?.LoadId ?? (entry as { loadId?: unknown })?.loadId ?? '',
      );
      const load = findLoad(state().book, loadId);
      if (!load) {
        // An unknown load is reported under its own id and the loop goes on, so one bad entry does
        // not hold up the others and the answer as a whole is still 200.
        data[loadId] = { success: false, errors: [{ code: 'mobile.load_not_found' }] };
        continue;
      }
      state().nextReportId += 1;
      data[loadId] = { success: true, conditionReportId: state().nextReportId, errors: [] };
      // The current status decides the step, and the else keeps one entry from taking two steps at
      // once. A first report moves a load from pick-up to drop-off, a second one to delivered;
      // later ones leave the status alone but still get a number.
      if (load.pickupDropoffStatus === 'Pending Pickup') moveLoad(load, 'Pending Dropoff', at);
      else if (load.pickupDropoffStatus === 'Pending Dropoff') moveLoad(load, 'Delivered', at);
    }
    return ok(res, data);
  });
  api.post('/imageUpload/requestInspectionImageUploadUrl', (req, res) => {
    if (!Array.isArray(req.body)) return fail(res, 400, 'A list of loads is required');
    // The answer has one entry per load, with the photos of all its vehicles in a single flat
    // list. A missing or malformed vehicles or photos member counts as an empty list.
    const answer = (req.body as Array<{ loadId?: unknown; vehicles?: unknown }>).map((load) => ({
      loadId: load?.loadId,
      photos: (Array.isArray(load?.vehicles) ? load.vehicles : []).flatMap(
        (vehicle: { vehicleId?: unknown; photos?: unknown }) =>
          (Array.isArray(vehicle?.photos) ? vehicle.photos : []).map((photo: { pictureKey?: unknown }) => ({
            pictureKey: photo?.pictureKey,
            uploadUrl: presignUploadUrl(
              ctx,
              `inspections/${String(load?.loadId)}/${String(vehicle?.vehicleId)}/${String(photo?.pictureKey)}.jpg`,
            ),
          })),
      ),
    }));
    return ok(res, answer);
  });
  api.post('/imageUpload/requestSignatureUpload', (req, res) => {
    const fileName = (req.body as { fileName?: unknown })?.fileName;
    // Letters, digits, underscore, dot and hyphen are allowed, up to 120 characters. A slash is
    // not, so the name cannot add a segment to the key built below.
    if (typeof fileName !== 'string' || !/^[\w.-]{1,120}$/.test(fileName))
      return fail(res, 400, 'fileName is required');
    // The time in front keeps a repeated file name from landing on an earlier signature. The
    // location is also returned, so the app can refer to the object without taking the URL apart.
    const uploadLocation = `signatures/${Date.now()}-${fileName}`;
    return ok(res, { uploadUrl: presignUploadUrl(ctx, uploadLocation), uploadLocation });
  });
  api.post('/imageUpload/loads/postInspectionImageUpload', (req, res) => {
    state().received.imagesAnnounced.push(req.body);
    return ok(res, { success: true });
  });
  api.post('/imageUpload/loads/postSignatureImageUpload', (req, res) => {
    const reports = (req.body as { carrierInspectionReports?: unknown })?.carrierInspectionReports;
    if (!Array.isArray(reports)) return fail(res, 400, 'carrierInspectionReports are required');
    state().received.signaturesAnnounced.push(req.body);
    // Each report is confirmed with 200 under the id that was sent, in the same order; the ids are
    // not looked up.
    return ok(res, {
      carrierInspectionReports: reports.map((r: { carrierInspectionReportId?: unknown }) => ({
        carrierInspectionReportId: r?.carrierInspectionReportId,
        status: 200,
      })),
    });
  });
  api.post('/dispatches/ccv-photo-upload', (req, res) => {
    state().received.ccvPhotos.push(req.body);
    const photos = (req.body as { photos?: unknown })?.photos;
    // The photos of one request can share the same millisecond, so the index keeps their keys
    // apart: ccv/1700000000000-0.jpg and ccv/1700000000000-1.jpg. The key does not use the file
    // name; that is just handed back for matching.
    return ok(res, {
      photos: (Array.isArray(photos) ? photos : []).map((p: { fileName?: unknown }, i: number) => ({
        fileName: p?.fileName,
        uploadUrl: presignUploadUrl(ctx, `ccv/${Date.now()}-${i}.jpg`),
      })),
    });
  });

  // -- VIN decode
  api.get('/vehicles/vin/:vin', (req, res) => {
    const vin = String(req.params.vin).toUpperCase();
    if (!VIN_PATTERN.test(vin)) return fail(res, 400, 'Not a valid VIN');
    // The book is keyed by upper-case VIN, which is the second reason for the conversion above.
    const known = state().book.vehicles[vin];
    if (known) {
      return ok(res, {
        success: true,
        vin,
        year: known.year,
        make: known.make,
        model: known.model,
        inspectionType: known.inspectionType,
        isElectricVehicle: known.isElectricVehicle,
        inspectionVehicleType: 'Car',
        inspectionRestrictionEnabled: known.inspectionRestrictionEnabled,
      });
    }
    // A well-formed VIN that is not in the book is no error: the status is 200 and success is
    // false. A malformed VIN was already refused with 400.
    return ok(res, { success: false, vin });
  });

  // -- pre-signed uploads (no credentials: the signature is the permission)
  app.put(
    '/uploads/{*key}',
    ctx.faults.middleware(''),
    express.raw({ type: () => true, limit: '25mb' }),
    (req, res) => {
      // The path is still encoded at this point. It is decoded to get back the key with its
      // slashes, because that is the text that was signed.
      const key = decodeURIComponent(req.path.replace(/^\/uploads\//, ''));
      // A repeated parameter arrives as a list, and String joins it with a comma. Two signatures
      // thus fail the format check and count as bad.
      const verdict = uploadSignatureIsValid(key, String(req.query.expires ?? ''), String(req.query.signature ?? ''));
      if (verdict === 'bad') return void res.status(403).type('text/plain').send('SignatureDoesNotMatch');
      if (verdict === 'expired') return void res.status(403).type('text/plain').send('Request has expired');
      // When a request has no body the parser leaves no buffer behind, so an empty one takes its
      // place and the next check can answer 400.
      const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      if (bytes.length === 0) return void res.status(400).type('text/plain').send('Empty upload');
      // A second upload under the same key replaces the first, so repeating a PUT leaves one
      // object.
      state().uploads.set(key, { contentType: header(req, 'content-type'), bytes, at: Date.now() });
      return void res.status(200).end();
    },
  );

  // -- catalogue download
  app.get('/catalogue/zor-data-:version.json', ctx.faults.middleware(''), (req, res) => {
    // The route pattern accepts any text as version, so this narrows it to three numbers with
    // dots: 2.10.0 passes, 2.10 does not.
    if (!/^\d+\.\d+\.\d+$/.test(String(req.params.version))) return fail(res, 404, 'Not found');
    res.json({
      vehicleTypes: [
        { id: 1, code: 'CAR', description: 'Car' },
        { id: 2, code: 'SUV', description: 'SUV' },
        { id: 3, code: 'TRK', description: 'Pickup Truck' },
      ],
      panels: [
        { id: 101, code: 'HOOD', description: 'Hood' },
        { id: 102, code: 'FBMP', description: 'Front Bumper' },
        { id: 103, code: 'LFDR', description: 'Left Front Door' },
      ],
      damageTypes: [
        { id: 201, code: 'SCR', description: 'Scratched' },
        { id: 202, code: 'DNT', description: 'Dented' },
      ],
      damageSeverities: [
        { id: 301, code: '1', description: 'Minor' },
        { id: 302, code: '2', description: 'Moderate' },
        { id: 303, code: '3', description: 'Severe' },
      ],
      items: [
        {
          vehicleTypeId: 1,
          captureAreaId: 1,
          panelId: 101,
          damagePart: { id: 401, code: '010100', description: 'Hood' },
        },
        {
          vehicleTypeId: 1,
          captureAreaId: 1,
          panelId: 102,
          damagePart: { id: 402, code: '020100', description: 'Front Bumper Cover' },
        },
        {
          vehicleTypeId: 2,
          captureAreaId: 2,
          panelId: 103,
          damagePart: { id: 403, code: '030100', description: 'Front Door Panel' },
        },
      ],
      version: req.params.version,
    });
  });

  // -- lot map (its own service: no driver credentials)
  const yardix = express.Router();
  app.use(
    '/yardix',
    (req, _res, next) => {
      // The base URLs end in "/" and the app appends "/...": fold the doubled slash.
      req.url = req.url.replace(/\/{2,}/g, '/');
      // The folding has to come before the fault rules and the router, so that both see
      // /api/association/ and not the same path with two slashes in front.
      next();
    },
    ctx.faults.middleware('/yardix'),
    yardix,
  );
  // Describes one vehicle for the lot map, or gives undefined for a VIN that is not in the book;
  // the caller filters those out.
  const trackerOf = (vin: string) => {
    const vehicle = state().book.vehicles[vin];
    if (!vehicle) return undefined;
    // The remainder, 0 to 96, fixes lot number and position, so a vehicle stands in the same place
    // on every request. With n = 10 the lot is L1010 and the position is -96.8695, 32.7041.
    const n = vehicle.vehicleId % 97;
    return {
      asset: {
        vin,
        siteId: 'DMAA',
        color: vehicle.vehicleColor,
        data: {
          lot: { as400Number: `L${1000 + n}` },
          saleInfo: { workOrder: `WO-${vehicle.vehicleId}` },
          vinData: { year: vehicle.year, make: vehicle.make, model: vehicle.model },
        },
      },
      tracker: { data: { position: { lon: -96.8705 + n * 0.0001, lat: 32.7031 + n * 0.0001 } } },
    };
  };
  yardix.get('/api/association/', (req, res) => {
    // Splits the list at commas, trims, converts to upper case to match the book's keys and drops
    // empty parts. No q at all gives an empty list.
    const vins = String(req.query.q ?? '')
      .split(',')
      .map((v) => v.trim().toUpperCase())
      .filter(Boolean);
    // Unknown VINs are left out, so the result can be shorter than the question; match entries by
    // VIN, not by position.
    const items = vins.map(trackerOf).filter(Boolean);
    res.json({ items });
  });
  yardix.get('/api/site/:siteId/overlays', (req, res) => {
    // Every site gets the same row, with just the id taken from the path. The ring ends on the
    // point where it began, as GeoJSON requires of a polygon.
    res.json({
      items: [
        {
          id: `${req.params.siteId}-row-a`,
          name: 'Row A',
          type: 'row',
          color: '#2E7D32',
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [-96.871, 32.703],
                [-96.8702, 32.703],
                [-96.8702, 32.7034],
                [-96.871, 32.7034],
                [-96.871, 32.703],
              ],
            ],
          },
          geoJson: {
            type: 'Feature',
            geometry: {
              type: 'Polygon',
              coordinates: [
                [
                  [-96.871, 32.703],
                  [-96.8702, 32.703],
                  [-96.8702, 32.7034],
                  [-96.871, 32.7034],
                  [-96.871, 32.703],
                ],
              ],
            },
          },
          appearance: { fillColor: '#A5D6A7' },
        },
      ],
    });
  });
  yardix.get('/v3/auctions', (_req, res) => res.json(['DMAA', 'RRAA']));
  yardix.get('/v3/associated/external/search', (req, res) => {
    const vins = String(req.query.params ?? '')
      .split(',')
      .map((v) => v.trim().toUpperCase())
      .filter(Boolean);
    // The id is derived from the VIN, so it is the same on every request. Vehicles missing from
    // the book are skipped here too.
    res.json(vins.filter((vin) => state().book.vehicles[vin]).map((vin) => ({ asset_uuid: `asset-${vin}`, vin })));
  });

  // -- analytics collector
  app.post('/collect', express.json({ limit: '1mb' }), (req, res) => {
    // A client may post one record or a list of them. Both are stored flat, so a batch of three
    // adds three entries.
    const records = Array.isArray(req.body) ? req.body : [req.body];
    state().collected.push(...records);
    res.status(204).end();
  });
  app.get('/collect', (_req, res) => res.json(state().collected));
  app.get('/__test/api', (_req, res) => {
    const s = state();
    // Uploads are listed with their size instead of their bytes, which keeps the answer small and
    // easy to compare in a test.
    res.json({
      received: s.received,
      uploads: [...s.uploads.entries()].map(([key, u]) => ({ key, contentType: u.contentType, size: u.bytes.length })),
    });
  });
}

export const apiRoutes: RouteModule = {
  name: 'api',
  register,
  // Puts a new state in the store, which drops issued keys, accepted terms, uploads and collected
  // records together and builds the book anew. Handlers see it at once because they fetch the
  // state on use.
  reset(ctx) {
    ctx.store.set(STATE_KEY, freshState(ctx));
  },
};

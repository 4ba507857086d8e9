// Nothing a driver captured is lost, and everything reaches the back end exactly once: the
// submission of two pick-up loads against the local back end, with a fault injected into each
// step in turn; then the app retries what the entries still hold open (and, in the restart
// cases, the app is ended mid-run and started again from what it stored).
import { describe, expect, it } from 'vitest';

import { setRequestTimeoutForTests } from '@/core/http/httpClient';
import { retryLoadsInPendingQueue } from '@/home/incompleteLoads/actions';
import { obtainSignatureLoads } from '@/load-details/loadDetails/actions';

import type { Fault } from '../../server/faults';
import {
  freshPhone,
  inspectLoads,
  openApp,
  queueEntry,
  setUpSubmissionServer,
  signInPellavan,
  summary,
  waitFor,
} from './testing/submissionApp';

const LOADS = ['5100231', '5100232'];
const SIGNATURE = {
  encoded: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

const env = setUpSubmissionServer();

async function startPhone(label: string): Promise<string> {
  const phone = freshPhone(label);
  env.app = await openApp(env.server, phone);
  await signInPellavan(env.app, env.server);
  await inspectLoads(env.app, LOADS);
  return phone;
}

function signOff() {
  env.app.dispatch(
    obtainSignatureLoads({
      loadIds: LOADS,
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: true,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      agentSignature: SIGNATURE,
    }),
  );
}

const batchEnded = () =>
  env.app.store.getState().loadDetailsState.conditionReportStatus.isProcessing === false &&
  env.app.ofType('SET_CONDITION_REPORT_STATUS').length >= 2;
const queueEmpty = () => LOADS.every((loadId) => !queueEntry(env.app, loadId));

/** What the env.server holds for both loads: one report each, the signature, every photo, the dates. */
async function expectHeldExactlyOnce() {
  const held = await summary(env.server);
  for (const loadId of LOADS) {
    expect(held.accepted[`${loadId}|pickup`], `reports of ${loadId}`).toBe(1);
    const report = held.reports.find((r) => r.loadId === loadId && r.stop === 'pickup');
    expect(report?.endorsement?.endorsementStatus, `endorsement of ${loadId}`).toBe('ACCEPTED');
    expect([...(report?.uploadedKeys ?? [])].sort(), `photos of ${loadId}`).toEqual(
      [...(report?.pictureKeys ?? [])].sort(),
    );
    expect([...(report?.announcedKeys ?? [])].sort(), `announced photos of ${loadId}`).toEqual(
      [...(report?.pictureKeys ?? [])].sort(),
    );
    expect(report?.datesSet, `dates of ${loadId}`).toBe(true);
    expect(held.groups[`${loadId}|pickup`], `group posts of ${loadId}`).toBeGreaterThanOrEqual(1);
  }
  const signatures = held.reports.map((r) => r.endorsement?.signatureUploadLocation);
  expect(new Set(signatures).size, 'one stored signature for the batch').toBe(1);
  expect(Object.keys(held.puts).filter((key) => key.startsWith('signatures/'))).toHaveLength(1);
  return held;
}

async function retryUntilDone() {
  for (let attempt = 0; attempt < 3 && !queueEmpty(); attempt += 1) {
    const before = env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length;
    const open = LOADS.filter((loadId) => queueEntry(env.app, loadId)).length;
    env.app.dispatch(retryLoadsInPendingQueue());
    await waitFor(() => env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length >= before + open, 'the retries', 10000);
  }
  expect(queueEmpty()).toBe(true);
}

const STEPS: Array<[step: string, method: string, path: string]> = [
  ['pick-up group', 'POST', '/api/pickupgroup'],
  ['condition reports', 'POST', '/api/loads/conditionreports'],
  ['signature URL', 'POST', '/api/imageUpload/requestSignatureUpload'],
  ['signature upload', 'PUT', '/uploads/signatures*'],
  ['endorsement', 'POST', '/api/imageUpload/loads/postSignatureImageUpload'],
  ['photo URLs', 'POST', '/api/imageUpload/requestInspectionImageUploadUrl'],
  ['photo uploads', 'PUT', '/uploads/inspections*'],
  ['announcement', 'POST', '/api/imageUpload/loads/postInspectionImageUpload'],
  ['actual dates', 'POST', '/api/loads/updateDates/batch'],
];

// The client gives up on a request after this long in the time-out case (35 s in the app).
const SHORT_TIMEOUT_MS = 400;

const FAULTS: Array<[kind: string, fault: Fault]> = [
  ['a 5xx the client’s retries absorb', { status: 503, times: 1 }],
  // The server does the work after the client gave up on it: a retry must not do it twice.
  ['a time-out, the server acting after the client gave up', { delayMs: SHORT_TIMEOUT_MS * 3, times: 1 }],
  ['a 5xx that outlasts the retries', { status: 500 }],
  ['a dropped connection on every call', { drop: true }],
  ['an answer accepted by the env.server but lost on the way', { dropAnswer: true, times: 1 }],
  ['a malformed answer', { status: 200, rawBody: 'not json' }],
];

describe.each(STEPS)('%s', (_step, method, path) => {
  // Storage answers a PUT without a body: a "malformed" answer is one only the API gives.
  const faults = method === 'PUT' ? FAULTS.filter(([kind]) => kind !== 'a malformed answer') : FAULTS;
  it.each(faults)('%s: the entries keep what is open, and a retry completes it exactly once', async (_kind, rule) => {
    await startPhone(`${_step}-${_kind}`);
    if (rule.delayMs) setRequestTimeoutForTests(SHORT_TIMEOUT_MS);
    env.server.ctx.faults.add({ method, path, ...rule });
    signOff();
    await waitFor(batchEnded, 'the batch', 15000);
    env.server.ctx.faults.clear();
    if (rule.delayMs) {
      expect(queueEmpty(), 'the timed-out step is still open').toBe(false);
      // The late answer has landed on the server before the retry starts.
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      setRequestTimeoutForTests(null);
    }
    // Nothing was lost: every load is either done or queued with its open steps.
    const held = await summary(env.server);
    for (const loadId of LOADS) {
      const entry = queueEntry(env.app, loadId);
      if (!entry) continue;
      expect(entry.inspectedVehicles?.length, `vehicles kept for ${loadId}`).toBeGreaterThan(0);
      if (!held.accepted[`${loadId}|pickup`]) expect(entry.conditionReportId).toBeUndefined();
    }
    await retryUntilDone();
    await expectHeldExactlyOnce();
  });
});

describe('the report post and the dates answer 409', () => {
  it('changes only the loads the dates answer names', async () => {
    await startPhone('dates-409');
    env.server.ctx.faults.add({
      method: 'POST',
      path: '/api/loads/updateDates/batch',
      status: 409,
      body: { [LOADS[0]]: { backendLoadStatus: 'CANCELED' } },
      times: 1,
    });
    signOff();
    await waitFor(batchEnded, 'the batch', 15000);
    const status = env.app.store.getState().loadDetailsState.conditionReportStatus;
    expect(status.isChangedLoadStatus).toBe(true);
    expect(status.loadIdsStatusChanged).toEqual([LOADS[0]]);
    // The other load's dates are still open, and it stays queued for them.
    expect(queueEntry(env.app, LOADS[1])?.isUpdateActualDateError).toBe(true);
    await retryUntilDone();
    const held = await summary(env.server);
    expect(held.reports.find((r) => r.loadId === LOADS[1])?.datesSet).toBe(true);
  });
});

describe('a restart in the middle of a submission', () => {
  it.each(STEPS.filter(([step]) => step !== 'pick-up group'))(
    'ended while %s waits for its answer: the restarted env.app completes it exactly once',
    async (_step, method, path) => {
      const phone = await startPhone(`restart-${_step}`);
      env.server.ctx.faults.add({ method, path, delayMs: 300, times: 1 });
      signOff();
      await waitFor(
        () =>
          env.server.ctx.faults.calls.some(
            (c) => c.method === method && (path.endsWith('*') ? c.path.startsWith(path.slice(0, -1)) : c.path === path),
          ),
        `the ${_step} call`,
        15000,
      );
      await env.app.kill();
      await new Promise((resolve) => setTimeout(resolve, 400));
      env.app = await openApp(env.server, phone);
      await waitFor(() => env.app.store.getState().loginState.isLoggedIn === true, 'the restored sign-in');
      // The batch's entries were stored before its first request.
      expect(LOADS.every((loadId) => queueEntry(env.app, loadId))).toBe(true);
      await retryUntilDone();
      await expectHeldExactlyOnce();
    },
  );
});

describe('a 401 on the driver’s credentials', () => {
  it('signs the driver out with the loads kept, and the next sign-in’s retry completes them once', async () => {
    await startPhone('401');
    env.server.ctx.faults.add({ method: 'POST', path: '/api/loads/conditionreports', status: 401 });
    signOff();
    await waitFor(() => env.app.ofType('LOGOUT').length > 0, 'the sign-out', 15000);
    await waitFor(batchEnded, 'the batch', 15000);
    env.server.ctx.faults.clear();
    for (const loadId of LOADS) expect(queueEntry(env.app, loadId)?.conditionReportId).toBeUndefined();
    await signInPellavan(env.app, env.server);
    await retryUntilDone();
    await expectHeldExactlyOnce();
  });
});

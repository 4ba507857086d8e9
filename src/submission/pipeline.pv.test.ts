// Nothing a driver captured is lost, and everything reaches the back end exactly once: the
// submission of two pick-up loads against the local back end, with a fault injected into each
// step in turn; then the app retries what the entries still hold open (and, in the restart
// cases, the app is ended mid-run and started again from what it stored).
import { describe, expect, it } from 'vitest';

import { FileSystem } from '@/platform/fileSystem';
import { retryLoadsInPendingQueue, retrySubmission } from '@/core/domain/queueActions';
import { setRequestTimeoutForTests } from '@/core/http/httpClient';
import { obtainSignatureLoads, retryObtainSignatureLoads } from '@/load-details/loadDetails/actions';

import type { Fault } from '../../server/faults';
import {
  expectEachPhotoPutOnce,
  expectMovedOnce,
  expectPhoneAgreesWithServer,
  storedQueueAtFirstRequest,
  storedUploadMarks,
  type StepName,
} from './testing/phoneChecks';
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

// The actions of the test's apps that a restart ended.
let endedActions: Array<{ type: string; payload?: any }> = [];
// Automatic retries started per load since the sign-off.
let autoRetries: Record<string, number> = {};

// The photo files the inspections were captured with.
let photoFiles: string[] = [];

async function startPhone(label: string): Promise<string> {
  const phone = freshPhone(label);
  env.app = await openApp(env.server, phone);
  endedActions = [];
  autoRetries = {};
  await signInPellavan(env.app, env.server);
  await inspectLoads(env.app, LOADS);
  const inspections = env.app.store.getState().homeState.vehiclesState.pickUpInspections;
  photoFiles = Object.values(inspections).flatMap((inspection: any) =>
    (inspection.photos ?? []).map(
      (photo: { fileName: string }) => `${FileSystem.DocumentDirectoryPath}/${photo.fileName}`,
    ),
  );
  return phone;
}

async function reopen(phone: string) {
  endedActions = [...endedActions, ...env.app.actions];
  env.app = await openApp(env.server, phone);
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

/** What the server holds for both loads: one report each, the signature, every photo, the dates. */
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

/** One retry of every queued load, automatic (as at sign-in) or the driver's (the Error tab's RETRY). */
async function retryOnce(by: 'app' | 'driver') {
  const before = env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length;
  const open = LOADS.filter((loadId) => queueEntry(env.app, loadId));
  if (by === 'app') {
    for (const loadId of open) autoRetries[loadId] = (autoRetries[loadId] ?? 0) + 1;
    env.app.dispatch(retryLoadsInPendingQueue());
  } else {
    for (const loadId of open) env.app.dispatch(retrySubmission(queueEntry(env.app, loadId)));
  }
  await waitFor(() => env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length >= before + open.length, 'the retries', 10000);
}

async function retryUntilDone() {
  for (let attempt = 0; attempt < 3 && !queueEmpty(); attempt += 1) await retryOnce('app');
  expect(queueEmpty()).toBe(true);
}

/** What the server holds exactly once, and the phone's side of it: photos put once, loads moved once. */
async function expectDoneOnce() {
  await waitFor(
    () => LOADS.every((loadId) => env.app.store.getState().homeState.deliveryLoadsState.deliveryLoads[loadId]),
    'the loads answer',
  );
  const held = await expectHeldExactlyOnce();
  await expectPhoneAgreesWithServer(env.app, env.server, LOADS);
  expectEachPhotoPutOnce(held, LOADS);
  expectMovedOnce(env.app, [...endedActions, ...env.app.actions], LOADS);
  // The server holds every photo: their files are gone from the phone.
  const until = Date.now() + 5000;
  while ((await Promise.all(photoFiles.map((file) => FileSystem.exists(file)))).some(Boolean)) {
    if (Date.now() > until) throw new Error('Photo files of finished loads are still on the phone');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Each step, and the flag of the phone's queue entry that a lost answer of it leaves open.
const STEPS: Array<[step: string, method: string, path: string, flag: StepName]> = [
  ['pick-up group', 'POST', '/api/pickupgroup', 'group'],
  ['condition reports', 'POST', '/api/loads/conditionreports', 'report'],
  ['signature URL', 'POST', '/api/imageUpload/requestSignatureUpload', 'signature'],
  ['signature upload', 'PUT', '/uploads/signatures*', 'signature'],
  ['endorsement', 'POST', '/api/imageUpload/loads/postSignatureImageUpload', 'signature'],
  ['photo URLs', 'POST', '/api/imageUpload/requestInspectionImageUploadUrl', 'photos'],
  ['photo uploads', 'PUT', '/uploads/inspections*', 'photos'],
  ['announcement', 'POST', '/api/imageUpload/loads/postInspectionImageUpload', 'announcement'],
  ['actual dates', 'POST', '/api/loads/updateDates/batch', 'dates'],
];

// The client gives up on a request after this long in the time-out case (35 s in the app).
const SHORT_TIMEOUT_MS = 400;

const FAULTS: Array<[kind: string, fault: Fault]> = [
  ['a 5xx the client’s retries absorb', { status: 503, times: 1 }],
  // The server does the work after the client gave up on it: a retry must not do it twice.
  ['a time-out, the server acting after the client gave up', { delayMs: SHORT_TIMEOUT_MS * 3, times: 1 }],
  ['a 5xx that outlasts the retries', { status: 500 }],
  ['a dropped connection on every call', { drop: true }],
  ['an answer accepted by the server but lost on the way', { dropAnswer: true, times: 1 }],
  ['a malformed answer', { status: 200, rawBody: 'not json' }],
];

describe.each(STEPS)('%s', (_step, method, path, flag) => {
  // Storage answers a PUT without a body: a "malformed" answer is one only the API gives.
  const faults = method === 'PUT' ? FAULTS.filter(([kind]) => kind !== 'a malformed answer') : FAULTS;
  it.each(faults)('%s: the entries keep what is open, and a retry completes it exactly once', async (_kind, rule) => {
    const phone = await startPhone(`${_step}-${_kind}`);
    if (rule.delayMs) setRequestTimeoutForTests(SHORT_TIMEOUT_MS);
    const stored = storedQueueAtFirstRequest(env.server, phone);
    env.server.ctx.faults.add({ method, path, ...rule });
    signOff();
    await waitFor(batchEnded, 'the batch', 15000);
    expect(stored.loadIds, 'the queue as stored when the first request left').toEqual([...LOADS].sort());
    const lostAnswer = rule.delayMs || rule.dropAnswer ? flag : undefined;
    if (rule.delayMs) {
      env.server.ctx.faults.clear();
      expect(queueEmpty(), 'the timed-out step is still open').toBe(false);
      // The late answer has landed on the server before the retry starts.
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      setRequestTimeoutForTests(null);
    }
    // Nothing was lost: every load is either done or queued with exactly its open steps.
    await expectPhoneAgreesWithServer(env.app, env.server, LOADS, { lostAnswer });
    if (rule.times === undefined) {
      // The fault lasts: an automatic retry counts, the driver's own retry does not.
      await retryOnce('app');
      await expectPhoneAgreesWithServer(env.app, env.server, LOADS, { autoRetries });
      await retryOnce('driver');
      await expectPhoneAgreesWithServer(env.app, env.server, LOADS, { autoRetries });
    }
    env.server.ctx.faults.clear();
    await retryUntilDone();
    await expectDoneOnce();
  });
});

describe('the result screen’s RETRY', () => {
  async function failThenRetry(step: string, method: string, path: string) {
    await startPhone(`result-retry-${step}`);
    env.server.ctx.faults.add({ method, path, status: 500 });
    signOff();
    await waitFor(batchEnded, 'the batch', 15000);
    await expectPhoneAgreesWithServer(env.app, env.server, LOADS);
    env.server.ctx.faults.clear();
    const before = env.app.ofType('SET_CONDITION_REPORT_STATUS').length;
    env.app.dispatch(retryObtainSignatureLoads());
    await waitFor(
      () =>
        env.app.ofType('SET_CONDITION_REPORT_STATUS').length >= before + 2 &&
        env.app.store.getState().loadDetailsState.conditionReportStatus.isProcessing === false,
      'the RETRY',
      15000,
    );
    expect(env.app.store.getState().loadDetailsState.conditionReportStatus.isSuccess).toBe(true);
    expect(queueEmpty()).toBe(true);
  }

  it.each(STEPS)(
    'after %s failed for good, completes the open steps once, shows the success and deletes the photo files',
    async (step, method, path) => {
      await failThenRetry(step, method, path);
      await expectDoneOnce();
    },
  );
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
    // The load whose status changed left the queue without its dates; the other holds what is open.
    await expectPhoneAgreesWithServer(env.app, env.server, [LOADS[1]]);
    await retryUntilDone();
    const held = await summary(env.server);
    expect(held.reports.find((r) => r.loadId === LOADS[1])?.datesSet).toBe(true);
    expectEachPhotoPutOnce(held, LOADS);
  });
});

/**
 * Keeps the first photo upload waiting for its answer until the other photos' upload marks are
 * stored (or for good, when the app stores them only as the step ends), then until `release`.
 */
function holdFirstPhotoUpload(phone: string, prefix: string, photos: number) {
  const held: { othersMarked?: boolean; release: () => void } = { release: () => undefined };
  const released = new Promise<void>((resolve) => {
    held.release = resolve;
  });
  let arrived = false;
  env.server.ctx.faults.onArrival(async (call) => {
    if (call.method !== 'PUT' || !call.path.startsWith(prefix) || arrived) return;
    arrived = true;
    const until = Date.now() + 10_000;
    const othersMarked = async () => (await storedUploadMarks(phone)).length >= photos - 1;
    while (!(await othersMarked()) && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    held.othersMarked = await othersMarked();
    await Promise.race([released, new Promise((resolve) => setTimeout(resolve, 30_000))]);
  });
  return held;
}

describe('a restart in the middle of a submission', () => {
  it.each(STEPS.filter(([step]) => step !== 'pick-up group'))(
    'ended while %s waits for its answer: the restarted app completes it exactly once',
    async (_step, method, path, flag) => {
      const phone = await startPhone(`restart-${_step}`);
      const isPhotoPut = _step === 'photo uploads';
      const inspections = env.app.store.getState().homeState.vehiclesState.pickUpInspections;
      const photos = Object.values(inspections).flatMap((inspection: any) => inspection.photos ?? []).length;
      // One photo's upload waits while the others are answered and marked.
      const heldPhoto = isPhotoPut ? holdFirstPhotoUpload(phone, path.slice(0, -1), photos) : undefined;
      if (!isPhotoPut) env.server.ctx.faults.add({ method, path, delayMs: 300, times: 1 });
      signOff();
      await waitFor(
        () =>
          env.server.ctx.faults.calls.some(
            (c) => c.method === method && (path.endsWith('*') ? c.path.startsWith(path.slice(0, -1)) : c.path === path),
          ),
        `the ${_step} call`,
        15000,
      );
      if (heldPhoto) {
        // Marks stored only when the step ends never come while one upload waits.
        await waitFor(() => heldPhoto.othersMarked !== undefined, 'the answered photos’ marks', 15000);
        expect(heldPhoto.othersMarked, 'the answered photos marked while one still waited').toBe(true);
      }
      await env.app.kill();
      // The waiting upload reaches the back end after the app ended: its answer is lost.
      heldPhoto?.release();
      await new Promise((resolve) => setTimeout(resolve, 400));
      await reopen(phone);
      await waitFor(() => env.app.store.getState().loginState.isLoggedIn === true, 'the restored sign-in');
      // The batch's entries were stored before its first request.
      expect(LOADS.every((loadId) => queueEntry(env.app, loadId))).toBe(true);
      // After a restart nothing runs: no entry is left marked as running.
      // A photo whose upload the server answered is marked; the one it never answered is not held.
      await expectPhoneAgreesWithServer(env.app, env.server, LOADS, { lostAnswer: isPhotoPut ? undefined : flag });
      await retryUntilDone();
      await expectDoneOnce();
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
    await expectPhoneAgreesWithServer(env.app, env.server, LOADS);
    await signInPellavan(env.app, env.server);
    await retryUntilDone();
    await expectDoneOnce();
  });
});

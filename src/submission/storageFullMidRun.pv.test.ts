// A phone whose storage fills while a submission runs, after its sign-off was kept. The run stops
// at the first write the storage refuses: nothing more is sent, no load is taken as done from
// memory alone, every load stays queued, and the result screen leaves its progress page to say
// the phone is full. Once space is freed, RETRY finishes the loads, each report posted once.
import { afterEach, describe, expect, it } from 'vitest';

import { createIndexedDbStorage } from '@/platform/storage/impl.web';
import { refuseWritesAsFull } from '@/platform/storage/outOfSpace';
import { connectionChange } from '@/core/connectivity/actions';
import { retrySubmission } from '@/core/domain/queueActions';
import { retryObtainSignatureLoads, signOffLoads } from '@/load-details/loadDetails/actions';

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
const GROUP = '/api/pickupgroup';
const REPORTS = '/api/loads/conditionreports';
const DATES = '/api/loads/updateDates/batch';
const SIGNATURE = {
  encoded: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

const env = setUpSubmissionServer();
afterEach(() => refuseWritesAsFull(false));

const status = () => env.app.store.getState().loadDetailsState.conditionReportStatus;
const runsEnded = () =>
  env.app.ofType('SET_CONDITION_REPORT_STATUS').filter((a) => !a.payload.conditionReportStatus.isProcessing).length;
const submissionCalls = () =>
  env.server.ctx.faults.calls.filter((call) => call.method !== 'GET' && !call.path.startsWith('/__test'));

async function startPhone(label: string, loadIds = LOADS): Promise<string> {
  const phone = freshPhone(label);
  env.app = await openApp(env.server, phone);
  await signInPellavan(env.app, env.server);
  await inspectLoads(env.app, loadIds);
  return phone;
}

/** The sign-off of the loads as the sign-off screen gives it; `onStored` runs once it is kept. */
function signOff(loadIds: string[], onStored: () => void = () => undefined) {
  env.app.dispatch(
    signOffLoads({
      loadIds,
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: true,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      agentSignature: SIGNATURE,
      onStored,
      onNotStored: () => undefined,
      onOpenResultScreen: () => undefined,
      onNavigateToTab: () => undefined,
    }),
  );
}

/** The pending pick-up queue as stored on the phone. */
async function storedQueue(phone: string): Promise<Record<string, Record<string, unknown>>> {
  const raw = await createIndexedDbStorage(phone).getItem('persist:incompleteLoadsState');
  const record = raw ? (JSON.parse(raw) as Record<string, string>) : {};
  return record.pendingQueuePickup ? (JSON.parse(record.pendingQueuePickup) as Record<string, never>) : {};
}

async function storedQueueEmptied(phone: string): Promise<void> {
  const started = Date.now();
  while (Object.keys(await storedQueue(phone)).length > 0) {
    if (Date.now() - started > 5000) throw new Error('Timed out waiting for the emptied queue stored');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Fills the phone's storage as the first request to the path arrives, before it is answered. */
function fillStorageAt(path: string): { at?: number } {
  const seen: { at?: number } = {};
  env.server.ctx.faults.onArrival((call) => {
    if (call.method !== 'POST' || call.path !== path || seen.at !== undefined) return;
    seen.at = env.server.ctx.faults.calls.length;
    refuseWritesAsFull(true);
  });
  return seen;
}

describe('a batch whose phone fills up after the sign-off was kept', () => {
  it.each([
    ['once the sign-off is kept', undefined],
    ['at the group post', GROUP],
    ['at the report post', REPORTS],
    ['at the dates post', DATES],
  ])(
    'filling %s: the run stops there, the loads stay queued, the page says the phone is full, and RETRY after freeing space finishes them once',
    async (_label, path) => {
      const phone = await startPhone(`full-mid-${path ?? 'start'}`);
      const filled = path ? fillStorageAt(path) : undefined;
      signOff(LOADS, path ? undefined : () => refuseWritesAsFull(true));
      await waitFor(() => runsEnded() === 1, 'the batch', 15000);

      // The page leaves its progress: the phone is full, and RETRY is offered.
      expect(status()).toMatchObject({
        isProcessing: false,
        isSuccess: false,
        isNotStored: true,
        isOutOfSpace: true,
        loadTotal: 2,
      });
      // Nothing went out after the write the phone refused.
      const calls = submissionCalls();
      if (filled?.at !== undefined) expect(calls.slice(filled.at).map((c) => c.path)).toEqual([]);
      else expect(calls).toEqual([]);
      // Both loads are still queued: in memory, and on the phone from the sign-off.
      for (const loadId of LOADS) expect(queueEntry(env.app, loadId)).toBeDefined();
      expect(Object.keys(await storedQueue(phone)).sort()).toEqual(LOADS);

      refuseWritesAsFull(false);
      const before = runsEnded();
      env.app.dispatch(retryObtainSignatureLoads());
      await waitFor(() => runsEnded() > before, 'the retry', 15000);
      expect(status()).toMatchObject({ isProcessing: false, isSuccess: true, loadTotal: 2 });
      expect(status().isNotStored).toBeFalsy();
      for (const loadId of LOADS) expect(queueEntry(env.app, loadId)).toBeUndefined();
      await storedQueueEmptied(phone);
      const held = await summary(env.server);
      expect(held.posts.conditionreports).toBe(1);
      for (const loadId of LOADS) {
        expect(held.accepted[`${loadId}|pickup`]).toBe(1);
        expect(held.reports.find((r) => r.loadId === loadId)).toMatchObject({ datesSet: true });
      }
    },
  );

  it('filling at the last write (the finished loads leaving the queue): they are not taken as done until it is stored', async () => {
    const phone = await startPhone('full-at-end');
    // The last request of the run is the dates post; its own write is the load's last flag.
    let datesAnswered = false;
    env.server.ctx.faults.onArrival((call) => {
      if (call.method === 'POST' && call.path === DATES) datesAnswered = true;
    });
    const unsubscribe = watchStore(() => {
      // The dates' flag is stored, the finished loads' removal is not.
      if (datesAnswered && LOADS.every((id) => queueEntry(env.app, id)?.isUpdateActualDateError === false))
        refuseWritesAsFull(true);
    });
    signOff(LOADS);
    await waitFor(() => runsEnded() === 1, 'the batch', 15000);
    unsubscribe();
    expect(status()).toMatchObject({ isProcessing: false, isSuccess: false, isNotStored: true });
    for (const loadId of LOADS) expect(queueEntry(env.app, loadId)).toBeDefined();

    refuseWritesAsFull(false);
    const before = runsEnded();
    env.app.dispatch(retryObtainSignatureLoads());
    await waitFor(() => runsEnded() > before, 'the retry', 15000);
    expect(status()).toMatchObject({ isSuccess: true, loadTotal: 2 });
    await storedQueueEmptied(phone);
    const held = await summary(env.server);
    expect(held.posts.conditionreports).toBe(1);
    expect(held.posts.updateDates).toBe(1);
  });
});

/** Calls the check after every action the store takes; gives the way to stop. */
function watchStore(check: () => void): () => void {
  let on = true;
  const original = env.app.store.dispatch.bind(env.app.store);
  env.app.store.dispatch = (action: unknown) => {
    const result = original(action);
    if (on) check();
    return result;
  };
  return () => {
    on = false;
  };
}

describe('one load sent alone when the phone fills up', () => {
  it('a retry of an Error-tab entry stops at the refused write, keeps the entry, and goes through once after space is freed', async () => {
    const phone = await startPhone('full-retry', [LOADS[0]]);
    // A first run fails at its dates, so the entry has only that step open.
    env.server.ctx.faults.add({ method: 'POST', path: DATES, status: 500 });
    signOff([LOADS[0]]);
    await waitFor(() => runsEnded() === 1, 'the batch', 15000);
    expect(queueEntry(env.app, LOADS[0])).toMatchObject({ isUpdateActualDateError: true });
    env.server.ctx.faults.clear();

    fillStorageAt(DATES);
    env.app.dispatch(retrySubmission({ loadId: LOADS[0], pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(() => env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length > 0, 'the retry of the entry ended', 15000);
    // Its dates went through, but the phone could not keep that: the entry stays, and says why.
    expect(queueEntry(env.app, LOADS[0])).toMatchObject({
      isProcessing: false,
      errorMessage: 'This phone is out of space. Free up space, then retry.',
    });
    expect(Object.keys(await storedQueue(phone))).toEqual([LOADS[0]]);

    refuseWritesAsFull(false);
    env.app.dispatch(retrySubmission({ loadId: LOADS[0], pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(() => !queueEntry(env.app, LOADS[0]), 'the second retry', 15000);
    await storedQueueEmptied(phone);
    const held = await summary(env.server);
    expect(held.posts.conditionreports).toBe(1);
    expect(held.accepted[`${LOADS[0]}|pickup`]).toBe(1);
  });

  it('the replay of a sign-off made offline stops at the refused write, keeps the load queued, and goes through once after space is freed', async () => {
    const phone = await startPhone('full-replay', [LOADS[0]]);
    env.app.net.setConnected(false);
    signOff([LOADS[0]]);
    await waitFor(() => env.app.store.getState().network.actionQueue.length === 1, 'the queued sign-off');

    fillStorageAt(REPORTS);
    env.app.net.setConnected(true);
    env.app.dispatch(connectionChange(true));
    await waitFor(() => queueEntry(env.app, LOADS[0])?.loadInOfflineQueue === false, 'the replay ended', 15000);
    // The report went through, the phone could not keep that: nothing after it was sent.
    expect(env.server.ctx.faults.calls.filter((c) => c.path.startsWith('/api/imageUpload'))).toEqual([]);
    expect(queueEntry(env.app, LOADS[0])).toMatchObject({
      errorMessage: 'This phone is out of space. Free up space, then retry.',
    });
    expect(Object.keys(await storedQueue(phone))).toEqual([LOADS[0]]);

    refuseWritesAsFull(false);
    env.app.dispatch(retrySubmission({ loadId: LOADS[0], pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(() => !queueEntry(env.app, LOADS[0]), 'the retry', 15000);
    await storedQueueEmptied(phone);
    const held = await summary(env.server);
    expect(held.posts.conditionreports).toBe(1);
    expect(held.reports[0]).toMatchObject({ datesSet: true });
    expect(held.reports[0].uploadedKeys.sort()).toEqual(held.reports[0].pictureKeys.sort());
  });
});

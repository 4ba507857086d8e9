// The pending queue against the local back end, where runs meet: a sign-off of a load whose retry
// is on its way, the limit of automatic retries, and a report refused for its picture keys on
// every post.
import { describe, expect, it } from 'vitest';

import { retryLoadsInPendingQueue, retrySubmission } from '@/core/domain/queueActions';
import { obtainSignatureLoads } from '@/load-details/loadDetails/actions';

import { PICTURE_KEY_ALREADY_EXISTS_CODE } from './constants';
import { expectEachPhotoPutOnce, expectPhoneAgreesWithServer } from './testing/phoneChecks';
import {
  freshPhone,
  inspectLoads,
  openApp,
  queueEntry,
  remoteSettingsArrived,
  setUpSubmissionServer,
  signInPellavan,
  summary,
  waitFor,
} from './testing/submissionApp';

const [LOAD_A, LOAD_B] = ['5100231', '5100232'];
const REPORTS = '/api/loads/conditionreports';
const SIGNATURE = {
  encoded: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

const env = setUpSubmissionServer();

async function startPhone(label: string, loads: string[]) {
  env.app = await openApp(env.server, freshPhone(label));
  await signInPellavan(env.app, env.server);
  await inspectLoads(env.app, loads);
}

async function signOff(loadIds: string[]) {
  const before = env.app.ofType('SET_CONDITION_REPORT_STATUS').length;
  env.app.dispatch(
    obtainSignatureLoads({
      loadIds,
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: true,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      agentSignature: SIGNATURE,
    }),
  );
  await waitFor(
    () =>
      env.app.ofType('SET_CONDITION_REPORT_STATUS').length >= before + 2 &&
      env.app.store.getState().loadDetailsState.conditionReportStatus.isProcessing === false,
    'the batch',
    15000,
  );
}

const processingEnded = (count: number) => () => env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length >= count;

/** The picture keys a report post carried for a load. */
function postedKeys(body: unknown, loadId: string): string[] {
  const load = (body as { Loads?: Record<string, unknown> })?.Loads?.[loadId];
  return [...JSON.stringify(load ?? {}).matchAll(/"PictureKey":"([^"]+)"/g)].map((match) => match[1]).sort();
}

const reportPostsNaming = (loadId: string) =>
  env.server.ctx.faults.calls.filter(
    (c) => c.method === 'POST' && c.path === REPORTS && postedKeys(c.body, loadId).length,
  );

describe('a sign-off of a load whose retry is on its way', () => {
  it('leaves that load to its retry: one report post for it, and the other load of the batch is sent', async () => {
    await startPhone('batch-beside-retry', [LOAD_A, LOAD_B]);
    // The first sign-off of A fails at the group post: A waits in the queue.
    env.server.ctx.faults.add({ method: 'POST', path: '/api/pickupgroup', status: 500, times: 10 });
    await signOff([LOAD_A]);
    env.server.ctx.faults.clear();
    expect(queueEntry(env.app, LOAD_A)?.isOrliskError).toBe(true);

    // A's retry waits for its group answer while the driver signs A and B off together.
    env.server.ctx.faults.add({ method: 'POST', path: '/api/pickupgroup', delayMs: 400, times: 1 });
    const groupsBefore = env.server.ctx.faults.count('POST', '/api/pickupgroup');
    env.app.dispatch(retrySubmission({ loadId: LOAD_A, pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(
      () => env.server.ctx.faults.count('POST', '/api/pickupgroup') > groupsBefore,
      'the retry’s group post',
    );
    await signOff([LOAD_A, LOAD_B]);
    await waitFor(processingEnded(1), 'the retry', 15000);
    await waitFor(() => !queueEntry(env.app, LOAD_A) && !queueEntry(env.app, LOAD_B), 'both loads sent', 15000);

    expect(reportPostsNaming(LOAD_A), 'report posts carrying A').toHaveLength(1);
    expect(reportPostsNaming(LOAD_B), 'report posts carrying B').toHaveLength(1);
    const held = await expectPhoneAgreesWithServer(env.app, env.server, [LOAD_A, LOAD_B]);
    expect(held.accepted[`${LOAD_A}|pickup`]).toBe(1);
    expect(held.accepted[`${LOAD_B}|pickup`]).toBe(1);
    // A's first sign-off and the batch each have their signature.
    expectEachPhotoPutOnce(held, [LOAD_A, LOAD_B], 2);
  });
});

describe('the limit of automatic retries', () => {
  it('lets the last allowed automatic retry run and count, then skips the entry; the driver can still retry it', async () => {
    await startPhone('retry-limit', [LOAD_A]);
    env.app.dispatch(remoteSettingsArrived({ pendingQueueExpiration: { maxRetriesInTimes: 2 } }));
    env.server.ctx.faults.add({ method: 'POST', path: REPORTS, status: 500 });
    await signOff([LOAD_A]);
    const runs = () => env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length;
    for (const expected of [1, 2]) {
      env.app.dispatch(retryLoadsInPendingQueue());
      await waitFor(processingEnded(expected), 'the automatic retry', 10000);
      expect(queueEntry(env.app, LOAD_A)).toMatchObject({ numberOfRetries: expected, isProcessing: false });
    }
    // Two automatic retries ran: the limit is reached, and the entry stays in the Error tab.
    env.app.dispatch(retryLoadsInPendingQueue());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(runs()).toBe(2);
    expect(queueEntry(env.app, LOAD_A)?.numberOfRetries).toBe(2);

    env.server.ctx.faults.clear();
    env.app.dispatch(retrySubmission(queueEntry(env.app, LOAD_A)));
    await waitFor(() => !queueEntry(env.app, LOAD_A), 'the driver’s retry', 10000);
    expect((await summary(env.server)).accepted[`${LOAD_A}|pickup`]).toBe(1);
  });
});

describe('a report refused for its picture keys on every post', () => {
  it('is posted again twice with new photo ids, then stays queued with ids the server has not seen', async () => {
    await startPhone('picture-keys', [LOAD_A]);
    const firstKeys = (queueVins: string[]) =>
      queueVins.flatMap((vin) =>
        (env.app.store.getState().homeState.vehiclesState.pickUpInspections[vin]?.photos ?? []).map(
          (photo: { id: string }) => photo.id,
        ),
      );
    const vins = env.app.store.getState().homeState.availableLoadsState.availableLoads[LOAD_A].vehicles as string[];
    const captured = firstKeys(vins).sort();
    env.server.ctx.faults.add({
      method: 'POST',
      path: REPORTS,
      status: 200,
      body: {
        statusCode: 200,
        data: { [LOAD_A]: { success: false, errors: [{ code: PICTURE_KEY_ALREADY_EXISTS_CODE }] } },
      },
    });
    await signOff([LOAD_A]);
    env.server.ctx.faults.clear();

    const posts = reportPostsNaming(LOAD_A).map((c) => postedKeys(c.body, LOAD_A));
    expect(posts, 'the post and its two re-posts').toHaveLength(3);
    expect(posts[0]).toEqual(captured);
    // Each re-post carries ids of its own, as many as the photos.
    const all = posts.flat();
    expect(new Set(all).size).toBe(all.length);
    expect(posts.every((keys) => keys.length === captured.length)).toBe(true);

    const entry = queueEntry(env.app, LOAD_A);
    expect(entry.conditionReportId).toBeUndefined();
    expect(entry.numberOfRetries ?? 0, 'the re-posts are not automatic retries').toBe(0);
    const kept = (entry.inspectedVehicles as Array<{ pictureMetaData?: Array<{ id: string }> }>)
      .flatMap((vehicle) => (vehicle.pictureMetaData ?? []).map((photo) => photo.id))
      .sort();
    // Renewed once more after the last refusal: the queue and the stored inspection agree on ids never posted.
    expect(kept).toHaveLength(captured.length);
    expect(kept.some((id) => all.includes(id))).toBe(false);
    expect(firstKeys(vins).sort()).toEqual(kept);
    await expectPhoneAgreesWithServer(env.app, env.server, [LOAD_A]);

    // The next retry sends those ids, and the photos go up under them.
    env.app.dispatch(retrySubmission(queueEntry(env.app, LOAD_A)));
    await waitFor(() => !queueEntry(env.app, LOAD_A), 'the retry', 10000);
    expect(
      reportPostsNaming(LOAD_A)
        .map((c) => postedKeys(c.body, LOAD_A))
        .at(-1),
    ).toEqual(kept);
    const held = await summary(env.server);
    expect([...held.reports[0].pictureKeys].sort()).toEqual(kept);
    expectEachPhotoPutOnce(held, [LOAD_A]);
  });
});

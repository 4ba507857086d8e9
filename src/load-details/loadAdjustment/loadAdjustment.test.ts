/*
 * Checks the load adjustments in two parts. The first folds actions through the reducer and reads
 * the outcome with the selectors, without a store. The second runs the watcher in a recording
 * store against a local server over real HTTP, with a fake file system and position, and follows
 * photos from the picked file to the upload result. Faults added to the server make single
 * requests fail, and its record of calls shows what was really sent.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { setFileSystemForTests } from '@/platform/fileSystem';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import { createFakePosition, setPositionForTests } from '@/platform/position';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import type { AccessorialFee, LoadAdjustmentState } from '@/core/domain';
import { setBackOffSleepForTests } from '@/core/http/httpClient';
import { answered } from '@/test/readAnswers';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { startServer, type RunningServer } from '../../../server/app';
import { presignUploadUrl } from '../../../server/routes/uploads';
import {
  deleteAccessorialFees,
  getAccessoryFeesError,
  getAccessoryFeesSuccess,
  postDispatchesCCVPhotoUpload,
  savePickupLocation,
  updateAccessorialFees,
  updateOPStatus,
  updatePickupLocation,
} from './actions';
import { evidenceFileName, keepEvidencePhoto } from './evidenceFiles';
import { initialLoadAdjustmentState, loadAdjustmentReducer } from './reducer';
import { loadAdjustmentWatcher } from './sagas';
import {
  selectAccessorialFees,
  selectExVehiclesByLoad,
  selectLoadExceptions,
  selectPendingEvidencePhotos,
} from './selectors';

/**
 * Makes an exception whose evidence ids become photo records, each with the file name under which
 * the photo would be stored.
 */
const fee = (code: string, evidences: string[] = [], locationType = 'pickup'): AccessorialFee => ({
  code,
  amount: 10,
  additionalInfo: '',
  locationType,
  evidences: evidences.map((id) => ({ id, fileName: evidenceFileName(id) })),
});

/**
 * Folds the actions over the given state, or over the initial one when it is undefined. The loose
 * action type lets the tests pass any creator's result.
 */
const reduce = (state: LoadAdjustmentState | undefined, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce<LoadAdjustmentState>((s, a) => loadAdjustmentReducer(s, a), state ?? initialLoadAdjustmentState);

/**
 * The limits steer the tests below: A may be recorded twice and B once per vehicle, while Z has no
 * limit. Drop-off offers B only, under another label than pick-up.
 */
const fees = getAccessoryFeesSuccess(
  answered('GET_ACCESSORY_FEES_REQUEST', {
    data: {
      'Pending Pickup': [
        { code: 'A', label: 'Damage', addExceptionLimit: 2 },
        { code: 'B', label: 'Wait', addExceptionLimit: 1 },
        { code: 'Z', label: 'No limit' },
      ],
      'Pending Dropoff': [{ code: 'B', label: 'Wait at drop-off', addExceptionLimit: 1 }],
    },
  }),
);

describe('load adjustment slice', () => {
  // Code A is recorded before and after B on purpose, so that the stored order (A, B, A) differs
  // from the order of the upload set. The tests share this state, which works because the reducer
  // returns new objects and leaves it unchanged.
  const recorded = reduce(
    undefined,
    fees,
    updateAccessorialFees({ loadId: 7, vin: 'V1', accessorialFee: fee('A', ['p1']) }),
    updateAccessorialFees({ loadId: 7, vin: 'V1', accessorialFee: fee('B') }),
    updateAccessorialFees({ loadId: 7, vin: 'V1', accessorialFee: fee('A', ['p2', 'p3']) }),
    updateOPStatus({ loadId: 7, vin: 'V1', op: false }),
  );
  const root = { loadAdjustmentState: recorded };

  // Exceptions are grouped by code, in the order in which the codes first appear, and numbered
  // within each group. The A recorded last therefore becomes A-2 and stands before B-1.
  it('numbers each code in the upload set, the first code first, and lists every photo by key', () => {
    const set = selectExVehiclesByLoad(7)(root);
    expect(set.vehicles).toEqual([
      {
        vin: 'V1',
        exceptions: [
          { name: 'A-1', type: 'A', locationType: 'pickup', evidences: [{ key: 'p1' }] },
          { name: 'A-2', type: 'A', locationType: 'pickup', evidences: [{ key: 'p2' }, { key: 'p3' }] },
          { name: 'B-1', type: 'B', locationType: 'pickup', evidences: [] },
        ],
      },
    ]);
    expect(Object.keys(set.photosParams)).toEqual(['p1', 'p2', 'p3']);
  });

  // V1 has used up both codes (A 2 of 2, B 1 of 1), so nothing is offered. While B is being edited
  // its own entry does not count against the limit, so B comes back. Another vehicle starts from
  // zero and gets A and B; Z is not offered, as it has no limit to stay below.
  it('offers a type below its limit, and the edited exception keeps its own type open', () => {
    expect(selectLoadExceptions('Pending Pickup', 7, 'V1')(root).map((o) => o.code)).toEqual([]);
    expect(selectLoadExceptions('Pending Pickup', 7, 'V1', 'B')(root).map((o) => o.code)).toEqual(['B']);
    expect(selectLoadExceptions('Pending Pickup', 7, 'OTHER')(root).map((o) => o.value)).toEqual(['A', 'B']);
  });

  // The list keeps the stored order A, B, A, and only B is known at drop-off, so the label stands
  // in the middle.
  it('labels exceptions from the options of the stop, none for a code that stop does not offer', () => {
    expect(selectAccessorialFees('Pending Dropoff', 7, 'V1')(root).map((f) => f.label)).toEqual([
      undefined,
      'Wait at drop-off',
      undefined,
    ]);
  });

  // The indexes run from the last to the first so that each still points at an existing exception.
  // The vehicle must stay in the set with an empty list rather than vanish from it.
  it('keeps a vehicle whose exceptions were all deleted, with an empty list', () => {
    const emptied = reduce(
      recorded,
      ...[2, 1, 0].map((index) => deleteAccessorialFees({ loadId: 7, vin: 'V1', index })),
    );
    expect(selectExVehiclesByLoad(7)({ loadAdjustmentState: emptied }).vehicles).toEqual([
      { vin: 'V1', exceptions: [] },
    ]);
  });

  // This answer has no 'Pending Dropoff' list. `toBe` checks for the same object, so even its
  // valid pick-up list must not be taken over on its own.
  it('keeps the stored fee lists for an answer that lacks one', () => {
    expect(
      reduce(
        recorded,
        getAccessoryFeesSuccess(answered('GET_ACCESSORY_FEES_REQUEST', { data: { 'Pending Pickup': [] } })),
      ).accessoryFees,
    ).toBe(recorded.accessoryFees);
    // a failed request changes nothing: the stored options stay
    expect(reduce(recorded, getAccessoryFeesError(undefined, { statusCode: 503 }))).toBe(recorded);
  });

  it('sets and restores the new pick-up address; a load with only that or operability uploads nothing', () => {
    const origin = { address: '9 New Rd', city: 'Plano', state: 'TX', postalCode: '75024' };
    let state = reduce(
      undefined,
      updatePickupLocation({ loadId: 8, origin }),
      updateOPStatus({ loadId: 8, vin: 'X', op: true }),
    );
    // The load id is given as a number but is a text key in the details.
    expect(state.loadAdjustmentDetails['8'].origin).toEqual(origin);
    // Neither an address nor operability is an exception, so vehicle X does not appear in the
    // upload set.
    expect(selectExVehiclesByLoad(8)({ loadAdjustmentState: state })).toEqual({ vehicles: [], photosParams: {} });
    // Without an origin the new address goes, while the operability recorded beside it stays.
    state = reduce(state, updatePickupLocation({ loadId: 8 }));
    expect(state.loadAdjustmentDetails['8']).toEqual({ operability: { X: true } });
  });
});

describe('exception upload against the local back end', () => {
  let server: RunningServer;
  let accessKey: string;
  const files = createFakeFileSystem();

  // The server starts first because the API address is built from its origin. The back-off sleep
  // is replaced so that retries follow each other without a wait. The login then gives the access
  // key that `started` puts into the login state, so the uploads run as a signed-in driver.
  beforeAll(async () => {
    server = await startServer({ brand: 'holvend' });
    setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
    setBackOffSleepForTests(async () => undefined);
    setPositionForTests(createFakePosition());
    setFileSystemForTests(files);
    const Password = createHash('sha1').update('Haul-Demo-24').digest('base64');
    const answer = await fetch(`${server.origin}/api/login`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ UserName: 'hv.driver', Password }),
    });
    accessKey = ((await answer.json()) as { data: { AccessKey: string } }).data.AccessKey;
  });
  // Faults and recorded calls belong to the shared server, so they are cleared to keep one test's
  // requests out of the next one's counts.
  afterEach(() => {
    server.ctx.faults.clear();
    server.ctx.faults.resetCalls();
  });
  afterAll(async () => {
    setFileSystemForTests(null);
    setPositionForTests(null);
    setBackOffSleepForTests(null);
    await server.close();
  });

  // Gives each test a store of its own, preloaded with the recorded adjustments, with the watcher
  // already running before anything is dispatched.
  function started(state: LoadAdjustmentState) {
    const app = makeRecordingStore({
      reducers: {
        loadAdjustmentState: loadAdjustmentReducer,
        loginState: fixedSlice({
          isLoggedIn: true,
          accessKey,
          userIQData: { UserName: 'hv.driver', AccountId: '70114' },
        }),
        notificationsState: fixedSlice({}),
      },
      preloadedState: { loadAdjustmentState: state },
    });
    app.runSaga(loadAdjustmentWatcher);
    return app;
  }

  // An upload ends with a `SET_EVIDENCE_UPLOAD_RESULTS` action, whether photos went through or
  // not, so that is what is waited for. `count` is the total since the store was made: a second
  // upload has to wait for 2, or the first result would end the wait at once. It looks every 10 ms
  // and rejects after 5 seconds instead of hanging.
  const settled = (app: ReturnType<typeof started>, count = 1) =>
    new Promise<void>((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        if (app.ofType('SET_EVIDENCE_UPLOAD_RESULTS').length >= count) resolve();
        else if (Date.now() - started > 5000) reject(new Error('no upload result'));
        else setTimeout(poll, 10);
      };
      poll();
    });

  it('sends each photo once, keeps the failed one for the next upload, and then sends only that', async () => {
    const picked = [`${files.CachesDirectoryPath}/pick-1.jpg`, `${files.CachesDirectoryPath}/pick-2.jpg`];
    // The picked files must exist in the fake file system, since keeping a photo copies its file.
    await files.writeBlob(picked[0], new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    await files.writeBlob(picked[1], new Blob([new Uint8Array([4, 5])], { type: 'image/jpeg' }));
    const first = await keepEvidencePhoto('e-1', picked[0]);
    const second = await keepEvidencePhoto('e-2', picked[1]);
    expect(first).toEqual({ id: 'e-1', fileName: 'evidence-e-1.jpg' });
    const state = reduce(
      undefined,
      updateAccessorialFees({
        loadId: 5100231,
        vin: '1FTEW1EP5KFA10231',
        accessorialFee: { ...fee('A'), evidences: [first, second] },
      }),
    );
    const app = started(state);
    // The slash in the upload key is encoded in the path, so the fault has to name it as %2F.
    // Three 503 answers are enough to outlast the retries of the first upload and are used up
    // afterwards, so the second upload gets through.
    server.ctx.faults.add({ method: 'PUT', path: '/uploads/ccv%2F5100231%2Fe-2.jpg', status: 503, times: 3 });

    app.store.dispatch(postDispatchesCCVPhotoUpload({ loadId: 5100231 }));
    await settled(app);
    expect(app.ofType('SET_EVIDENCE_UPLOAD_RESULTS')[0].payload).toEqual({
      loadId: 5100231,
      uploaded: ['e-1'],
      failed: ['e-2'],
    });
    const root = app.store.getState();
    // The failed photo stays pending and carries a flag; the sent one is no longer listed.
    expect(selectPendingEvidencePhotos(5100231)(root).map((p) => [p.id, p.uploadFailed])).toEqual([['e-2', true]]);
    const received = server.ctx.faults.calls.filter(
      (c) => c.method === 'POST' && c.path === '/api/dispatches/ccv-photo-upload',
    );
    // Node gives header names in lower case, hence `accesskey`.
    expect(received[0].headers.accesskey).toBe(accessKey);
    // The post names the photos by key only; the image data follows in a PUT to each URL from the
    // answer.
    expect(received[0].body).toEqual([
      {
        dispatchId: 5100231,
        vehicles: [
          {
            vin: '1FTEW1EP5KFA10231',
            exceptions: [
              { name: 'A-1', type: 'A', locationType: 'pickup', evidences: [{ key: 'e-1' }, { key: 'e-2' }] },
            ],
          },
        ],
      },
    ]);

    // The same action again, with nothing else changed: the state alone decides that only e-2 is
    // left to send.
    app.store.dispatch(postDispatchesCCVPhotoUpload({ loadId: 5100231 }));
    await settled(app, 2);
    expect(app.ofType('SET_EVIDENCE_UPLOAD_RESULTS')[1].payload).toEqual({
      loadId: 5100231,
      uploaded: ['e-2'],
      failed: [],
    });
    const puts = server.ctx.faults.calls.filter((c) => c.method === 'PUT').map((c) => c.path);
    // Counted over both uploads, so a single PUT proves that e-1 was not sent again.
    expect(puts.filter((p) => p.includes('e-1'))).toHaveLength(1);
    expect(selectPendingEvidencePhotos(5100231)(app.store.getState())).toEqual([]);
  });

  // The photo ids begin with the load id, because the file system and the server's calls are
  // shared and `putsOf` tells loads apart by that prefix. The picked paths can be reused, as each
  // photo is copied to a file of its own.
  async function twoPhotosOn(loadId: number) {
    const picked = [`${files.CachesDirectoryPath}/pick-a.jpg`, `${files.CachesDirectoryPath}/pick-b.jpg`];
    await files.writeBlob(picked[0], new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    await files.writeBlob(picked[1], new Blob([new Uint8Array([4, 5])], { type: 'image/jpeg' }));
    const photos = [
      await keepEvidencePhoto(`${loadId}-a`, picked[0]),
      await keepEvidencePhoto(`${loadId}-b`, picked[1]),
    ];
    return reduce(
      undefined,
      updateAccessorialFees({ loadId, vin: '1FTEW1EP5KFA10231', accessorialFee: { ...fee('A'), evidences: photos } }),
    );
  }
  const putsOf = (loadId: number) =>
    server.ctx.faults.calls.filter((c) => c.method === 'PUT' && c.path.includes(`${loadId}-`)).map((c) => c.path);
  // Answers in the server's place with the given keys. The upload URLs are made by the server's
  // own function, so the PUTs that follow reach its upload route.
  const answerNaming = (keys: string[]) => [
    {
      dispatchId: 1,
      vehicles: [
        {
          vin: '1FTEW1EP5KFA10231',
          exceptions: [
            {
              name: 'A-1',
              evidences: keys.map((key) => ({
                key,
                imageUploadUrl: presignUploadUrl(server.ctx, `ccv/${key}.jpg`),
                imageDownloadUrl: 'https://files.example/x',
              })),
            },
          ],
        },
      ],
    },
  ];

  // The key that was not sent stands between the two that were, so a stop at the stray one would
  // lose 61-b.
  it('uploads the photos it sent when the answer also names a key it did not send', async () => {
    const app = started(await twoPhotosOn(61));
    server.ctx.faults.add({
      method: 'POST',
      path: '/api/dispatches/ccv-photo-upload',
      status: 200,
      body: answerNaming(['61-a', 'someone-elses', '61-b']),
      times: 1,
    });
    app.store.dispatch(postDispatchesCCVPhotoUpload({ loadId: 61 }));
    await settled(app);
    expect(app.ofType('SET_EVIDENCE_UPLOAD_RESULTS')[0].payload).toEqual({
      loadId: 61,
      uploaded: ['61-a', '61-b'],
      failed: [],
    });
    expect(putsOf(61)).toHaveLength(2);
    // No PUT may go out for it, although the answer gave it a usable upload URL.
    expect(server.ctx.faults.calls.some((c) => c.method === 'PUT' && c.path.includes('someone-elses'))).toBe(false);
  });

  // Counts up so that each case works on a load, and so on photo ids, of its own: 71, 72, 73.
  let nextLoad = 70;
  // The three cases fail at different points: no list can be read from the answer, the post itself
  // is refused, or a list arrives that gives no URL. The outcome must be the same for each, with
  // both photos reported as failed and none dropped.
  it.each([
    ['an answer that is no list of dispatches', { status: 200, body: { message: 'accepted' } }],
    ['a refused post', { status: 400, body: { message: 'bad dispatch' } }],
    ['an answer with no upload URL for the photos', { status: 200, body: [{ dispatchId: 1, vehicles: [] }] }],
  ])('marks every photo not sent on %s, and the next close sends them', async (_case, fault) => {
    const loadId = (nextLoad += 1);
    const app = started(await twoPhotosOn(loadId));
    // `times: 1` limits the fault to the first post, so the second upload gets the server's real
    // answer.
    server.ctx.faults.add({ method: 'POST', path: '/api/dispatches/ccv-photo-upload', ...fault, times: 1 });
    app.store.dispatch(postDispatchesCCVPhotoUpload({ loadId }));
    await settled(app);
    expect(app.ofType('SET_EVIDENCE_UPLOAD_RESULTS')[0].payload).toEqual({
      loadId,
      uploaded: [],
      failed: [`${loadId}-a`, `${loadId}-b`],
    });
    // Without an upload URL there is nothing to send to, so no PUT may be seen.
    expect(putsOf(loadId)).toEqual([]);
    // Marked as failed but still pending, which is what lets the next upload take them again.
    expect(selectPendingEvidencePhotos(loadId)(app.store.getState()).map((p) => p.uploadFailed)).toEqual([true, true]);

    app.store.dispatch(postDispatchesCCVPhotoUpload({ loadId }));
    await settled(app, 2);
    expect(app.ofType('SET_EVIDENCE_UPLOAD_RESULTS')[1].payload).toMatchObject({ failed: [] });
    expect(selectPendingEvidencePhotos(loadId)(app.store.getState())).toEqual([]);
  });

  // Everything is checked straight after the dispatch, so the save has to finish within it,
  // without waiting for a request. The callback must run exactly once, and the address must be in
  // the state under the load's id.
  it('saves a new address and tells the load-actions screen', () => {
    const app = started(initialLoadAdjustmentState);
    let reopened = 0;
    const origin = { address: '9 New Rd', city: 'Plano', state: 'TX', postalCode: '75024' };
    app.store.dispatch(savePickupLocation({ loadId: 1, origin, openAdjustLoad: () => (reopened += 1) }));
    expect(reopened).toBe(1);
    expect(app.ofType('ADD_NOTIFICATION')[0].payload).toMatchObject({ key: 'loadAdjustmentNotification' });
    expect(app.store.getState().loadAdjustmentState.loadAdjustmentDetails['1'].origin).toEqual(origin);
  });
});

// One image's upload and its analytics events, against the local back end's storage.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { createFakeAnalytics, setAnalyticsForTests, type FakeAnalytics } from '@/platform/analytics';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { FIREBASE_EVENT_NAME, FIREBASE_PERFORMANCE } from '@/shared/constants';
import type { CommonFirebaseParams } from '@/core/analytics';
import { loadRequests } from '@/core/api/requests';

import { startServer, type RunningServer } from '../../../server/app';
import { presignUploadUrl } from '../../../server/routes/uploads';
import { startTrace, stopTrackFirebasePerformance } from './performanceTraces';
import { uploadImage, type ImageUploadRequest } from './uploadImage';
import { flushUploadReports } from './uploadReports';

/**
 * One server serves the whole file, so a fault left over from one test would hit the next;
 * `afterEach` clears them for that reason.
 */
let server: RunningServer;
let analytics: FakeAnalytics;
/**
 * Counts up across tests and is never reset, which gives each request its own picture key
 * (`pic-1`, `pic-2`, ...) and lets a test pick out one upload's events by prefix.
 */
let uploadNumber = 0;

const DEVICE: CommonFirebaseParams = {
  appVersion: '1.0.0',
  appName: 'Driver',
  deviceId: 'pixel',
  bundleId: 'app.driver',
  uniqueId: 'device-7',
  systemName: 'Android',
  osVersion: '14',
  batteryLevel: 80,
  networkType: 'wifi',
  cellularGeneration: 'N/A',
  isConnected: true,
};

const EVENTS = {
  init: FIREBASE_EVENT_NAME.initiateInspectionImageUploadToS3,
  succeeded: FIREBASE_EVENT_NAME.inspectionImageUploadToS3Succeeded,
  failed: FIREBASE_EVENT_NAME.inspectionImageUploadToS3Failed,
};

beforeAll(async () => {
  server = await startServer({ brand: 'holvend' });
  // The API address can be set only after the server has started, because it is built from the
  // running server's origin.
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
});

beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsForTests(analytics);
});

afterEach(async () => {
  // Queued reports outlive `uploadImage`, so they are flushed while this test's analytics are
  // still installed; otherwise a late report could be logged during the next test.
  await flushUploadReports();
  server.ctx.faults.clear();
  setAnalyticsForTests(null);
});

afterAll(() => server.close());

/**
 * Builds a complete inspection-photo request with a freshly presigned URL. The body really has
 * 1500 bytes, matching `fileSize`, and overrides are spread last so that they win over the
 * defaults.
 */
function photoRequest(overrides: Partial<ImageUploadRequest> = {}): ImageUploadRequest {
  uploadNumber += 1;
  const pictureKey = `pic-${uploadNumber}`;
  const url = presignUploadUrl(server.ctx, `inspections/5100231/${pictureKey}.jpg`);
  return {
    uploadRequestConfig: loadRequests.uploadToS3(url, new Blob([new Uint8Array(1500)], { type: 'image/jpeg' })),
    loadId: '5100231',
    vehicleId: '88',
    pictureKey,
    vin: '1HGCM82633A004352',
    conditionReportId: 'cr-1',
    userInfo: { username: 'pv.driver', companyName: 'Prairie', customerId: '70114', userId: 'u-9' },
    localUri: `/documents/${pictureKey}.jpg`,
    fileSize: 1500,
    events: EVENTS,
    isInspectionPhoto: true,
    // Supplying the facts here keeps `uploadImage` from gathering them itself through
    // `getCommonFirebaseParams`.
    deviceParams: async () => DEVICE,
    ...overrides,
  };
}

/**
 * The fake records traces alongside events, so the kind is filtered. It is a function because
 * `analytics` is replaced before each test.
 */
const events = () => analytics.recorded().filter((record) => record.kind === 'event');

describe('one image upload', () => {
  it('puts the bytes and logs its start and its success, with the values of the upload', async () => {
    const request = photoRequest();
    expect(await uploadImage(request)).toBe(true);
    // `uploadImage` resolves when the PUT is answered, with its two reports possibly still queued,
    // so the events are read only after a flush.
    await flushUploadReports();
    const [init, succeeded] = events();
    expect([init?.name, succeeded?.name]).toEqual([EVENTS.init, EVENTS.succeeded]);
    // The stamp is the last underscore-separated part and contains no underscore itself, so
    // `pop()` returns it whole. The other expected values are then built from it.
    const at = String(init.params.VIN).split('_').pop();
    expect(at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const key = request.pictureKey;
    expect(init.params).toMatchObject({
      VIN: `${key}_1HGCM82633A004352_${at}`,
      UserID: `${key}_u-9_${at}`,
      DeviceType: `${key}_Android_14_${at}`,
      FileSizeInKB: `${key}_1.5_${at}`,
      NetworkStrength: `${key}_wifi_N/A_true_${at}`,
      Before_Inspection_Image_upload: `${key}_5100231_88_${at}`,
    });
    // Both events carry the upload's start, however much later they are logged.
    expect(succeeded.params).toMatchObject({
      VIN: init.params.VIN,
      Inspection_Image_Upload_Success: `${key}_5100231_88_${at}`,
    });
  });

  it('fails alone on a refused PUT, with the status in its failure event and the trace’s count', async () => {
    // The 403 makes the PUT reject; `uploadImage` catches that, counts it on the trace and returns
    // false instead of throwing.
    server.ctx.faults.add({ method: 'PUT', path: '/uploads/*', status: 403 });
    const trace = await startTrace(FIREBASE_PERFORMANCE.traces.sendVehicleImageS3);
    const request = photoRequest({ trace });
    expect(await uploadImage(request)).toBe(false);
    await stopTrackFirebasePerformance(trace);
    await flushUploadReports();
    const failed = events().find((record) => record.name === EVENTS.failed);
    // The message joins key, status, error text and stamp, for example `pic-2_403_Request failed
    // with status code 403_` and then the time.
    expect(String(failed?.params.Inspection_Image_Upload_Failure_Msg)).toMatch(
      new RegExp(`^${request.pictureKey}_403_Request failed with status code 403_`),
    );
    expect(failed?.params.Inspection_Image_Upload_Failed).toMatch(new RegExp(`^${request.pictureKey}_5100231_88_`));
    const stopped = analytics.recorded().find((record) => record.kind === 'trace');
    // An exact match: one failure counted, and no success counter beside it.
    expect(stopped?.metrics).toEqual({ [FIREBASE_PERFORMANCE.counters.numberPhotoFail]: 1 });
  });

  it('does not wait for the device facts: the PUT is answered first, the events follow in order', async () => {
    let answerFacts: (params: CommonFirebaseParams) => void = () => undefined;
    // A promise the test settles by hand. The first start report waits on it, and since the queue
    // runs one report at a time, the nine reports behind it wait too.
    const facts = new Promise<CommonFirebaseParams>((resolve) => (answerFacts = resolve));
    const requests = Array.from({ length: 5 }, () => photoRequest({ deviceParams: () => facts }));
    expect(await Promise.all(requests.map((request) => uploadImage(request)))).toEqual([true, true, true, true, true]);
    // All five PUTs are answered while no event has been logged, so the uploads cannot have
    // depended on the device facts.
    expect(events()).toEqual([]);
    answerFacts(DEVICE);
    await flushUploadReports();
    for (const request of requests) {
      // The underscore after the key matters: without it `pic-1` would also match `pic-10`.
      const own = events().filter((record) => String(record.params.VIN).startsWith(`${request.pictureKey}_`));
      expect(own.map((record) => record.name)).toEqual([EVENTS.init, EVENTS.succeeded]);
    }
  });

  // A failure may be thrown inside a report, which the queue swallows, or arrive as a rejected log
  // call, which `logged` swallows. Neither may change the boolean the caller gets.
  it.each(['sync', 'async'] as const)('keeps its result when the analytics service fails (%s)', async (mode) => {
    analytics.failWith(mode);
    expect(await uploadImage(photoRequest())).toBe(true);
    // The second upload is refused on purpose, to show that a false result survives broken
    // analytics just as a true one does.
    server.ctx.faults.add({ method: 'PUT', path: '/uploads/*', status: 403 });
    expect(await uploadImage(photoRequest())).toBe(false);
    await flushUploadReports();
  });
});

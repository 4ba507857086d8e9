// The back end refuses the driver's credentials in the middle of a submission (it lost its
// sessions): whichever step meets the 401, the driver is signed out and told why, and the load
// stays queued for that driver.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { retrySubmission } from '@/core/domain/queueActions';
import { obtainSignatureLoads } from '@/load-details/loadDetails/actions';

import { startServer, type RunningServer } from '../../server/app';
import {
  freshPhone,
  inspectLoads,
  openApp,
  queueEntry,
  signInHolvend,
  waitFor,
  type SubmissionApp,
} from './testing/submissionApp';

const LOAD = '5100231';
const SIGNATURE = {
  encoded: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

let server: RunningServer;
let app: SubmissionApp | undefined;
beforeAll(async () => {
  server = await startServer({ brand: 'holvend', testControl: true });
});
// One server instance serves the whole suite, so whatever a case leaves on it would reach the next
// one. The phone goes first, then the injected faults, then the reset request. An injected 401
// that survived would also hit the next case's sign-off.
afterEach(async () => {
  await app?.kill();
  server.ctx.faults.clear();
  await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
});
afterAll(() => server.close());

/**
 * The position of the first row matters: the batch suite below takes STEPS.slice(1), so a row put
 * ahead of the condition reports would drop out of that suite and bring the reports into it.
 */
const STEPS: Array<[step: string, method: string, path: string]> = [
  ['condition reports', 'POST', '/api/loads/conditionreports'],
  ['signature URL', 'POST', '/api/imageUpload/requestSignatureUpload'],
  ['endorsement', 'POST', '/api/imageUpload/loads/postSignatureImageUpload'],
  ['photo URLs', 'POST', '/api/imageUpload/requestInspectionImageUploadUrl'],
  ['announcement', 'POST', '/api/imageUpload/loads/postInspectionImageUpload'],
  ['actual dates', 'POST', '/api/loads/updateDates/batch'],
];

/**
 * Searches the actions recorded so far, not the current state. The strict comparison with false
 * skips status actions that carry no isProcessing value.
 */
const batchEnded = (phone: SubmissionApp) =>
  phone.ofType('SET_CONDITION_REPORT_STATUS').some((a) => a.payload.conditionReportStatus.isProcessing === false);

async function signOff(phone: SubmissionApp) {
  phone.dispatch(
    obtainSignatureLoads({
      loadIds: [LOAD],
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: true,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      agentSignature: SIGNATURE,
    }),
  );
  await waitFor(() => batchEnded(phone), 'the batch', 15000);
}

async function queuedPhone(label: string): Promise<SubmissionApp> {
  // The phone is stored in app before sign-in and inspection, so afterEach can still kill it when
  // one of those steps throws.
  const phone = await openApp(server, freshPhone(label));
  app = phone;
  await signInHolvend(phone);
  await inspectLoads(phone, [LOAD]);
  return phone;
}

describe('a 401 at a step of a submission', () => {
  it.each(STEPS)(
    '%s, in a retry: the driver is signed out and the entry stays queued for them',
    async (_s, method, path) => {
      const phone = await queuedPhone(`401-retry-${_s}`);
      // The first run leaves every step from the reports on open.
      server.ctx.faults.add({ method: 'POST', path: '/api/loads/conditionreports', status: 500 });
      await signOff(phone);
      // Without this the 500 on the condition reports would still be in force during the retry,
      // next to the 401 added below; in the first row both rules name the same path.
      server.ctx.faults.clear();
      // The key is checked to be a string before it is used as the expected value further down;
      // two undefined keys would say nothing about whose entry it is.
      const driverKey = queueEntry(phone, LOAD)?.driverKey;
      expect(driverKey).toEqual(expect.any(String));
      // The 500 alone signs nobody out, so a LOGOUT found after the retry comes from the 401.
      expect(phone.ofType('LOGOUT')).toHaveLength(0);

      server.ctx.faults.add({ method, path, status: 401 });
      phone.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
      await waitFor(() => phone.ofType('REMOVE_PROCESSING_LOAD_ID').length > 0, 'the retry', 15000);
      // Comparing the whole list of payloads also proves there was exactly one sign-out, not one
      // for each request that failed.
      expect(phone.ofType('LOGOUT').map((a) => a.payload)).toEqual([{ isUnauthorize: true }]);
      // The same driverKey as before the retry shows the entry kept its owner, and isProcessing
      // false shows it is not left marked as running.
      expect(queueEntry(phone, LOAD)).toMatchObject({ driverKey, isProcessing: false });
    },
  );

  it.each(STEPS.slice(1))(
    '%s, in the batch: the driver is signed out and the load is queued',
    async (_s, method, path) => {
      const phone = await queuedPhone(`401-batch-${_s}`);
      server.ctx.faults.add({ method, path, status: 401 });
      await signOff(phone);
      // The end of the batch and the sign-out are separate actions, so the LOGOUT gets its own
      // wait and the test does not depend on which comes first.
      await waitFor(() => phone.ofType('LOGOUT').length > 0, 'the sign-out');
      expect(phone.ofType('LOGOUT')[0].payload).toEqual({ isUnauthorize: true });
      expect(queueEntry(phone, LOAD)?.driverKey).toEqual(expect.any(String));
    },
  );
});

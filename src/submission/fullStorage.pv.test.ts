// A sign-off on a phone whose storage is full: it is never taken as done from memory alone. The
// sign-off screen hears at once that it could not be kept, nothing goes to the back end or into
// the offline queue, and the same answer given again once space is freed goes through once.
import { afterEach, describe, expect, it } from 'vitest';

import { refuseWritesAsFull } from '@/platform/storage/outOfSpace';
import { signOffLoads } from '@/load-details/loadDetails/actions';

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

const LOAD = '5100231';
const SIGNATURE = {
  encoded: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

const env = setUpSubmissionServer();

// The refusal is a switch outside the test's own state, so it is reset even when a case fails
// halfway; otherwise the next case would start with full storage.
afterEach(() => refuseWritesAsFull(false));

/**
 * Returns the very arrays the callbacks push to, so a caller can poll them while the sign-off is
 * still running. One shared list for the callbacks also records their order.
 */
function signOff() {
  const heard: string[] = [];
  const reasons: Array<{ isOutOfSpace: boolean }> = [];
  env.app.dispatch(
    signOffLoads({
      loadIds: [LOAD],
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: true,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      agentSignature: SIGNATURE,
      onStored: () => heard.push('stored'),
      onNotStored: (reason: { isOutOfSpace: boolean }) => {
        heard.push('not stored');
        reasons.push(reason);
      },
      onOpenResultScreen: () => heard.push('result screen'),
      onNavigateToTab: (tab: string) => heard.push(`tab ${tab}`),
    }),
  );
  return { heard, reasons };
}

/**
 * Counts the report path with everything below it, plus the group call, so a later step of the
 * submission reaching the server would show as well.
 */
const serverCalls = () =>
  env.server.ctx.faults.calls.filter(
    (call) => call.path.startsWith('/api/loads/conditionreports') || call.path === '/api/pickupgroup',
  );

describe('a sign-off the phone cannot keep', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])(
    '%s: is refused before anything is sent or queued, and goes through once after space is freed',
    async (_label, online) => {
      // Each case names its own phone, "full-true" or "full-false", so the two do not share one.
      const phone = freshPhone(`full-${String(online)}`);
      env.app = await openApp(env.server, phone);
      await signInPellavan(env.app, env.server);
      await inspectLoads(env.app, [LOAD]);
      env.app.net.setConnected(online);

      // Storage fills up only after sign-in and inspection, which have to be kept for the sign-off
      // to have something to work on.
      refuseWritesAsFull(true);
      const refused = signOff();
      await waitFor(() => refused.heard.length > 0, 'the sign-off screen told');
      // The exact list matters: a "stored", a result screen or a tab change beside the refusal
      // would fail here.
      expect(refused.heard).toEqual(['not stored']);
      expect(refused.reasons).toEqual([{ isOutOfSpace: true }]);
      // Nothing of the sign-off lives on in memory to be sent later behind the driver's back.
      const state = env.app.store.getState();
      expect(queueEntry(env.app, LOAD)).toBeUndefined();
      expect(state.network.actionQueue).toEqual([]);
      expect(state.homeState.incompleteLoadsState.offlinePendingLoads).toEqual([]);
      expect(env.app.ofType('OBTAIN_SIGNATURE_LOADS')).toHaveLength(0);
      expect(serverCalls()).toHaveLength(0);

      refuseWritesAsFull(false);
      const again = signOff();
      // Online two callbacks are expected and offline one. With just "stored" heard, the online
      // case keeps waiting (1 > 1 is false) while the offline case goes on.
      await waitFor(() => again.heard.length > 1 || (!online && again.heard.length > 0), 'the sign-off kept');
      expect(again.heard[0]).toBe('stored');
      if (online) {
        expect(again.heard).toEqual(['stored', 'result screen']);
        await waitFor(() => !queueEntry(env.app, LOAD), 'the submission', 15000);
        const held = await summary(env.server);
        expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
        // The name is the first and last name joined, and the status is ACCEPTED because a
        // signature image was given.
        expect(held.reports[0].endorsement).toMatchObject({ endorsementStatus: 'ACCEPTED', agentName: 'Ana Ruiz' });
      } else {
        const state = env.app.store.getState();
        expect(state.network.actionQueue).toHaveLength(1);
        // The queued action itself must carry the image, since it is what gets sent when the
        // connection returns.
        expect(state.network.actionQueue[0].payload.agentSignature).toEqual(SIGNATURE);
        expect(queueEntry(env.app, LOAD)).toMatchObject({ loadInOfflineQueue: true });
        // Kept offline means queued alone: the server must still have heard nothing.
        expect(serverCalls()).toHaveLength(0);
      }
    },
  );
});

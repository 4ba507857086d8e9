// The web session-replay client keeps only the latest calls of each kind: a captured state holds
// a submission's photos, and a record of every one would grow with every sign-off.
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';

import { SESSION_REPLAY_KEPT } from './impl.web';
import {
  createSessionReplayMiddleware,
  getSessionReplayRecord,
  resetSessionReplayForTests,
  SessionReplay,
} from './index';

type State = { photos: string[] };
/**
 * Each ADD names its photo after the count already held, so the state after n dispatches is
 * photo-0 to photo-(n-1). The state grows with every action, which lets a captured state show
 * exactly which dispatch it belongs to.
 */
const reducer: Reducer<State> = (state = { photos: [] }, action) =>
  action.type === 'ADD' ? { photos: [...state.photos, `photo-${state.photos.length}`] } : state;

// The getter takes no store, so what it returns is shared by the tests of this module and has to
// be emptied between them.
afterEach(() => resetSessionReplayForTests());

describe('session replay on the web', () => {
  it('keeps the latest captured actions and states as copies, and no more than its bound', () => {
    resetSessionReplayForTests();
    const store = createStore(reducer, applyMiddleware(createSessionReplayMiddleware<State>()));
    // Three times the bound makes the oldest entries fall out. Were the bound 5, n would run from
    // 0 to 14, the entries kept would be n 10 to 14, and the first of them would be 15 - 5 = 10.
    const total = SESSION_REPLAY_KEPT * 3;
    for (let n = 0; n < total; n += 1) store.dispatch({ type: 'ADD', n });
    const { entries } = getSessionReplayRecord();
    expect(entries).toHaveLength(SESSION_REPLAY_KEPT);
    // The state belongs to the moment after its action: the entry for n = total - 1 already holds
    // total photos, the last of them added by that same action.
    expect(entries.at(-1)).toEqual({
      action: { type: 'ADD', n: total - 1 },
      state: { photos: Array.from({ length: total }, (_, i) => `photo-${i}`) },
    });
    expect(entries[0].action).toEqual({ type: 'ADD', n: total - SESSION_REPLAY_KEPT });
    // a copy: the store's later states do not reach what was recorded
    expect(entries.at(-1)?.state).not.toBe(store.getState());
  });

  it('keeps the latest tracked events, identities and starts within the same bound', () => {
    resetSessionReplayForTests();
    // Going a few calls past the bound is enough to push the oldest out. With a bound of 5, n runs
    // to 11 and the last item of each list carries 11.
    const total = SESSION_REPLAY_KEPT + 7;
    for (let n = 0; n < total; n += 1) {
      SessionReplay.init(`app-${n}`);
      SessionReplay.identify(`driver-${n}`, { n });
      SessionReplay.track(`event_${n}`, { n });
    }
    const record = getSessionReplayRecord();
    expect(record.events).toHaveLength(SESSION_REPLAY_KEPT);
    expect(record.events.at(-1)).toEqual({ name: `event_${total - 1}`, properties: { n: total - 1 } });
    expect(record.identified.at(-1)).toEqual({ userId: `driver-${total - 1}`, traits: { n: total - 1 } });
    expect(record.initialized).toHaveLength(SESSION_REPLAY_KEPT);
    expect(record.initialized.at(-1)).toEqual({ appId: `app-${total - 1}` });
  });
});

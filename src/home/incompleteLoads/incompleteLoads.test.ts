/*
 * Checks the pending-queue reducer and its selectors by replaying actions and reading the state
 * they leave. Cases fold their actions over the initial state or a prepared one; the selector
 * cases wrap such a state in a root state or pass a stored record through the home reducer. Where
 * toBe is used on a state, an action without effect must return the very same object, not an equal
 * copy. The refused actions are checks for the type checker alone, and the functions holding them
 * are not called.
 */
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';

import { fetchOfflineMode } from '@/core/connectivity/actions';
import { searchLoadsError, searchLoadsSuccess } from '@/core/domain/loadsActions';
import {
  addIncompleteLoad,
  addIncompleteLoads,
  addLoadStatusChangedMessage,
  OBTAIN_SIGNATURE,
  removeIncompleteLoad,
  removeLoadStatusChangedMessage,
  removeNonexistentLoads,
  removeProcessedOfflineLoads,
  removeProcessingLoadId,
  retrySubmission,
  updateOfflinePendingLoad,
} from '@/core/domain/queueActions';
import { storeState } from '@/core/domain/testing/storeState';
import type { SessionState } from '@/core/session/types';
import { obtainSignature } from '@/load-details/loadDetails/actions';

import { homeReducer } from '../reducer';
import { incompleteLoadsReducer, initialIncompleteLoadsState, type IncompleteLoadsState } from './reducer';
import { selectIncompleteLoadsList, selectIncompleteLoadsState, selectOfflineLoadsForResume } from './selectors';

/**
 * The reducer reads only the type, the load id and the driver key of a sign-off, so the signature
 * values here are mere filler.
 */
const signOff = (loadId: string | number, driverKey?: string) => ({
  ...obtainSignature({
    loadId,
    isAgentAgreed: true,
    agentFirstName: 'Ana',
    agentLastName: 'Ruiz',
    agentSignature: { encoded: 'sig' },
    reportTimestamp: 1,
  }),
  ...(driverKey ? { payload: { loadId, driverKey } } : {}),
});

/**
 * Applies the actions from left to right. An undefined state stands for the initial one, and the
 * last result is returned uncopied, so callers can test identity with toBe.
 */
const reduce = (state: IncompleteLoadsState | undefined, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce<IncompleteLoadsState>(
    (s, action) => incompleteLoadsReducer(s, action),
    state ?? initialIncompleteLoadsState,
  );

/**
 * Of these three entries only 102 is not marked as waiting offline. Number and text ids are mixed
 * on purpose of coverage: the map keys are text, while loadId keeps its type.
 */
const queued: IncompleteLoadsState = {
  ...initialIncompleteLoadsState,
  pendingQueuePickup: {
    '101': { loadId: 101, pickupDropoffStatus: 'Pending Pickup', loadInOfflineQueue: true },
    '102': { loadId: 102, pickupDropoffStatus: 'Pending Pickup' },
  },
  pendingQueueDropoff: { L7: { loadId: 'L7', pickupDropoffStatus: 'Pending Dropoff', loadInOfflineQueue: true } },
};
const asRoot = (incompleteLoadsState: Partial<IncompleteLoadsState>, loginState?: Partial<SessionState>) =>
  storeState({ homeState: { incompleteLoadsState }, loginState });

describe('pending-queue entries', () => {
  it('layers each step over the entry: fields brought replace, others stay, the offline mark is not stored', () => {
    const state = reduce(
      undefined,
      addIncompleteLoad({ loadId: 5, pickupDropoffStatus: 'Pending Pickup', isOrliskError: true, errorMessage: 'x' }),
      addIncompleteLoad({
        loadId: 5,
        pickupDropoffStatus: 'Pending Pickup',
        errorMessage: 'y',
        removeLoadInOfflineQueue: false,
      }),
      addIncompleteLoad({ loadId: 6, pickupDropoffStatus: 'Pending Dropoff' }),
    );
    // The second step does not mention isOrliskError, so true survives from the first, while
    // errorMessage goes from 'x' to 'y'. removeLoadInOfflineQueue is an instruction to the reducer
    // and is split off before the entry is built.
    expect(state.pendingQueuePickup['5']).toEqual({
      loadId: 5,
      pickupDropoffStatus: 'Pending Pickup',
      isOrliskError: true,
      errorMessage: 'y',
    });
    // Load 6 never brought this field; false is the first value the reducer gives a new entry.
    expect(state.pendingQueueDropoff['6'].isOrliskError).toBe(false);
    // The entry was added with the number 5 and is removed with the text '5': both lead to the
    // same key.
    expect(
      reduce(state, removeIncompleteLoad({ loadId: '5', pickupDropoffStatus: 'Pending Pickup' })).pendingQueuePickup,
    ).toEqual({});
    // 'Delivered' belongs to neither queue, so the action is ignored and the state object stays
    // the same.
    expect(reduce(state, addIncompleteLoad({ loadId: 7, pickupDropoffStatus: 'Delivered' }))).toBe(state);
  });

  it('takes the load out of the offline list when queued with removeLoadInOfflineQueue, ids compared as text', () => {
    const state = reduce(
      undefined,
      fetchOfflineMode({ prevAction: signOff('101') }),
      fetchOfflineMode({ prevAction: signOff(102) }),
      addIncompleteLoad({ loadId: 101, pickupDropoffStatus: 'Pending Pickup', removeLoadInOfflineQueue: true }),
    );
    // The sign-off named '101' as text and the queue step names 101 as a number. They count as one
    // load, so only 102 is left.
    expect(state.offlinePendingLoads).toEqual([{ loadId: 102, isProcessed: false }]);
  });

  it('keeps the driver who queued an entry through every later step', () => {
    const state = reduce(
      undefined,
      addIncompleteLoad({ loadId: 5, pickupDropoffStatus: 'Pending Pickup', driverKey: 'a' }),
      addIncompleteLoad({ loadId: 5, pickupDropoffStatus: 'Pending Pickup', driverKey: 'b', isProcessing: true }),
    );
    // The reducer spreads the new fields over the entry, which would make the driver 'b', and then
    // puts the stored 'a' back.
    expect(state.pendingQueuePickup['5'].driverKey).toBe('a');
  });

  it('takes a whole step of entries in one change, exactly as one change per entry would', () => {
    // Load 5 comes twice, so the second step must build on the result of the first: it ends with
    // isOrliskError false but still with driver 'a'. Load 7 belongs to no queue and must be
    // skipped without stopping the rest.
    const steps = [
      { loadId: 5, pickupDropoffStatus: 'Pending Pickup', isOrliskError: true, driverKey: 'a' },
      { loadId: 6, pickupDropoffStatus: 'Pending Dropoff', errorMessage: 'x' },
      { loadId: 5, pickupDropoffStatus: 'Pending Pickup', isOrliskError: false, driverKey: 'b' },
      { loadId: 7, pickupDropoffStatus: 'Delivered' },
    ];
    const oneByOne = reduce(undefined, ...steps.map((step) => addIncompleteLoad(step)));
    expect(reduce(undefined, addIncompleteLoads(steps))).toEqual(oneByOne);
    // Reducing an empty list returns its starting value, which is the state itself.
    expect(reduce(oneByOne, addIncompleteLoads([]))).toBe(oneByOne);
  });

  it('takes only whole entries from the submission, by their types', () => {
    const refused = () => [
      // @ts-expect-error a step of entries is a list
      addIncompleteLoads({ loadId: 5, pickupDropoffStatus: 'Pending Pickup' }),
      // @ts-expect-error an entry names its load
      addIncompleteLoad({ pickupDropoffStatus: 'Pending Pickup' }),
      // @ts-expect-error and its stop
      removeIncompleteLoad({ loadId: 5 }),
      // @ts-expect-error a running resend is marked by its key in the list
      removeProcessingLoadId({ loadId: 5 }),
      // @ts-expect-error a status message carries only the known members
      addLoadStatusChangedMessage({ loadId: 5, errorLoadStatusChange: 'x', extra: true }),
    ];
    expect(refused).toBeTypeOf('function');
  });
});

describe('offline and processing lists', () => {
  it('keeps one offline entry per load, moved to the end and unprocessed when queued again', () => {
    let state = reduce(
      undefined,
      fetchOfflineMode({ prevAction: signOff(101) }),
      fetchOfflineMode({ prevAction: signOff('L7') }),
    );
    state = reduce(
      state,
      updateOfflinePendingLoad({ loadId: '101', loadNumber: 'N1', backendLoadStatus: 'DELIVERED' }),
    );
    // The entry is rebuilt from its own id, so it stays the number 101 although the update named
    // '101'. The update itself sets isProcessed; the payload does not carry it.
    expect(state.offlinePendingLoads[0]).toEqual({
      loadId: 101,
      isProcessed: true,
      loadNumber: 'N1',
      backendLoadStatus: 'DELIVERED',
    });
    // Queuing 101 again filters out its old entry and appends a fresh one: the order goes from
    // 101, L7 to L7, 101, and the load number and server status of the earlier round are gone.
    state = reduce(state, fetchOfflineMode({ prevAction: signOff(101) }));
    expect(state.offlinePendingLoads).toEqual([
      { loadId: 'L7', isProcessed: false },
      { loadId: 101, isProcessed: false },
    ]);
  });

  it.each([
    // @ts-expect-error the queue is handed sign-offs only
    ['another queued action', fetchOfflineMode({ prevAction: { type: 'SOMETHING_ELSE', payload: { loadId: 1 } } })],
    ['a queued function', fetchOfflineMode({ prevAction: () => undefined })],
  ])('records nothing for %s', (_case, action) => {
    // The reducer turns away functions first, since they have no type to read, and then any action
    // that is not a sign-off.
    expect(incompleteLoadsReducer(initialIncompleteLoadsState, action)).toBe(initialIncompleteLoadsState);
  });

  it('is handed only sign-offs that name their load (one read back from storage is checked there)', () => {
    const refused = () =>
      // @ts-expect-error a sign-off without load id
      fetchOfflineMode({ prevAction: { type: OBTAIN_SIGNATURE, payload: {}, meta: { retry: true } } });
    expect(refused).toBeTypeOf('function');
  });

  it('marks a running resend once by load and stop, and clears it; the entry itself is not touched', () => {
    const retry = retrySubmission({ loadId: 102, pickupDropoffStatus: 'Pending Pickup' });
    // The same retry is sent twice, yet one mark must result. The key joins load id and stop, so a
    // resend for the other stop of load 102 would get a mark of its own.
    const state = reduce(queued, retry, retry);
    expect(state.processingLoadsIds).toEqual(['102-Pending Pickup']);
    // Identity shows that the running mark lives only in processingLoadsIds and that the queue was
    // not even copied.
    expect(state.pendingQueuePickup).toBe(queued.pendingQueuePickup);
    expect(reduce(state, removeProcessingLoadId('102-Pending Pickup')).processingLoadsIds).toEqual([]);
  });
});

describe('pruning after a loads answer', () => {
  // Only VIN1 still has an inspection, which is what separates the two reported entries below.
  const inspections = { pickUpInspections: { VIN1: { vin: 'VIN1' } }, dropOffInspections: {} };
  const entry = (loadId: string, fields: Record<string, unknown> = {}) => ({
    loadId,
    loadNumber: `N-${loadId}`,
    pickupDropoffStatus: 'Pending Pickup',
    ...fields,
  });
  // One entry for each rule of the pruning. otherDriver has a report and no vehicles, so it would
  // be dropped if it were weighed; only the differing driver key saves it.
  const before: IncompleteLoadsState = {
    ...initialIncompleteLoadsState,
    pendingQueuePickup: {
      reported: entry('reported', { conditionReportId: 9, vehicles: ['VIN1'] }),
      reportedGone: entry('reportedGone', { conditionReportId: 9, vehicles: ['VIN2'] }),
      offline: entry('offline'),
      listed: entry('listed'),
      processing: entry('processing', { isProcessing: true }),
      vanished: entry('vanished'),
      otherDriver: entry('otherDriver', { driverKey: 'someone-else', conditionReportId: 1, vehicles: [] }),
    },
    offlinePendingLoads: [{ loadId: 'offline', isProcessed: false }],
  };

  it('drops only a reported entry whose inspections are gone, and asks where the vanished load went', () => {
    // The entries weighed are those of the state; the pruning does not read the incompleteLoads
    // member of the payload.
    const after = reduce(
      before,
      removeNonexistentLoads({
        incompleteLoads: { pendingQueuePickup: {} },
        available: { listed: { loadId: 'listed' } },
        delivery: {},
        ...inspections,
        driverKey: 'me',
      }),
    );
    // Only reportedGone is missing: it has a report, and its VIN2 has no inspection. The vanished
    // entry stays, because a missing listing alone does not remove an entry.
    expect(Object.keys(after.pendingQueuePickup).sort()).toEqual(
      ['listed', 'offline', 'otherDriver', 'processing', 'reported', 'vanished'].sort(),
    );
    // Searches go by load number. Just this entry is neither offline, listed nor being resent. In
    // the second answer the pick-up map is empty, so 'N-listed' is added behind 'N-vanished',
    // which is not repeated.
    expect(after.searchLoads).toEqual(['N-vanished']);
    // a load still unconfirmed is asked for once, however many answers miss it
    expect(
      reduce(after, removeNonexistentLoads({ incompleteLoads: {}, available: {}, ...inspections })).searchLoads,
    ).toEqual(['N-vanished', 'N-listed']);
  });

  it('reads a missing pick-up map as no information: nothing is searched', () => {
    // The available member is left out, which differs from an empty map: {} would say that no load
    // is listed. Entries with a report are weighed before the map is looked at, so this rule
    // covers only those without one.
    const after = reduce(before, removeNonexistentLoads({ incompleteLoads: {}, delivery: {}, ...inspections }));
    expect(after.searchLoads).toEqual([]);
    expect(after.pendingQueuePickup.vanished).toBeDefined();
  });

  it('changes nothing for the submission payload without inspections', () => {
    // Without both inspection maps the reducer returns at once, before any entry is weighed.
    expect(reduce(before, removeNonexistentLoads({ incompleteLoads: { pendingQueuePickup: {} } }))).toBe(before);
  });

  it('empties the search list with the search answer, even one without the searched loads', () => {
    const after = reduce({ ...before, searchLoads: ['N-1'] }, searchLoadsSuccess({ data: {} }));
    expect(after.searchLoads).toEqual([]);
    // a failed search keeps the list of the last one
    const searched = { ...before, searchLoads: ['N-1'] };
    // The reducer has no case for the search error, so the same object comes back and the load
    // numbers remain to be asked for.
    expect(reduce(searched, searchLoadsError(undefined, { statusCode: 500 }))).toBe(searched);
  });
});

describe('status-changed messages', () => {
  it('stores a message with its text, drops the entry only when the stop is given, and never keeps one without text', () => {
    let state = reduce(
      queued,
      addLoadStatusChangedMessage({
        loadId: 102,
        loadNumber: 'N',
        backendLoadStatus: 'CANCELED',
        errorLoadStatusChange: 'gone',
        pickupDropoffStatus: 'Pending Pickup',
      }),
      addLoadStatusChangedMessage({ loadId: 'L7', backendLoadStatus: 'PENDING_PICKUP', errorLoadStatusChange: '' }),
    );
    // The message is stored without pickupDropoffStatus: that member only says which queue the
    // load has to leave.
    expect(state.loadStatusChanged).toEqual({
      '102': { loadId: 102, loadNumber: 'N', backendLoadStatus: 'CANCELED', errorLoadStatusChange: 'gone' },
    });
    // The stop came with this message, so the entry left the pick-up queue in the same step.
    expect(state.pendingQueuePickup['102']).toBeUndefined();
    // No stop was given for L7, so its entry must stay.
    expect(state.pendingQueueDropoff.L7).toBeDefined();
    state = reduce(state, addLoadStatusChangedMessage({ loadId: 3, errorLoadStatusChange: 'x' }));
    expect(Object.keys(reduce(state, removeLoadStatusChangedMessage({ loadId: 3 })).loadStatusChanged)).toEqual([
      '102',
    ]);
    // The removal just above was not assigned back, so this state still holds the messages of 102
    // and 3. Clearing all must empty that map and leave the queues alone.
    const cleared = reduce(state, removeLoadStatusChangedMessage({ isClearAll: true }));
    expect(cleared).toEqual({ ...state, loadStatusChanged: {} });
  });
});

describe('pending-queue selectors', () => {
  it('lists the pick-up entries, then the drop-off entries, without those waiting offline', () => {
    // 101 and L7 carry the offline mark, which leaves 102.
    expect(selectIncompleteLoadsList(asRoot(queued)).map((e) => e.loadId)).toEqual([102]);
  });

  it('gives the offline-queued entries for the resume, memoised', () => {
    const root = asRoot(queued);
    const resume = selectOfflineLoadsForResume(root);
    // Only the stop and the id are handed on; other members of the entry, such as the offline
    // mark, are left out.
    expect(resume).toEqual([
      { pickupDropoffStatus: 'Pending Pickup', loadId: 101 },
      { pickupDropoffStatus: 'Pending Dropoff', loadId: 'L7' },
    ]);
    // The same root must give the same array, or whatever depends on it would see a change each
    // time it asks.
    expect(selectOfflineLoadsForResume(root)).toBe(resume);
    expect(selectOfflineLoadsForResume(asRoot(initialIncompleteLoadsState))).toEqual([]);
  });

  it('reads a missing or damaged stored queue as empty queues', () => {
    // Keeps console.error quiet while damaged records are read; restoreAllMocks at the end of the
    // test puts it back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first pass through homeReducer builds the initial state. The second hands it a REHYDRATE
    // action with the key of this slice, the way redux-persist delivers a stored record.
    const readBack = (payload: unknown) => {
      const stored = { type: REHYDRATE, key: 'incompleteLoadsState', payload };
      return storeState({ homeState: homeReducer(homeReducer(undefined, { type: '@@INIT' }), stored) });
    };
    expect(selectIncompleteLoadsState(readBack({}))).toMatchObject(initialIncompleteLoadsState);
    // Both kinds of damage at once: entries that are not objects, and a queue that is undefined.
    // Neither may reach the list or make the selector throw.
    const damaged = readBack({ pendingQueuePickup: { a: null, b: 'x' }, pendingQueueDropoff: undefined });
    expect(selectIncompleteLoadsList(damaged)).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('clearing the processed offline loads', () => {
  const offline = (loadId: number, isProcessed: boolean, driverKey?: string) => ({
    loadId,
    isProcessed,
    ...(driverKey ? { driverKey } : {}),
  });
  // Covers the combinations that matter: processed or not, and owned by 'me', by 'other' or by
  // nobody.
  const state: IncompleteLoadsState = {
    ...initialIncompleteLoadsState,
    offlinePendingLoads: [
      offline(1, true, 'me'),
      offline(2, false, 'me'),
      offline(3, true),
      offline(4, true, 'other'),
      offline(5, false, 'other'),
      offline(6, true, 'me'),
    ],
  };

  // For 'me' the processed loads 1 and 6 go, along with 3, which names nobody. For 'other' it is 3
  // and 4. With no driver given, every processed load goes, so 2 and 5 remain. Unprocessed loads
  // stay in all three cases.
  it.each([
    ['the signed-in driver', 'me', [2, 4, 5]],
    ['another driver', 'other', [1, 2, 5, 6]],
    ['nobody named (an older version)', undefined, [2, 5]],
  ])('by %s removes exactly their processed ones and those naming nobody, in order', (_who, driverKey, kept) => {
    const next = reduce(state, removeProcessedOfflineLoads(driverKey ? { driverKey } : undefined));
    expect(next.offlinePendingLoads.map((item) => item.loadId)).toEqual(kept);
  });
});

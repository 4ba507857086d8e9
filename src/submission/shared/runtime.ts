// What every submission path shares: the driver's key, the registry of loads in flight, the
// write barrier between steps and the bounded wait for the next loads answer.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { actionsOf, raced, waited } from '@/shared/helpers/effects';
import type { LoadsAction } from '@/core/domain/loadsActions';
import { flushPersistedState, isStoredStateWriteError } from '@/core/persist';

import { GET_LOADS_ERROR, GET_LOADS_SUCCESS, SET_LOADS_ERROR } from './queueActions';

/** An entry belongs to the signed-in driver when it names that driver; entries of older versions name none. */
export const isOwnEntry = (entry: { driverKey?: unknown } | undefined, driverKey: string): boolean =>
  entry?.driverKey === undefined || entry.driverKey === driverKey;

export const loadMark = (loadId: unknown, pickupDropoffStatus: unknown): string =>
  `${String(loadId)}-${String(pickupDropoffStatus)}`;

// Loads whose submission runs now, by load and stop. Not stored: after a restart nothing runs.
const inFlight = new Set<string>();

/** Claims the loads that are free; gives those it claimed (the others run elsewhere). */
export function claimLoads(marks: string[]): string[] {
  const claimed = marks.filter((mark) => !inFlight.has(mark));
  for (const mark of claimed) inFlight.add(mark);
  return claimed;
}

export function releaseLoads(marks: string[]): void {
  for (const mark of marks) inFlight.delete(mark);
}

export const isAnyLoadInFlight = (): boolean => inFlight.size > 0;

export const isLoadInFlight = (mark: string): boolean => inFlight.has(mark);

/** Tests only. */
export function resetInFlightForTests(): void {
  inFlight.clear();
}

/**
 * A write the phone's storage refused at a barrier: the run it happened in stops there, whatever
 * step it was in, since nothing after it could be kept. Steps that take a failed request as
 * "still open" let this one through.
 */
export const isRefusedWrite = isStoredStateWriteError;

export function throwIfRefusedWrite(error: unknown): void {
  if (isRefusedWrite(error)) throw error;
}

/** Waits until every change so far is stored, so that a restart resumes from here. */
export function* persistStep(): SagaIterator {
  yield call(flushPersistedState);
}

const LOADS_ANSWER_TIMEOUT_MS = 60000;
const loadsAnswers = actionsOf<LoadsAction>();

/** Waits for the answer to a loads refresh, never longer than the time-out; true when one came. */
export function* waitForLoadsAnswer(
  types: readonly LoadsAction['type'][] = [GET_LOADS_SUCCESS, GET_LOADS_ERROR, SET_LOADS_ERROR],
): SagaIterator<boolean> {
  const { answer } = yield* raced({ answer: loadsAnswers.taken(types), timeout: waited(LOADS_ANSWER_TIMEOUT_MS) });
  return answer !== undefined;
}

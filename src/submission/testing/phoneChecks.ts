// What the phone keeps after a submission run, held against what the local back end holds: a
// step the phone marks as done is one the server has, and a step the server has is marked done
// unless its answer never reached the phone. Photo uploads are counted per key by the server.
import { expect } from 'vitest';

import { createIndexedDbStorage } from '@/platform/storage/impl.web';

import type { RunningServer } from '../../../server/app';
import { isAnyLoadInFlight } from '../shared/runtime';
import { queueEntry, summary, type SubmissionApp } from './submissionApp';

/** The steps whose answer a fault can keep from the phone, while the server did the work. */
export type StepName = 'group' | 'report' | 'signature' | 'photos' | 'announcement' | 'dates';

type Held = Awaited<ReturnType<typeof summary>>;

const PICKUP = 'Pending Pickup';

const storedPhotosOf = (app: SubmissionApp, vin: string): Array<{ id: string; isUploaded?: boolean }> =>
  app.store.getState().homeState.vehiclesState.pickUpInspections[vin]?.photos ?? [];

/**
 * Each load still queued holds exactly the steps the server lacks (a step whose answer was lost
 * may stay open), is not marked as running, and has counted only the automatic retries; each
 * load no longer queued is wholly held by the server and its inspections are gone.
 */
export async function expectPhoneAgreesWithServer(
  app: SubmissionApp,
  server: RunningServer,
  loadIds: string[],
  options: { lostAnswer?: StepName; autoRetries?: Record<string, number> } = {},
): Promise<Held> {
  // A run lets its claim go a step after its entry's last change, which a busy machine can show.
  for (const until = Date.now() + 3000; isAnyLoadInFlight() && Date.now() < until;) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(isAnyLoadInFlight(), 'no load is left claimed as in flight').toBe(false);
  const held = await summary(server);
  const may = (step: StepName) => options.lostAnswer === step;
  for (const loadId of loadIds) {
    const key = `${loadId}|pickup`;
    const report = held.reports.find((r) => r.loadId === loadId && r.stop === 'pickup');
    const entry = queueEntry(app, loadId, PICKUP);
    const what = (text: string) => `${text} of ${loadId}`;
    if (!entry) {
      expect(held.accepted[key], what('the report of a finished load')).toBe(1);
      expect(report?.endorsement, what('the endorsement of a finished load')).toBeDefined();
      expect(report?.datesSet, what('the dates of a finished load')).toBe(true);
      expect([...(report?.announcedKeys ?? [])].sort(), what('the announced photos')).toEqual(
        [...(report?.pictureKeys ?? [])].sort(),
      );
      continue;
    }
    expect(entry.isProcessing ?? false, what('the running mark')).toBe(false);
    expect(entry.numberOfRetries ?? 0, what('the automatic retries')).toBe(options.autoRetries?.[loadId] ?? 0);
    expect(entry.inspectedVehicles?.length, what('the vehicles kept')).toBeGreaterThan(0);

    const groupHeld = (held.groups[key] ?? 0) >= 1;
    if (entry.isOrliskError === false) expect(groupHeld, what('a group marked as sent')).toBe(true);
    if (groupHeld && !may('group')) expect(entry.isOrliskError, what('the group flag')).toBe(false);

    const accepted = held.accepted[key] === 1;
    if (entry.conditionReportId !== undefined)
      expect(entry.conditionReportId, what('the stored report id')).toBe(report?.reportId);
    if (accepted && !may('report')) expect(entry.conditionReportId, what('the report id')).toBe(report?.reportId);

    const endorsed = report?.endorsement !== undefined;
    if (entry.isEndorseError === false) expect(endorsed, what('an endorsement marked as sent')).toBe(true);
    if (endorsed && !may('signature')) expect(entry.isEndorseError, what('the endorsement flag')).toBe(false);

    const uploaded = new Set(report?.uploadedKeys ?? []);
    for (const vehicle of entry.inspectedVehicles ?? []) {
      for (const photo of storedPhotosOf(app, String(vehicle.vin))) {
        if (photo.isUploaded === true) expect(uploaded.has(photo.id), what(`photo ${photo.id} marked`)).toBe(true);
        if (uploaded.has(photo.id) && !may('photos'))
          expect(photo.isUploaded, what(`the upload mark of ${photo.id}`)).toBe(true);
      }
    }

    const announced = new Set(report?.announcedKeys ?? []);
    for (const image of (entry.imageUploaded ?? []) as Array<{ pictureKey: string }>) {
      expect(uploaded.has(image.pictureKey), what(`photo ${image.pictureKey} to announce is held`)).toBe(true);
      if (!may('announcement'))
        expect(announced.has(image.pictureKey), what(`photo ${image.pictureKey} announced twice`)).toBe(false);
    }

    if (entry.isUpdateActualDateError === false) expect(report?.datesSet, what('dates marked as sent')).toBe(true);
    if (report?.datesSet && !may('dates')) expect(entry.isUpdateActualDateError, what('the dates flag')).toBe(false);
  }
  return held;
}

/**
 * Every photo of every held report was put once with its answer reaching the phone, and no other
 * key of the load was put. Each sign-off's signature is one stored object; the retries of its
 * loads run side by side and each may put it once (to the same object).
 */
export function expectEachPhotoPutOnce(held: Held, loadIds: string[], signOffs = 1): void {
  for (const loadId of loadIds) {
    const report = held.reports.find((r) => r.loadId === loadId && r.stop === 'pickup');
    const prefix = `inspections/${loadId}/`;
    const pictureKeyOf = (uploadKey: string) => uploadKey.slice(uploadKey.lastIndexOf('/') + 1).replace(/\.jpg$/, '');
    const answered = Object.entries(held.answeredPuts).filter(([key]) => key.startsWith(prefix));
    expect(answered.map(([key]) => pictureKeyOf(key)).sort(), `the photos put of ${loadId}`).toEqual(
      [...(report?.pictureKeys ?? [])].sort(),
    );
    for (const [key, count] of answered) expect(count, `answered PUTs of ${key}`).toBe(1);
    const stored = Object.keys(held.puts).filter((key) => key.startsWith(prefix));
    expect(stored.map(pictureKeyOf).sort(), `the photos stored of ${loadId}`).toEqual(
      [...(report?.pictureKeys ?? [])].sort(),
    );
  }
  const signatures = Object.entries(held.answeredPuts).filter(([key]) => key.startsWith('signatures/'));
  expect(signatures, 'a stored signature per sign-off').toHaveLength(signOffs);
  for (const [key, count] of signatures) expect(count, `answered PUTs of ${key}`).toBeLessThanOrEqual(loadIds.length);
}

/** The loads each moved from the pick-up list to the delivery list once, and are there now. */
export function expectMovedOnce(
  app: SubmissionApp,
  actions: Array<{ type: string; payload?: any }>,
  loadIds: string[],
): void {
  for (const loadId of loadIds) {
    const moves = actions.filter(
      (a) => a.type === 'OBTAIN_PICK_UP_SIGNATURE_SUCCESS' && String(a.payload?.loadId) === loadId,
    );
    expect(moves, `moves of ${loadId} to the delivery list`).toHaveLength(1);
    const home = app.store.getState().homeState;
    expect(home.deliveryLoadsState.deliveryLoads[loadId], `${loadId} in the delivery list`).toBeDefined();
    expect(home.availableLoadsState.availableLoads[loadId], `${loadId} out of the pick-up list`).toBeUndefined();
  }
}

/**
 * Reads the pending pick-up queue as stored on the phone (not as the store holds it) when the
 * first submission request of the test reaches the server, before the server serves it;
 * `loadIds` is set once the read is done.
 */
export function storedQueueAtFirstRequest(server: RunningServer, phone: string): { loadIds?: string[] } {
  const seen: { loadIds?: string[] } = {};
  const storage = createIndexedDbStorage(phone);
  let arrived = false;
  server.ctx.faults.onArrival(async (call) => {
    if (call.method === 'GET' || arrived) return;
    arrived = true;
    const raw = await storage.getItem('persist:incompleteLoadsState');
    const record = raw ? (JSON.parse(raw) as Record<string, string>) : {};
    const queue = record.pendingQueuePickup ? (JSON.parse(record.pendingQueuePickup) as Record<string, unknown>) : {};
    seen.loadIds = Object.keys(queue).sort();
  });
  return seen;
}

/** The photos marked as uploaded in the phone's stored inspections (not as the store holds them). */
export async function storedUploadMarks(phone: string): Promise<string[]> {
  const raw = await createIndexedDbStorage(phone).getItem('persist:vehiclesState');
  const record = raw ? (JSON.parse(raw) as Record<string, string>) : {};
  const inspections = record.pickUpInspections
    ? (JSON.parse(record.pickUpInspections) as Record<string, { photos?: Array<{ id: string; isUploaded?: boolean }> }>)
    : {};
  return Object.values(inspections).flatMap((inspection) =>
    (inspection.photos ?? []).filter((photo) => photo.isUploaded === true).map((photo) => photo.id),
  );
}

/**
 * Reads one load's pending-queue entry as stored on the phone (not as the store holds it) when the
 * next POST to the path reaches the server, before the server serves it. `seen` turns true once
 * the read is done (the server has the call before that: wait for `seen`, not for the call).
 */
export function storedEntryAtNextRequest(
  server: RunningServer,
  phone: string,
  loadId: string,
  path: string,
): { seen: boolean; entry?: Record<string, unknown> } {
  const stored: { seen: boolean; entry?: Record<string, unknown> } = { seen: false };
  const storage = createIndexedDbStorage(phone);
  let arrived = false;
  server.ctx.faults.onArrival(async (call) => {
    if (call.method !== 'POST' || call.path !== path || arrived) return;
    arrived = true;
    try {
      const raw = await storage.getItem('persist:incompleteLoadsState');
      const record = raw ? (JSON.parse(raw) as Record<string, string>) : {};
      const queue = record.pendingQueuePickup
        ? (JSON.parse(record.pendingQueuePickup) as Record<string, Record<string, unknown>>)
        : {};
      stored.entry = queue[loadId];
    } finally {
      stored.seen = true;
    }
  });
  return stored;
}

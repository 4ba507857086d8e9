// What the local back end holds of what the phone sent (its test-control routes), read by the
// app tests to see that a pick-up arrived whole: the condition report with its coded damage, every
// photo and the agent's signature uploaded, and the endorsement that names the signature.
import { Buffer } from 'node:buffer';
import { expect } from '@jest/globals';

const origin = () => String(__APP_ORIGIN__);

async function read(path: string): Promise<unknown> {
  const answer = await fetch(`${origin()}${path}`);
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

interface HeldSubmissions {
  accepted: Record<string, number>;
  reports: Array<{
    loadId: string;
    stop: string;
    pictureKeys: string[];
    announcedKeys: string[];
    uploadedKeys: string[];
    endorsement?: Record<string, unknown>;
  }>;
}

interface ReceivedByApi {
  received: { conditionReports: unknown[] };
  uploads: Array<{ key: string; contentType: string; size: number }>;
}

// The test-control routes are the tests' own contract with the local back end.
const heldSubmissions = async () => (await read('/__test/submissions')) as HeldSubmissions;
export const receivedByApi = async () => (await read('/__test/api')) as ReceivedByApi;

/** Every record inside a posted body that has the member `key`. */
export function recordsWith(value: unknown, key: string): Array<Record<string, unknown>> {
  if (Array.isArray(value)) return value.flatMap((each) => recordsWith(each, key));
  if (!value || typeof value !== 'object') return [];
  const record = Object.fromEntries(Object.entries(value));
  return [...(key in record ? [record] : []), ...Object.values(record).flatMap((each) => recordsWith(each, key))];
}

interface PickUpSent {
  loadId: string;
  /** How many photos the driver took. */
  photos: number;
  photoBase64: string;
  signaturePng: string;
  agentName: string;
  /** The coded damage of the first photo, as the report gives it. */
  damage: Record<string, unknown>;
}

/** The back end holds one report of the pick-up, its photos and the agent's signature, each whole. */
export async function expectPickUpHeld(sent: PickUpSent): Promise<void> {
  const held = await heldSubmissions();
  expect(held.accepted[`${sent.loadId}|pickup`]).toBe(1);
  const report = held.reports.find((one) => one.loadId === sent.loadId && one.stop === 'pickup');
  expect(report?.pictureKeys).toHaveLength(sent.photos);
  const keys = [...(report?.pictureKeys ?? [])].sort();
  expect([...(report?.uploadedKeys ?? [])].sort()).toEqual(keys);
  expect([...(report?.announcedKeys ?? [])].sort()).toEqual(keys);

  const { received, uploads } = await receivedByApi();
  const pictures = recordsWith(received.conditionReports, 'PictureKey').filter((one) =>
    keys.includes(String(one.PictureKey)),
  );
  expect(pictures).toHaveLength(sent.photos);
  // The damage is on the first photo, and only there.
  expect(pictures.map((one) => one.DamageInfo)).toMatchObject([
    [{ Location: { Top: expect.any(Number), Left: expect.any(Number) }, ...sent.damage }],
    ...Array(sent.photos - 1).fill([]),
  ]);

  // Each photo file went up whole, and so did the signature the agent drew on the pad.
  const photoBytes = Buffer.from(sent.photoBase64, 'base64').length;
  const photoUploads = uploads.filter((one) => one.key.startsWith(`inspections/${sent.loadId}/`));
  expect(photoUploads.map((one) => one.size)).toEqual(Array(sent.photos).fill(photoBytes));
  expect(report?.endorsement).toMatchObject({ endorsementStatus: 'ACCEPTED', agentName: sent.agentName });
  const signature = uploads.find((one) => one.key === report?.endorsement?.signatureUploadLocation);
  expect(signature?.size).toBe(Buffer.from(sent.signaturePng, 'base64').length);
}

// Where the load adjustments' outside data enters: the exception upload's answer. What the phone
// stored of the driver's adjustments is read back by their stored slice (persist.ts).
import { maybe, readAnswerLeniently, record, text, v } from '@/platform/schema';
import type { EvidencePhoto } from '@/core/domain';

/** What the exception upload's answer gives: an upload URL per sent photo, and the keys the app never sent. */
interface EvidenceUploadTargets {
  urls: Map<string, string>;
  unknownKeys: string[];
}

const Evidence = record({ key: text, imageUploadUrl: maybe(text) });
const Exception = record({ evidences: maybe(v.array(Evidence)) });
const Dispatch = record({ vehicles: maybe(v.array(record({ exceptions: maybe(v.array(Exception)) }))) });

const DataList = record({ data: v.array(v.unknown()) });

/**
 * The upload URL of each sent evidence key in the answer (a list of dispatches, bare or under
 * `data`). An entry that cannot be read is left out and a key the app did not send is only
 * named, so one stray entry never keeps the other photos from going; undefined when the answer
 * holds no list of dispatches at all.
 */
export function uploadTargetsOf(
  answer: unknown,
  sent: Record<string, EvidencePhoto>,
): EvidenceUploadTargets | undefined {
  const list = Array.isArray(answer) ? answer : v.is(DataList, answer) ? answer.data : undefined;
  if (!list) return undefined;
  const dispatches = readAnswerLeniently('exception upload answer', v.array(Dispatch), list) ?? [];
  const targets: EvidenceUploadTargets = { urls: new Map(), unknownKeys: [] };
  for (const dispatch of dispatches) {
    for (const vehicle of dispatch.vehicles ?? []) {
      for (const exception of vehicle.exceptions ?? []) {
        for (const { key, imageUploadUrl } of exception.evidences ?? []) {
          if (!Object.hasOwn(sent, key)) targets.unknownKeys.push(key);
          else if (imageUploadUrl) targets.urls.set(key, imageUploadUrl);
        }
      }
    }
  }
  return targets;
}

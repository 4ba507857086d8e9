// Where the load adjustments' outside data enters: the exception upload's answer, and what the
// phone stored of the driver's adjustments. The exception types the back end offers are read by
// their answer's reader, which also reads the stored lists' options.
import { maybe, readAnswerLeniently, record, text as textSchema, v } from '@/platform/schema';
import { feeOptionsIn } from '@/core/api/answerChecks';
import type {
  AccessorialFee,
  AccessoryFeeOption,
  EvidencePhoto,
  LoadAdjustment,
  LoadAdjustmentState,
  PickupOrigin,
  VehicleExceptions,
} from '@/core/domain';
import { isRecord } from '@/core/helpers';
import type { StoredStateCheck } from '@/core/persist';

const storedFeeOptions = (list: unknown): AccessoryFeeOption[] | undefined =>
  Array.isArray(list) ? feeOptionsIn(list) : undefined;

/** What the exception upload's answer gives: an upload URL per sent photo, and the keys the app never sent. */
export interface EvidenceUploadTargets {
  urls: Map<string, string>;
  unknownKeys: string[];
}

const Evidence = record({ key: textSchema, imageUploadUrl: maybe(textSchema) });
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

const text = (value: unknown): value is string => typeof value === 'string';

function storedPhoto(photo: unknown): EvidencePhoto[] {
  if (!isRecord(photo) || !text(photo.id)) return [];
  const { id, fileName, uri, isUploaded, uploadFailed } = photo;
  return [
    {
      id,
      ...(text(fileName) ? { fileName } : {}),
      ...(text(uri) ? { uri } : {}),
      ...(typeof isUploaded === 'boolean' ? { isUploaded } : {}),
      ...(typeof uploadFailed === 'boolean' ? { uploadFailed } : {}),
    },
  ];
}

function storedFee(fee: unknown): AccessorialFee[] {
  if (!isRecord(fee) || !text(fee.code)) return [];
  const { code, amount, additionalInfo, locationType, evidences } = fee;
  return [
    {
      ...fee,
      code,
      amount: typeof amount === 'number' ? amount : 0,
      additionalInfo: text(additionalInfo) ? additionalInfo : '',
      locationType: text(locationType) ? locationType : '',
      evidences: Array.isArray(evidences) ? evidences.flatMap(storedPhoto) : [],
    },
  ];
}

function storedOrigin(origin: unknown): PickupOrigin | undefined {
  if (!isRecord(origin)) return undefined;
  const { address, optionalAddress, city, state, postalCode } = origin;
  if (!text(address) || !text(city) || !text(state) || !text(postalCode)) return undefined;
  return { address, city, state, postalCode, ...(text(optionalAddress) ? { optionalAddress } : {}) };
}

function storedOperability(operability: unknown): Record<string, boolean> | undefined {
  if (!isRecord(operability)) return undefined;
  const result: Record<string, boolean> = {};
  for (const [vin, op] of Object.entries(operability)) if (typeof op === 'boolean') result[vin] = op;
  return result;
}

function storedVehicle(member: unknown): VehicleExceptions | undefined {
  if (!isRecord(member) || !text(member.vin) || !Array.isArray(member.exceptions)) return undefined;
  return { vin: member.vin, exceptions: member.exceptions.flatMap(storedFee) };
}

/** One load's adjustments: each member that fails its check is left out, the others are kept. */
function storedAdjustment(adjustment: Record<string, unknown>): LoadAdjustment {
  const result: LoadAdjustment = {};
  for (const [key, member] of Object.entries(adjustment)) {
    const kept =
      key === 'origin'
        ? storedOrigin(member)
        : key === 'operability'
          ? storedOperability(member)
          : storedVehicle(member);
    if (kept) result[key] = kept;
  }
  return result;
}

export const checkStoredLoadAdjustment: StoredStateCheck<LoadAdjustmentState> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const result: Partial<LoadAdjustmentState> = {};
  const fees = stored.accessoryFees;
  if (isRecord(fees)) {
    result.accessoryFees = Object.fromEntries(
      Object.entries(fees).flatMap(([stop, list]) => {
        const options = storedFeeOptions(list);
        return options ? [[stop, options]] : [];
      }),
    );
  }
  if (isRecord(stored.loadAdjustmentDetails)) {
    result.loadAdjustmentDetails = Object.fromEntries(
      Object.entries(stored.loadAdjustmentDetails).flatMap(([loadId, adjustment]) =>
        isRecord(adjustment) ? [[loadId, storedAdjustment(adjustment)]] : [],
      ),
    );
  }
  return result;
};

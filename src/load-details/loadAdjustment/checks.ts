// Where the load adjustments' outside data enters: the exception upload's answer, and what the
// phone stored of the driver's adjustments. The exception types the back end offers are read by
// their answer's reader, which also reads the stored lists' options.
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

const listIn = (record: unknown, key: string): unknown[] =>
  isRecord(record) && Array.isArray(record[key]) ? record[key] : [];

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
  const dispatches = Array.isArray(answer)
    ? answer
    : isRecord(answer) && Array.isArray(answer.data)
      ? answer.data
      : undefined;
  if (!dispatches) return undefined;
  const targets: EvidenceUploadTargets = { urls: new Map(), unknownKeys: [] };
  for (const dispatch of dispatches) {
    for (const vehicle of listIn(dispatch, 'vehicles')) {
      for (const exception of listIn(vehicle, 'exceptions')) {
        for (const evidence of listIn(exception, 'evidences')) {
          if (!isRecord(evidence) || typeof evidence.key !== 'string') continue;
          if (!Object.hasOwn(sent, evidence.key)) targets.unknownKeys.push(evidence.key);
          else if (typeof evidence.imageUploadUrl === 'string' && evidence.imageUploadUrl)
            targets.urls.set(evidence.key, evidence.imageUploadUrl);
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

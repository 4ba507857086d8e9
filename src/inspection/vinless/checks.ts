// Where the data of loads without VINs comes in from outside: the VIN decode answer, a failed
// request's answer, and the kept loads and vehicles read back from the phone's storage.
import { decodedVehicleOf, readAnswer, type AnswerOf } from '@/core/api/answerChecks';
import { isRecord } from '@/core/helpers';
import type { StoredStateCheck } from '@/core/persist';

import { GET_VIN_DECODE_REQUEST, type KeptLoad, type KeptVehicle } from './actions';
import type { VinlessLoadState } from './reducer';

/** The body of the back end's answer to a failed request, when it gave one. */
export function failedAnswerBody(error: unknown): unknown {
  return isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
}

type Kind = 'string' | 'number' | 'boolean' | 'id' | 'record';

const fitsKind = (value: unknown, kind: Kind): boolean =>
  kind === 'id'
    ? typeof value === 'string' || typeof value === 'number'
    : kind === 'record'
      ? isRecord(value)
      : typeof value === kind;

/** The record without its listed members that are present but not of their kind. */
function withKnownKinds(record: Record<string, unknown>, kinds: Readonly<Record<string, Kind>>) {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    const kind = kinds[name];
    if (value === undefined || !kind || fitsKind(value, kind)) kept[name] = value;
  }
  return kept;
}

/**
 * The answer of the scanner's own VIN look-up, read by the decode answer's reader. One the reader
 * refuses decodes nothing, so the driver sees the VIN as not valid, as after a refused VIN.
 */
export function vinDecodeAnswerOf(body: unknown, isPVMode: boolean): AnswerOf<typeof GET_VIN_DECODE_REQUEST> {
  const read = readAnswer(GET_VIN_DECODE_REQUEST, body ?? {}, isPVMode);
  return read.ok ? read.answer : { data: {} };
}

/** The message of a failed decode's answer, when it has one. */
export function decodeFailureMessage(payload: unknown): string | undefined {
  const error = isRecord(payload) ? payload.error : undefined;
  return isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
}

const isId = (value: unknown): value is number | string => fitsKind(value, 'id');
const isText = (value: unknown): value is string => typeof value === 'string';

/** What was left out of a record read back, said where it can be found again. */
function setAside(what: string, key: string, value: unknown): void {
  console.error(`A kept ${what} "${key}" could not be read and was set aside: ${JSON.stringify(value)}`);
}

function keptVehicleOf(key: string, stored: unknown): KeptVehicle | undefined {
  if (!isRecord(stored) || !isId(stored.vehicleId)) return undefined;
  return {
    ...decodedVehicleOf(stored),
    vin: isText(stored.vin) ? stored.vin : key,
    vehicleId: stored.vehicleId,
    loadIds: Array.isArray(stored.loadIds) ? stored.loadIds.filter(isId) : [],
  };
}

const LOAD_KINDS: Readonly<Record<string, Kind>> = {
  loadNumber: 'string',
  pickupDropoffStatus: 'string',
  pickUp: 'record',
  dropOff: 'record',
  isVINless: 'boolean',
  marketplaceId: 'id',
};

function keptLoadOf(key: string, stored: unknown): KeptLoad | undefined {
  if (!isRecord(stored)) return undefined;
  return {
    ...withKnownKinds(stored, LOAD_KINDS),
    loadId: isId(stored.loadId) ? stored.loadId : key,
    vehicles: Array.isArray(stored.vehicles) ? stored.vehicles.filter(isText) : [],
    vehicleIds: Array.isArray(stored.vehicleIds) ? stored.vehicleIds.filter(isId) : [],
  };
}

function keptEntries<T>(stored: unknown, what: string, read: (key: string, value: unknown) => T | undefined) {
  if (stored === undefined) return undefined;
  if (!isRecord(stored)) {
    console.error(`The kept ${what}s could not be read and were set aside: ${JSON.stringify(stored)}`);
    return undefined;
  }
  const kept: Record<string, T> = {};
  for (const [key, value] of Object.entries(stored)) {
    const entry = read(key, value);
    if (entry) kept[key] = entry;
    else setAside(what, key, value);
  }
  return kept;
}

/**
 * The kept loads and vehicles read back: an entry keeps what can be read of it (a member of the
 * wrong kind is left out); an entry that cannot be read at all is set aside with a message.
 */
export const checkStoredVinlessLoadState: StoredStateCheck<VinlessLoadState> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const kept: Partial<VinlessLoadState> = {};
  const vehicles = keptEntries(stored.VINlessVehicles, 'vehicle', keptVehicleOf);
  const loads = keptEntries(stored.VINlessLoads, 'load', keptLoadOf);
  if (vehicles) kept.VINlessVehicles = vehicles;
  if (loads) kept.VINlessLoads = loads;
  return kept;
};

// The delivered loads this phone filed, by day, read back once as the app starts. They are the
// driver's own record of the week: a day or a load that cannot be read is set aside rather than
// dropped, and a load with one unreadable member keeps the others, the member set aside by itself.
import { isLoadId, type LoadStop, type LoadVehicle } from '@/core/domain';
import { isRecord } from '@/core/helpers';
import { setAside, storedRecordCheck, type MemberReader } from '@/core/persist/checks';

import type { CompletedLoadsState } from './reducer';
import type { CompletedLoad } from './types';

const KEY = 'completedLoadsState';
const MEMBER = 'completedLoads';

/** The day texts the list files loads under. */
const DAY_TEXT = /^\d{2}\/\d{2}\/\d{2}$/;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

type PutAside = (field: string, member: unknown) => void;

/** `member` when it passes `test`; otherwise nothing, and a member that is there is put aside. */
function readMember<T>(field: string, member: unknown, test: (value: unknown) => value is T, putAside: PutAside) {
  if (test(member)) return member;
  if (member != null) putAside(field, member);
  return undefined;
}

/** A stop as the card reads it; its members of the wrong kind are left out and put aside. */
function readStop(value: Record<string, unknown>, putAside: PutAside): LoadStop {
  const { name, scheduledDate, actualDate, location, contact, ...rest } = value;
  return {
    ...rest,
    name: readMember('name', name, isText, putAside),
    scheduledDate: readMember('scheduledDate', scheduledDate, isText, putAside),
    actualDate: readMember('actualDate', actualDate, isText, putAside),
    location: readMember('location', location, isRecord, putAside),
    contact: readMember('contact', contact, isRecord, putAside),
  };
}

const isVehicle = (value: unknown): value is LoadVehicle => isRecord(value) && isText(value.vin);
const isCount = (value: unknown): value is number | string =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** A filed load, or `undefined` when it has no id or no drop-off stop; members of the wrong kind are put aside. */
function readCompletedLoad(value: unknown, putAside: PutAside): CompletedLoad | undefined {
  if (!isRecord(value) || !isLoadId(value.loadId) || !isRecord(value.dropOff)) return undefined;
  const { loadId, loadNumber, pickUp, dropOff, vehicleCount, vehicles, isEnclosed, isInoperable, ...rest } = value;
  const inStop =
    (stop: string): PutAside =>
    (field, member) =>
      putAside(stop, { [field]: member });
  let readVehicles: LoadVehicle[] | undefined;
  if (Array.isArray(vehicles)) {
    readVehicles = vehicles.filter(isVehicle);
    if (readVehicles.length < vehicles.length)
      putAside(
        'vehicles',
        vehicles.filter((item) => !isVehicle(item)),
      );
  } else if (vehicles != null) putAside('vehicles', vehicles);
  const pickUpRecord = readMember('pickUp', pickUp, isRecord, putAside);
  return {
    ...rest,
    loadId,
    loadNumber: readMember('loadNumber', loadNumber, isText, putAside),
    pickUp: pickUpRecord && readStop(pickUpRecord, inStop('pickUp')),
    dropOff: readStop(dropOff, inStop('dropOff')),
    vehicleCount: readMember('vehicleCount', vehicleCount, isCount, putAside),
    vehicles: readVehicles,
    isEnclosed: readMember('isEnclosed', isEnclosed, isFlag, putAside),
    isInoperable: readMember('isInoperable', isInoperable, isFlag, putAside),
  };
}

/** The days, each a "MM/DD/YY" text holding a list of loads; a day left with no readable load is left out. */
const readCompletedDays: MemberReader<Record<string, CompletedLoad[]>> = (value) => {
  if (!isRecord(value)) {
    setAside(KEY, MEMBER, [value]);
    return undefined;
  }
  const days: Record<string, CompletedLoad[]> = {};
  const bad: unknown[] = [];
  for (const [day, loads] of Object.entries(value)) {
    if (!DAY_TEXT.test(day) || !Array.isArray(loads)) {
      bad.push({ day, loads });
      continue;
    }
    const kept: CompletedLoad[] = [];
    for (const entry of loads) {
      const load = readCompletedLoad(entry, (field, member) =>
        bad.push({ day, loadId: isRecord(entry) ? entry.loadId : undefined, [field]: member }),
      );
      if (load) kept.push(load);
      else bad.push({ day, load: entry });
    }
    if (kept.length > 0 || loads.length === 0) days[day] = kept;
  }
  setAside(KEY, MEMBER, bad);
  return days;
};

export const checkStoredCompletedLoads = storedRecordCheck<CompletedLoadsState>(KEY, {
  completedLoads: readCompletedDays,
});

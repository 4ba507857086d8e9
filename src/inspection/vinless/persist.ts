// The stored copies of loads that got VINs on this phone, with a vehicle record per added VIN.
// They hold what the driver did: an entry that cannot be read is set aside, and an entry keeps
// what can be read of it (a member of the wrong kind, a bad item of a list, is left out).
import { id, looseRecord, mapOf, maybe, text, v, type Read } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { decodedVehicleOf } from '@/core/api/answerChecks';
import { loadMembers } from '@/core/domain';
import { storedSlice, type SetAsideRule } from '@/core/persist';

/** Each entry of a map with the key it is kept under filled in where the entry lacks it. */
const keyed = <I, O>(fill: (entry: I, key: string) => O) =>
  v.transform((map: Record<string, I>): Record<string, O> =>
    Object.fromEntries(Object.entries(map).map(([key, entry]) => [key, fill(entry, key)])),
  );

// The decoded members are read by the decode answer's own reader.
const KeptVehicleEntry = v.pipe(
  looseRecord({ vin: maybe(text), vehicleId: id, loadIds: v.optional(v.array(id), []) }),
  v.transform(({ vin, vehicleId, loadIds, ...decoded }) => ({
    ...decodedVehicleOf(decoded),
    ...(vin === undefined ? {} : { vin }),
    vehicleId,
    loadIds,
  })),
);

const KeptVehicles = v.pipe(
  mapOf(KeptVehicleEntry),
  keyed((vehicle: Read<typeof KeptVehicleEntry>, vin) => ({ ...vehicle, vin: vehicle.vin ?? vin })),
);

/** A vehicle record made for a VIN the driver added, kept under that VIN. */
export type KeptVehicle = Read<typeof KeptVehicles>[string];

// A kept load is a load of the pick-up list with the driver's VINs laid over it, so it is read as
// the loads answer reads a load; its VIN and id lists are always there, empty when none are kept.
const KeptLoadEntry = looseRecord({
  ...loadMembers,
  loadId: maybe(id),
  vehicles: v.optional(v.array(text), []),
  vehicleIds: v.optional(v.array(id), []),
});

const KeptLoads = v.pipe(
  mapOf(KeptLoadEntry),
  keyed((load: Read<typeof KeptLoadEntry>, loadId) => ({ ...load, loadId: load.loadId ?? loadId })),
);

/** A load that got VINs on this phone, kept under its id. */
export type KeptLoad = Read<typeof KeptLoads>[string];

/**
 * An entry that cannot be read goes aside whole with the key it was kept under, named as `keyName`;
 * a map stored as something else goes aside as it was; a member of the wrong kind is only left out.
 */
const entriesAside = (keyName: string, entryName: string): SetAsideRule => ({
  place: ({ keys, value }) => {
    const [member, key] = keys;
    if (key === undefined) return { under: String(member), item: value };
    return keys.length === 2 ? { under: String(member), item: { [keyName]: key, [entryName]: value } } : undefined;
  },
});

export const vinlessLoadStoredSlice = storedSlice({
  key: 'vinlessLoadState',
  storage: plainStorage,
  schema: v.object({ VINlessVehicles: KeptVehicles, VINlessLoads: KeptLoads }),
  setAside: { VINlessVehicles: entriesAside('vin', 'vehicle'), VINlessLoads: entriesAside('loadId', 'load') },
});

// The texts of a stored location update as they are read back from its queue row. A row written
// by an older build or cut short holds anything; its loads and event ids are checked once here,
// and a row whose texts do not hold an update is set aside by the replay (left in the table, not
// sent), never sent half read.
import { id, mapOf, maybe, record, text, v } from '@/platform/schema';

/** One vehicle of an update, for vehicles with an event version. */
export const LocationUpdateVehicle = record({ vehicleId: id, appInstanceId: text, TTVersion: text, eventType: text });

export const LocationUpdateLoad = record({
  loadId: id,
  // An older row may hold the marketplace as null: the load then travels without one.
  marketplaceId: maybe(id),
  vehicles: v.optional(v.array(LocationUpdateVehicle)),
  vehicleIds: v.optional(v.array(id)),
});

const StoredUpdateTexts = v.object({
  loads: v.pipe(
    mapOf(LocationUpdateLoad),
    v.transform((loads) => Object.values(loads)),
  ),
  // Event ids that are not numbers name no event of the table.
  ids: v.pipe(
    v.array(v.unknown()),
    v.transform((ids) => ids.filter((eventId): eventId is number => typeof eventId === 'number')),
  ),
});

/** The loads and event ids a queue row's texts hold, or what is wrong with them. */
export function storedUpdateTextsOf(
  loadsText: string | null,
  idsText: string | null,
): v.InferOutput<typeof StoredUpdateTexts> | string {
  let loads: unknown;
  let ids: unknown;
  try {
    loads = loadsText ? JSON.parse(loadsText) : {};
    ids = idsText ? JSON.parse(idsText) : [];
  } catch {
    return 'its texts are not JSON';
  }
  const read = v.safeParse(StoredUpdateTexts, { loads, ids });
  if (read.success) return read.output;
  const [issue] = read.issues;
  return `${v.getDotPath(issue) ?? 'its texts'}: ${issue.message}`;
}

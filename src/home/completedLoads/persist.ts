// The delivered loads this phone filed, by day, read back once as the app starts. They are the
// driver's own record of the week: a day or a load that cannot be read is set aside rather than
// dropped, and a load with one unreadable member keeps the others, the member set aside by itself.
import { anyRecord, v, type LeftOut } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { completedLoadsTransform, storedSlice, type AsidePlace } from '@/core/persist';

import { CompletedLoad } from './types';

/** The day texts the list files loads under. */
const DayText = v.pipe(v.string(), v.regex(/^\d{2}\/\d{2}\/\d{2}$/));

/** A day holds the loads filed under it; a day left with no readable load is left out. */
const CompletedDays = v.record(DayText, v.pipe(v.array(CompletedLoad), v.nonEmpty()));

/** The place `keys` names within a member, holding `value` (`['actualDate']` -> `{actualDate: 5}`). */
const nested = (keys: readonly (string | number)[], value: unknown): unknown =>
  keys.reduceRight<unknown>((inner, key) => (typeof key === 'number' ? [inner] : { [key]: inner }), value);

/** What is set aside names its day and, for a member of a load, the load's id. */
function completedLoadsPlace({ keys, value }: LeftOut, stored: Readonly<Record<string, unknown>>): AsidePlace {
  const [member, day, index, field, ...deeper] = keys;
  const under = String(member);
  if (day === undefined) return { under, item: value };
  if (index === undefined) return { under, item: { day, loads: value } };
  if (field === undefined) return { under, item: { day, load: value } };
  const days = stored[under];
  const loads = v.is(anyRecord, days) ? days[String(day)] : undefined;
  const load: unknown = Array.isArray(loads) ? loads[Number(index)] : undefined;
  const loadId = v.is(anyRecord, load) ? load.loadId : undefined;
  return { under, item: { day, loadId, [String(field)]: nested(deeper, value) } };
}

export const completedLoadsStoredSlice = storedSlice({
  key: 'completedLoadsState',
  storage: plainStorage,
  schema: v.object({ completedLoads: CompletedDays }),
  transforms: [completedLoadsTransform],
  setAside: { completedLoads: { place: completedLoadsPlace } },
});

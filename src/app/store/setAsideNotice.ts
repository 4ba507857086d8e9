// Once the stored slices are back: the work that had to be set aside as unreadable is told to
// the driver, by load number wherever the record or the restored lists still give it.
import { selectAllLoads, type LoadsMap } from '@/core/domain';
import { addNotification, NOTIFICATION_KEYS, setAsideWorkNotification } from '@/core/notifications';
import { takeSetAsideWork, type SetAsideWork } from '@/core/persist';

import type { RootState } from './rootReducer';

function numberOfLoad(loads: LoadsMap, work: SetAsideWork): string | undefined {
  if (work.loadNumber) return work.loadNumber;
  if (work.loadId !== undefined) {
    const number = loads[String(work.loadId)]?.loadNumber;
    if (typeof number === 'string') return number;
  }
  if (work.vin !== undefined) {
    const vin = work.vin;
    const number = Object.values(loads).find((load) => load.vehicles?.includes(vin))?.loadNumber;
    if (typeof number === 'string') return number;
  }
  return undefined;
}

/** The notice of what was set aside since the last call, or nothing when nothing was. */
export function setAsideNotice(state: RootState) {
  const work = takeSetAsideWork();
  if (work.length === 0) return undefined;
  const loads = selectAllLoads(state);
  const signOffs = new Set<string>();
  let unnamedSignOffs = 0;
  const inspections = new Map<string, { vin?: string; loadNumber?: string }>();
  for (const item of work) {
    const loadNumber = numberOfLoad(loads, item);
    if (item.kind === 'sign-off') {
      if (loadNumber) signOffs.add(loadNumber);
      else unnamedSignOffs += 1;
    } else {
      inspections.set(item.vin ?? `unnamed-${inspections.size}`, {
        ...(item.vin !== undefined ? { vin: item.vin } : {}),
        ...(loadNumber ? { loadNumber } : {}),
      });
    }
  }
  return addNotification({
    key: NOTIFICATION_KEYS.SET_ASIDE_WORK,
    notification: setAsideWorkNotification({
      signOffs: [...signOffs],
      inspections: [...inspections.values()],
      unnamedSignOffs,
    }),
  });
}

// A delivered load as this phone files it and the completed-loads list draws it. The filed loads
// are the driver's own record of the week, read back from storage through these schemas.
import { flag, id, looseRecord, maybe, number, text, v, type Read } from '@/platform/schema';
import { LoadContact, LoadLocation, LoadVehicle, type Load } from '@/core/domain';

/** A stop of a filed load, read by the members the card shows; other members are kept as filed. */
const CompletedStop = looseRecord({
  name: maybe(text),
  scheduledDate: maybe(text),
  actualDate: maybe(text),
  location: maybe(LoadLocation),
  contact: maybe(LoadContact),
});

/** A delivered load kept on the phone under the day it was delivered; without its id or its drop-off stop it cannot be shown. */
export const CompletedLoad = looseRecord({
  loadId: id,
  loadNumber: maybe(text),
  pickUp: maybe(CompletedStop),
  dropOff: CompletedStop,
  vehicleCount: maybe(v.union([text, number])),
  vehicles: maybe(v.array(LoadVehicle)),
  isEnclosed: maybe(flag),
  isInoperable: maybe(flag),
});
export type CompletedLoad = Read<typeof CompletedLoad>;

/** A delivered load of the server's answer, its VINs replaced by vehicle records. */
export type DeliveredLoad = Pick<
  Load,
  'loadId' | 'loadNumber' | 'pickUp' | 'dropOff' | 'vehicleCount' | 'isEnclosed' | 'isInoperable'
> & { vehicles: Array<Partial<LoadVehicle>> };

/** One day of the list: its day text "MM/DD/YY" and the loads delivered that day. */
export interface CompletedLoadsDayGroup {
  date: string;
  completedLoads: Array<CompletedLoad | DeliveredLoad>;
}

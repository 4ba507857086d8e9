// Opening a vehicle's inspection hands the inspection workflow the vehicle's load.
import type { Load } from '@/core/domain';
import type { InspectionLoad } from '@/inspection/inspection/actions';

/** The load as the inspection takes it: the same members, its stops named as plain records. */
export const inspectionLoadOf = (load: Partial<Load>): InspectionLoad => load as InspectionLoad;

// The catalogue data set as the shipper sends it, and the row lists it is converted into.
import type { Read } from '@/platform/schema';

import type * as schemas from './checks';

type ZorCodedEntry = Read<typeof schemas.ZorCodedEntry>;
export type ZorCatalogue = Read<typeof schemas.ZorCatalogue>;

export type ZorIdRow = Read<typeof schemas.ZorIdRow>;
export type ZorCodedRow = Read<typeof schemas.ZorCodedRow>;
export type ZorPanelRow = Read<typeof schemas.ZorPanelRow>;

interface ZorEntityRow {
  id: number;
  code: string | undefined;
  description: string;
}

/**
 * The keys also index ROW_LISTS in writes.ts, where the compiler demands an entry for each;
 * LOAD_ORDER there is a plain array, so a list added here must be added to it by hand.
 */
export interface ZorCatalogueRows {
  captureAreas: string[];
  vehicleTypes: ZorEntityRow[];
  panels: ZorEntityRow[];
  damageParts: { id: number; code: string; description: string }[];
  damageTypes: ZorCodedEntry[];
  damageSeverities: ZorCodedEntry[];
  /**
   * The type lets panelCode be undefined, but its column is NOT NULL and part of the primary key.
   */
  panelCaptureArea: { captureAreaId: string; panelCode: string | undefined }[];
  vehiclePanelItem: { vehicleTypeCode: string | undefined; panelCode: string | undefined; damagePartCode: string }[];
  damagePartTypeSeverity: { damagePartCode: string; damageTypeCode: string; damageSeverityCode: string }[];
}

// The catalogue look-ups the camera screen and the extended damage entry make. Each answers an
// empty list when the catalogue cannot be read.
import {
  getAllDataInTable,
  getDamagePartByPanel,
  getDamageSeverityByDamageType,
  getDamageTypeByDamagePart,
  getPanelByCaptureAreaId,
  ZOR_DB_TABLE_NAME,
  type ZorLookupArgs,
} from '@/catalogue';

export interface ZorRow {
  id: number | string;
  code: string;
  description: string;
  captureAreaId?: string;
}

export type ZorQuery = ZorLookupArgs;

/**
 * An implementation set by a test replaces the whole catalogue and does not pass through `rows`,
 * so its rejections reach the caller.
 */
export interface ZorLookups {
  getVehicleTypes(): Promise<ZorRow[]>;
  getPanelByCaptureAreaId(query: ZorQuery): Promise<ZorRow[]>;
  getDamagePartByPanel(query: ZorQuery): Promise<ZorRow[]>;
  getDamageTypeByDamagePart(query: ZorQuery): Promise<ZorRow[]>;
  getDamageSeverityByDamageType(query: ZorQuery): Promise<ZorRow[]>;
}

/**
 * The await sits inside the try, so a rejected read ends as an empty list. Callers therefore
 * cannot tell a failed read from a catalogue without matching rows.
 */
const rows = async (read: Promise<unknown>): Promise<ZorRow[]> => {
  try {
    const answer = await read;
    // Only the outer array is checked; the rows in it are cast to ZorRow, not verified field by
    // field.
    return Array.isArray(answer) ? (answer as ZorRow[]) : [];
  } catch {
    return [];
  }
};

const catalogue: ZorLookups = {
  getVehicleTypes: () => rows(getAllDataInTable(ZOR_DB_TABLE_NAME.VehicleType)),
  getPanelByCaptureAreaId: (query) => rows(getPanelByCaptureAreaId(query)),
  getDamagePartByPanel: (query) => rows(getDamagePartByPanel(query)),
  getDamageTypeByDamagePart: (query) => rows(getDamageTypeByDamagePart(query)),
  getDamageSeverityByDamageType: (query) => rows(getDamageSeverityByDamageType(query)),
};

let active: ZorLookups = catalogue;

/**
 * Each method looks up `active` at the moment of the call. Copying the methods of `active` here
 * instead would tie importers to the catalogue and make a later swap invisible to them.
 */
export const zorLookups: ZorLookups = {
  getVehicleTypes: () => active.getVehicleTypes(),
  getPanelByCaptureAreaId: (query) => active.getPanelByCaptureAreaId(query),
  getDamagePartByPanel: (query) => active.getDamagePartByPanel(query),
  getDamageTypeByDamagePart: (query) => active.getDamageTypeByDamagePart(query),
  getDamageSeverityByDamageType: (query) => active.getDamageSeverityByDamageType(query),
};

/** Tests only (null: back to the catalogue). */
export function setZorLookupsForTests(lookups: ZorLookups | null): void {
  active = lookups ?? catalogue;
}

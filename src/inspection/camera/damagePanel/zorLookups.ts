// The catalogue look-ups the camera screen and the extended damage entry make.
export interface ZorRow {
  id: number | string;
  code: string;
  description: string;
  captureAreaId?: string;
}

export interface ZorQuery {
  captureAreaId?: string;
  vehicleTypeCode?: string;
  panelDescription?: string;
  damagePartCode?: string;
  damageTypeCode?: string;
  captureAreaCode?: string;
}

export interface ZorLookups {
  getVehicleTypes(): Promise<ZorRow[]>;
  getPanelByCaptureAreaId(query: ZorQuery): Promise<ZorRow[]>;
  getDamagePartByPanel(query: ZorQuery): Promise<ZorRow[]>;
  getDamageTypeByDamagePart(query: ZorQuery): Promise<ZorRow[]>;
  getDamageSeverityByDamageType(query: ZorQuery): Promise<ZorRow[]>;
}

const nothing = async (): Promise<ZorRow[]> => [];

let active: ZorLookups = {
  getVehicleTypes: nothing,
  getPanelByCaptureAreaId: nothing,
  getDamagePartByPanel: nothing,
  getDamageTypeByDamagePart: nothing,
  getDamageSeverityByDamageType: nothing,
};

export const zorLookups: ZorLookups = {
  getVehicleTypes: () => active.getVehicleTypes(),
  getPanelByCaptureAreaId: (query) => active.getPanelByCaptureAreaId(query),
  getDamagePartByPanel: (query) => active.getDamagePartByPanel(query),
  getDamageTypeByDamagePart: (query) => active.getDamageTypeByDamagePart(query),
  getDamageSeverityByDamageType: (query) => active.getDamageSeverityByDamageType(query),
};

/** Tests only. */
export function setZorLookupsForTests(lookups: ZorLookups): void {
  active = lookups;
}

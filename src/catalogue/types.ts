// The catalogue data set as the shipper sends it, and the row lists it is converted into.

export interface ZorList<Entry> {
  items: Entry[];
  count?: number;
}

export interface ZorPanelReference {
  panelCode: string | number;
  /** Capture-area GUIDs from which the panel is seen; may be empty. */
  captureAreas: string[];
  /** Codes of the damage parts this panel has on this vehicle type. */
  items: string[];
}

export interface ZorVehicleTypeEntry {
  id: number;
  code: number | string;
  description: string;
  panels: ZorPanelReference[];
}

export interface ZorCodedEntry {
  id: number;
  code: number | string;
  description: string;
  /** Further members are carried along and never stored. */
  [member: string]: unknown;
}

export interface ZorAllowance {
  damageCode: string;
  severities: string[];
}

export interface ZorDamagePartEntry {
  id: number;
  code: string;
  description: string;
  areaCode?: string;
  locationCode?: string;
  active?: boolean;
  damageTypes: ZorAllowance[];
}

export interface ZorCatalogue {
  vehicleTypes: ZorList<ZorVehicleTypeEntry>;
  panels: ZorList<ZorCodedEntry>;
  damageTypes: ZorList<ZorCodedEntry>;
  damageSeverities: ZorList<ZorCodedEntry>;
  items: ZorList<ZorDamagePartEntry>;
}

interface ZorEntityRow {
  id: number;
  code: string | undefined;
  description: string;
}

export interface ZorCatalogueRows {
  captureAreas: string[];
  vehicleTypes: ZorEntityRow[];
  panels: ZorEntityRow[];
  damageParts: { id: number; code: string; description: string }[];
  damageTypes: ZorCodedEntry[];
  damageSeverities: ZorCodedEntry[];
  panelCaptureArea: { captureAreaId: string; panelCode: string | undefined }[];
  vehiclePanelItem: { vehicleTypeCode: string | undefined; panelCode: string | undefined; damagePartCode: string }[];
  damagePartTypeSeverity: { damagePartCode: string; damageTypeCode: string; damageSeverityCode: string }[];
}

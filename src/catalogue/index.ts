// What other features may use of the catalogue beyond its actions.
// The look-ups of the extended damage entry, the camera screen and the answers of the question form.
export {
  getDamagePartByPanel,
  getDamagePartIdByCode,
  getDamageSeverityIdByCode,
  getDamageTypeIdByCode,
  getPanelIdByPanelCode,
  getDamageSeverityByDamageType,
  getDamageTypeByDamagePart,
  getPanelByCaptureAreaId,
  type ZorLookupArgs,
} from './lookups';
// The tables the demo viewer reads.
export { getAllDataInTable } from './writes';
export { ZOR_DB_TABLE_NAME } from './schema';

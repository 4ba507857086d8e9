// The shared loads domain: the load, its stops and vehicles, the pending queue's entries, the
// state of the slices they live in, and the selectors every feature reads them through.
export {
  AGENT_INFO_MESSAGES,
  CHANGED_LOAD_STATUS_ERROR_CODE,
  DATE_TYPES_PV,
  ENDORSEMENT_STATUS,
  ERROR_MESSAGES,
  inspectionMapOf,
  isPickUpStatus,
  LOAD_STATUSES,
  PICTURE_KEY_ALREADY_EXISTS_CODE,
} from '@/shared/domain/loadStatuses';
export {
  isLoadId,
  Load,
  LoadContact,
  type LoadId,
  LoadLocation,
  loadMembers,
  LoadParty,
  type LoadsMap,
  type LoadsResponseData,
  LoadStop,
  LoadVehicle,
  type LocationGroups,
  sameId,
  type VehiclesMap,
} from './loads';
export {
  type CaptureAreaId,
  DamageChoice,
  DamageMark,
  ExtendedDamage,
  InspectedVehicle,
  InspectionPhoto,
  type InspectionsMap,
  LocationServicesRecord,
  pictureKeyOf,
  QuestionAnswer,
  VehicleInspection,
} from './inspection';
export * from './queue';
export { AgentSignature, AgentSignOff } from './signOff';
export * from './loadAdjustment';
export * from './slices';
export * from './selectors';

// A vehicle's inspection as the vehicles slice keeps it, and the records its photos carry: the
// capture area a photo fills, where it was taken, the damage marked on it, the answer to the
// area's question and the catalogue damage that answer stands for. The inspection screens build
// them, the vehicles slice stores them and the submission sends them; all read these types.
import { flag, id, looseRecord, maybe, number, record, text, v, type Read } from '@/platform/schema';

import { loadVehicleMembers } from './loads';

/** A capture area's id, a damage code's id, a catalogue row's id: a number or a text. */
const rowId = v.union([text, number]);
export type CaptureAreaId = Read<typeof rowId>;

/** Where a photo was taken, when the phone could tell. */
export const LocationServicesRecord = record({
  status: text,
  latitude: maybe(number),
  longitude: maybe(number),
});
export type LocationServicesRecord = Read<typeof LocationServicesRecord>;

/** A catalogue row chosen in the extended-damage entry. */
export const DamageChoice = record({ damageId: maybe(rowId), code: maybe(text), description: maybe(text) });
export type DamageChoice = Read<typeof DamageChoice>;

export const ExtendedDamage = record({
  panel: maybe(DamageChoice),
  damagePart: maybe(DamageChoice),
  damageType: maybe(DamageChoice),
  damageSeverity: maybe(DamageChoice),
});
export type ExtendedDamage = Read<typeof ExtendedDamage>;

/** Where a damage mark sits on the photo: its offsets on the drawn photo and on the picture. */
const DamageLocation = record({ top: number, left: number, locationX: number, locationY: number });

/** A damage marked on a photo: its place, the standard codes chosen, and the extended entries. */
export const DamageMark = record({
  location: DamageLocation,
  damageCodeIds: v.array(rowId),
  damageCodeNames: v.array(text),
  extDamage: v.array(ExtendedDamage),
});
export type DamageMark = Read<typeof DamageMark>;

const ZorCode = looseRecord({
  panelCode: maybe(text),
  damageCode: maybe(text),
  itemCode: maybe(text),
  severityCode: maybe(text),
});

/**
 * An answer of a question of the question set, with the catalogue damage it stands for. A photo
 * keeps the answer the driver gave as the question set had it, other members included.
 */
export const QuestionAnswer = looseRecord({
  value: text,
  metaData: maybe(looseRecord({ zorCode: maybe(ZorCode), notes: maybe(text), summaryMessage: maybe(text) })),
});
export type QuestionAnswer = Read<typeof QuestionAnswer>;

const CatalogueId = record({ Id: maybe(rowId) });

/** The catalogue damage an answer stands for, as the condition report sends it. */
const ZorPhotoDamage = record({
  ExtendedInspection: v.array(
    record({ Panel: CatalogueId, Item: CatalogueId, DamageType: CatalogueId, DamageSeverity: CatalogueId }),
  ),
});
type ZorPhotoDamage = Read<typeof ZorPhotoDamage>;

/**
 * A photo slot of an inspection and the photo taken for it. Every member may be missing from a
 * record an older version kept; the camera's further attributes of the capture are kept as they
 * came.
 */
export const InspectionPhoto = looseRecord({
  /** The picture key (a version-4 UUID) the photo is reported and stored in the cloud under. */
  id: maybe(text),
  name: maybe(text),
  // the capture area the slot fills
  captureAreaId: maybe(rowId),
  guid: maybe(text),
  captureAreaCode: maybe(text),
  isCaptureAreaHaveQuestion: maybe(flag),
  takePhotoType: maybe(text),
  isOptional: maybe(flag),
  // the capture
  fileName: maybe(text),
  /** Records kept by older versions carry a full file path instead of the file name. */
  uri: maybe(text),
  pictureTimestamp: maybe(text),
  locationServices: maybe(LocationServicesRecord),
  // what the driver recorded on it
  damageInfo: maybe(v.array(DamageMark)),
  notes: maybe(text),
  answer: maybe(QuestionAnswer),
  zorPhotoDamage: maybe(v.array(ZorPhotoDamage)),
  isUploaded: maybe(flag),
});
export type InspectionPhoto = Read<typeof InspectionPhoto>;

/** A vehicle's inspection at one stop, kept by its VIN. */
export const VehicleInspection = record({
  vin: maybe(text),
  vinScanned: maybe(flag),
  isFinished: maybe(flag),
  photos: maybe(v.array(InspectionPhoto)),
  /** The load the inspection was made for. */
  loadId: maybe(id),
  /** The driver who made it (as `selectDriverKey` gives it); inspections of older versions name none. */
  driverKey: maybe(text),
});
export type VehicleInspection = Read<typeof VehicleInspection>;

export type InspectionsMap = Record<string, VehicleInspection>;

/**
 * The picture key of a photo: its own id, or for a photo an older version kept without one, the
 * id the editor gives it when it reopens the inspection (by its place among the slots).
 */
export const pictureKeyOf = (photo: Pick<InspectionPhoto, 'id'>, index: number): string =>
  photo.id ?? `kept-photo-${index + 1}`;

/**
 * A vehicle of a load with the photos of its finished inspection at one stop, as a sign-off
 * carries it; the vehicle's other members are kept as the loads answer gave them.
 */
export const InspectedVehicle = looseRecord({
  ...loadVehicleMembers,
  vin: maybe(text),
  vinScanned: maybe(flag),
  pictureMetaData: maybe(v.array(InspectionPhoto)),
});
export type InspectedVehicle = Read<typeof InspectedVehicle>;

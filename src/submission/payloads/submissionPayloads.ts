// Pure functions that turn the app's records into what a submission sends and keeps. Nothing
// here talks to the network or the store; only the documents folder and the platform are read.
import { base64ToBytes, FileSystem } from '@/platform/fileSystem';
import { isIOS } from '@/platform/os';
import { pictureKeyOf, type DamageMark, type InspectionPhoto, type LocationServicesRecord } from '@/core/domain';
import { CONDITION_REPORT_TYPE } from '@/inspection/inspection/constants';
import type { SubmissionRecord } from '@/load-details/loadDetails/types';

import { ERROR_MESSAGES } from '../constants';
import type {
  AgentSignOff,
  Endorsement,
  EndorsementWire,
  InspectedVehicle,
  LoadPhotoKeys,
  PhotosParams,
  PictureMetaDataEntry,
  PresignedPhotoUrls,
  UploadedImages,
  VehicleEntry,
} from './types';

/** One damage mark as the condition report carries it. */
interface DamageEntry {
  Location: { Top?: unknown; Left?: unknown };
  /**
   * Set only outside PV mode, where it is present even when the mark has no codes.
   */
  DamageCodeIds?: unknown[];
  /**
   * Set only in PV mode for a ZOR vehicle, and only when some extended damage has a chosen row.
   */
  ExtendedInspection?: Array<Record<'Panel' | 'Item' | 'DamageType' | 'DamageSeverity', { Id: unknown }>>;
  /**
   * Set in PV mode for types other than ZOR, and as the fallback for a ZOR mark that has codes but
   * no extended damage.
   */
  StandardInspection?: Array<{ DamageCode: unknown }>;
}

/** The parts of a stop's address its grouping key is made of. */
interface AddressParts {
  address?: unknown;
  city?: unknown;
  state?: unknown;
  postalCode?: unknown;
}
/**
 * Text made only of white space counts as absent. The check does not trim what it accepts, so
 * callers that use the value get it with any outer spaces.
 */
const isPresent = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export function getEndorsement({
  isAgentAgreed,
  agentFirstName,
  agentLastName,
  agentSignature,
  actualTimestamp,
}: AgentSignOff & { actualTimestamp: string }): Endorsement {
  // Compared with undefined and null rather than tested for truth, because false is a valid
  // answer: the agent was there and refused.
  if (isAgentAgreed === undefined || isAgentAgreed === null) return false;
  const endorsement: Endorsement = { agreementReceived: isAgentAgreed, signatureTimestamp: actualTimestamp };
  // Both names are required. The signature is kept only together with a name, whatever the answer
  // was; whether it is sent is decided in transformEndorsement.
  if (isPresent(agentFirstName) && isPresent(agentLastName)) {
    endorsement.agentName = `${agentFirstName} ${agentLastName}`;
    if (agentSignature) endorsement.signatureImageData = agentSignature;
  }
  return endorsement;
}

/** Base64 of a drawn signature as bytes; Android drops line breaks, iOS every white space. */
function decodeSignature(encoded: string): Uint8Array<ArrayBuffer> {
  // Cleaning comes before decoding. For example "iVBO", a line feed and "Rw0K" become "iVBORw0K"
  // on either platform, while spaces and tabs are removed on iOS only.
  const cleaned = isIOS() ? encoded.replace(/\s/g, '') : encoded.replace(/\n/g, '');
  return base64ToBytes(cleaned);
}

/**
 * Turns the kept endorsement into wire names. False, null and undefined all give an empty object,
 * so a caller can read the Endorsement member without checking for an answer first.
 */
export function transformEndorsement(endorsement: Endorsement | undefined | null): {
  transformedEndorsement: EndorsementWire;
} {
  if (!endorsement) return { transformedEndorsement: {} };
  const wire: NonNullable<EndorsementWire['Endorsement']> = {
    AgreementReceived: endorsement.agreementReceived,
    SignatureTimestamp: endorsement.signatureTimestamp,
  };
  if (endorsement.agentName) {
    wire.AgentName = endorsement.agentName;
    const encoded = endorsement.signatureImageData?.encoded;
    // An image goes out only for an agreement with a name. A refusal keeps its name on the wire
    // but loses the drawing here.
    if (endorsement.agreementReceived === true && typeof encoded === 'string') {
      const bytes = decodeSignature(encoded);
      wire.SignatureImage = bytes;
      // The same bytes again as a plain array, which JSON writes as a list; it would write a
      // Uint8Array as an object keyed by index.
      wire.SignatureImageData = Array.from(bytes);
    }
  }
  return { transformedEndorsement: { Endorsement: wire } };
}

/** The wire form as the condition report carries it: without the image bytes. */
export function endorsementForReport(transformed: EndorsementWire | undefined): EndorsementWire {
  if (!transformed?.Endorsement) return {};
  const { SignatureImage: _bytes, ...rest } = transformed.Endorsement;
  // The number list is copied, so a later change to the report's list does not reach the
  // endorsement it was made from.
  return {
    Endorsement: { ...rest, ...(rest.SignatureImageData ? { SignatureImageData: [...rest.SignatureImageData] } : {}) },
  };
}

/**
 * Picks the damage format for one photo. Question answers go first, then the mode, then the
 * vehicle's inspection type; each mark gives exactly one entry, even if only its location is left.
 */
function damageEntries(photo: InspectionPhoto, vehicle: InspectedVehicle, isPVMode: boolean): unknown[] {
  if (isPVMode && photo.isCaptureAreaHaveQuestion) {
    // The stored answers are already in wire form and are handed over unchanged. The photo's
    // damageInfo marks are not used in this case.
    return Array.isArray(photo.zorPhotoDamage) ? photo.zorPhotoDamage : [];
  }
  const marks: DamageMark[] = Array.isArray(photo.damageInfo) ? photo.damageInfo : [];
  return marks.map((mark) => {
    const entry: DamageEntry = { Location: { Top: mark.location?.top, Left: mark.location?.left } };
    const codes = Array.isArray(mark.damageCodeIds) ? mark.damageCodeIds : [];
    if (!isPVMode) {
      entry.DamageCodeIds = codes;
      return entry;
    }
    if (vehicle.inspectionType === 'ZOR') {
      // Entries without any chosen catalogue row are no damage: none is sent for them.
      const damages = (Array.isArray(mark.extDamage) ? mark.extDamage : []).filter(
        (damage) => damage && (damage.panel || damage.damagePart || damage.damageType || damage.damageSeverity),
      );
      // Extended entries win over standard codes. With neither, both members stay unset and the
      // mark sends just its location.
      if (damages.length > 0) {
        entry.ExtendedInspection = damages.map((damage) => ({
          Panel: { Id: damage.panel?.damageId },
          Item: { Id: damage.damagePart?.damageId },
          DamageType: { Id: damage.damageType?.damageId },
          DamageSeverity: { Id: damage.damageSeverity?.damageId },
        }));
      } else if (codes.length > 0) {
        // A mark with standard codes only keeps them.
        entry.StandardInspection = codes.map((id) => ({ DamageCode: id }));
      }
      return entry;
    }
    // Unlike the ZOR branch, this sets the list even when there are no codes, in which case it is
    // empty.
    entry.StandardInspection = codes.map((id) => ({ DamageCode: id }));
    return entry;
  });
}

/**
 * The index must be the photo's position among all of the vehicle's photos, because a photo
 * without an id gets its key from it and transformPhotosParams has to arrive at the same key.
 */
function pictureEntry(
  photo: InspectionPhoto,
  index: number,
  vehicle: InspectedVehicle,
  isPVMode: boolean,
): PictureMetaDataEntry {
  const location: Partial<LocationServicesRecord> = photo.locationServices ?? {};
  const LocationServices: PictureMetaDataEntry['LocationServices'] = { Status: location.status };
  // Tested by type, not by truth, so that a coordinate of 0 is still sent.
  if (typeof location.latitude === 'number') LocationServices.Latitude = location.latitude;
  if (typeof location.longitude === 'number') LocationServices.Longitude = location.longitude;
  const entry: PictureMetaDataEntry = {
    CaptureAreaId: photo.captureAreaId,
    PictureKey: pictureKeyOf(photo, index),
    PictureTimestamp: photo.pictureTimestamp,
    LocationServices,
    DamageInfo: [],
  };
  if (typeof photo.notes === 'string' && photo.notes !== '') entry.Notes = photo.notes;
  entry.DamageInfo = damageEntries(photo, vehicle, isPVMode);
  return entry;
}

/**
 * Builds the report entries and counts the photos in the same pass. The count covers uploaded
 * photos too, so 12 and 9 slots give 21; a vehicle without a photo list adds 0 and gets an empty
 * list.
 */
export function transformInspectedVehicles(
  vehicles: InspectedVehicle[] | undefined,
  isPVMode: boolean,
): { picturesExpected: number; transformedVehicles: VehicleEntry[] } {
  let picturesExpected = 0;
  const transformedVehicles = (vehicles ?? []).map((vehicle) => {
    const photos = Array.isArray(vehicle.pictureMetaData) ? vehicle.pictureMetaData : [];
    picturesExpected += photos.length;
    const entry: VehicleEntry = {
      VehicleId: vehicle.vehicleId,
      VinScanned: vehicle.vinScanned === true,
      PictureMetaData: photos.map((photo, index) => pictureEntry(photo, index, vehicle, isPVMode)),
    };
    if (isPVMode) entry.InspectionType = vehicle.inspectionType;
    return entry;
  });
  return { picturesExpected, transformedVehicles };
}

export function getPayloadForIncompleteLoad(record: SubmissionRecord, loadId: string | number) {
  const entry = record.loads?.[String(loadId)] ?? {};
  // The load is spread after the submission fields, so where both have a field the load's value is
  // kept. inspectedVehicles comes last and wins over a field of that name in the load.
  return {
    pickupDropoffStatus: record.pickupDropoffStatus,
    reportTimestamp: record.actualTimestamp,
    endorsement: record.endorsement,
    ...(entry.load ?? {}),
    inspectedVehicles: entry.inspectedVehicles ?? [],
  };
}

export function getErrorMessageForIncompleteLoad(
  failure:
    | {
        imageUploaded?: unknown;
        isUploadImageS3Error?: unknown;
        isEndorseError?: unknown;
        isUpdateActualDateError?: unknown;
      }
    | undefined,
  phone: string | undefined,
): string {
  const record = failure ?? {};
  // Any array in imageUploaded counts, even an empty one, while the flags must be exactly true.
  // Image failures are checked first, so they win when a date error is set as well.
  if (Array.isArray(record.imageUploaded) || record.isUploadImageS3Error === true || record.isEndorseError === true) {
    return ERROR_MESSAGES.POST_IMAGES;
  }
  // The fallback for everything else, including a missing failure record.
  return ERROR_MESSAGES.POST_CR(phone ?? '');
}

/**
 * Builds a comparison key, not text for display. "12 N. Main St.", Dallas, TX becomes "12NMainSt
 * Dallas TX " and, after the last line, "12nmainst dallas tx".
 */
export function formatAddress(location?: AddressParts | null): string {
  const place = location ?? {};
  let key = '';
  if (isPresent(place.address)) {
    const compact = (place.address.match(/[A-Za-z0-9]+/g) ?? []).join('');
    // An address made only of punctuation leaves nothing after compacting, and then adds no stray
    // space either.
    if (compact) key += `${compact} `;
  }
  for (const part of [place.city, place.state]) if (isPresent(part)) key += `${part} `;
  if (isPresent(place.postalCode)) key += place.postalCode;
  return key.trim().toLowerCase();
}

export function buildImagePath(fileName: string): string {
  return `file:///${FileSystem.DocumentDirectoryPath}/${fileName}`;
}

export function transformPhotosParams(vehicles: InspectedVehicle[] | undefined): PhotosParams {
  const params: PhotosParams = { uris: {}, payload: [], pictureKeys: {}, vehicles: [] };
  for (const vehicle of vehicles ?? []) {
    const photos: Array<{ pictureKey: string }> = [];
    const slots = Array.isArray(vehicle.pictureMetaData) ? vehicle.pictureMetaData : [];
    slots.forEach((photo, index) => {
      // Skips this photo only. The index still counts it, so the positions behind the generated
      // keys do not shift as uploads finish.
      if (photo.isUploaded === true) return;
      const pictureKey = pictureKeyOf(photo, index);
      params.uris[pictureKey] = buildImagePath(String(photo.fileName ?? ''));
      params.payload.push({ pictureKey, vehicleId: vehicle.vehicleId });
      // Lets a later step find the VIN from the picture key alone; it is undefined when the
      // vehicle has none.
      params.pictureKeys[pictureKey] = vehicle.vin;
      photos.push({ pictureKey });
    });
    if (photos.length > 0) params.vehicles.push({ vehicleId: vehicle.vehicleId, photos });
  }
  return params;
}

export function transformedPayloadForPostImageUploaded(uploaded: UploadedImages | undefined): LoadPhotoKeys[] {
  return Object.entries(uploaded ?? {}).map(([loadId, entry]) => {
    // Grouped by the id as text, so 1 and "1" share a group, which keeps the id in the form first
    // seen. A Map returns its groups in the order they were added.
    const byVehicle = new Map<string, { vehicleId: unknown; photos: Array<{ pictureKey: string }> }>();
    for (const image of entry?.images ?? []) {
      const key = String(image.vehicleId);
      if (!byVehicle.has(key)) byVehicle.set(key, { vehicleId: image.vehicleId, photos: [] });
      byVehicle.get(key)?.photos.push({ pictureKey: image.pictureKey });
    }
    return { loadId, carrierInspectionReportId: entry?.conditionReportId, vehicles: [...byVehicle.values()] };
  });
}

export function getPresignedUrlByPictureKey(
  list: PresignedPhotoUrls[] | undefined,
  loadId: string | number,
  pictureKey: string,
  member: keyof PresignedPhotoUrls['photos'][number],
): unknown {
  // The load must match and also hold the picture. If a load is listed twice with different
  // photos, the search therefore goes on to the entry that has this one.
  const load = (Array.isArray(list) ? list : []).find(
    (item) =>
      String(item?.loadId) === String(loadId) &&
      Array.isArray(item.photos) &&
      item.photos.some((photo) => photo?.pictureKey === pictureKey),
  );
  const photo = load?.photos.find((candidate) => candidate?.pictureKey === pictureKey);
  const value = photo?.[member];
  return value === undefined || value === null ? '' : value;
}

export async function promiseObject<T extends Record<string, unknown>>(
  pending: T,
): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  const keys = Object.keys(pending);
  // Promise.all returns results in input order, not in order of completion, so values[i] belongs
  // to keys[i]. The first rejection rejects the whole call, but the other operations are not
  // cancelled.
  const values = await Promise.all(keys.map((key) => pending[key]));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as { [K in keyof T]: Awaited<T[K]> };
}

export function convertBytesToKiloBytes(bytes?: number): number {
  // A kilobyte is 1000 bytes here, so 2500 gives 2.5; a missing size gives 0.
  return (bytes ?? 0) * 0.001;
}

/**
 * A status without an entry in the table gives undefined, which callers have to handle.
 */
export const conditionReportTypeOf = (pickupDropoffStatus: string): string | undefined =>
  CONDITION_REPORT_TYPE[pickupDropoffStatus];

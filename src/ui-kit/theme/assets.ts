// The app's pictures by name. Each is bundled with the app (no run-time download).

import type { ImageURISource } from 'react-native';

import addPhotoIconUrl from '@/assets/images/addPhotoIcon.png';
import blueFlagTailBottomUrl from '@/assets/images/blueFlagTailBottom.png';
import blueFlagTailTopUrl from '@/assets/images/blueFlagTailTop.png';
import blurryScanUrl from '@/assets/images/blurryScan.jpg';
import checkMarkUrl from '@/assets/images/CheckMark.png';
import closeUrl from '@/assets/images/close.png';
import cloudIconUrl from '@/assets/images/cloudIcon.png';
import darkScanUrl from '@/assets/images/darkScan.jpg';
import detailsIconUrl from '@/assets/images/detailsIcon.png';
import driverFrontUrl from '@/assets/images/driverFront.png';
import driverRearUrl from '@/assets/images/driverRear.png';
import editUrl from '@/assets/images/edit.png';
import enclosedTrailerUrl from '@/assets/images/enclosedTrailer.png';
import errorTriangleUrl from '@/assets/images/errorTriangle.png';
import errorTruckUrl from '@/assets/images/errorTruck.png';
import exclamationTriangleUrl from '@/assets/images/exclamationTriangle.png';
import faceIdIconUrl from '@/assets/images/FaceID.png';
import glareScanUrl from '@/assets/images/glareScan.jpg';
import goldFlagTailUrl from '@/assets/images/goldFlagTail.png';
import goodScanUrl from '@/assets/images/goodScan.jpg';
import holvendHeaderUrl from '@/assets/images/holvendHeader.png';
import inoperableUrl from '@/assets/images/inoperable.png';
import keySKeyFobSUrl from '@/assets/images/keySKeyFobS.png';
import locationAreaUrl from '@/assets/images/locationArea.png';
import markDamageIconUrl from '@/assets/images/markDamageIcon.png';
import newPVLoginLogoUrl from '@/assets/images/newPVLoginLogo.png';
import odometerUrl from '@/assets/images/odometer.png';
import passengerFrontUrl from '@/assets/images/passengerFront.png';
import passengerRearUrl from '@/assets/images/passengerRear.png';
import pellavanDrivenByLogoUrl from '@/assets/images/pellavanDrivenByLogo.png';
import pellavanHeaderUrl from '@/assets/images/pellavanHeader.png';
import pellavanLoginLogoUrl from '@/assets/images/pellavanLoginLogo.png';
import pickedUpTruckUrl from '@/assets/images/pickedUpTruck.png';
import roofUrl from '@/assets/images/roof.png';
import routingIconUrl from '@/assets/images/routingIcon.png';
import searchUrl from '@/assets/images/search.png';
import selectedVehicleUrl from '@/assets/images/selectedVehicle.png';
import sideScanUrl from '@/assets/images/sideScan.jpg';
import truckUrl from '@/assets/images/truck.png';
import truckAnimation0Url from '@/assets/images/truckAnimation0.png';
import truckAnimation1Url from '@/assets/images/truckAnimation1.png';
import truckAnimation2Url from '@/assets/images/truckAnimation2.png';
import vehicleUrl from '@/assets/images/vehicle.png';

import { picture, splashPictures } from './splashPictures';

/**
 * An imported picture is a URL or a number depending on the bundler, so the imports go through
 * `picture` instead of being used directly. The two company logos, the Ambrel logo and the
 * watermark come ready from `splashPictures`, which keeps one definition for each. The freeze is
 * shallow: it fixes which entry a key holds, not the contents of the entry.
 */
export const assets = Object.freeze({
  holvendLogo: splashPictures.holvendLogo,
  holvendHeader: picture(holvendHeaderUrl),
  enclosedTrailer: picture(enclosedTrailerUrl),
  inoperable: picture(inoperableUrl),
  blurryScan: picture(blurryScanUrl),
  darkScan: picture(darkScanUrl),
  glareScan: picture(glareScanUrl),
  goodScan: picture(goodScanUrl),
  sideScan: picture(sideScanUrl),
  driverFront: picture(driverFrontUrl),
  roof: picture(roofUrl),
  driverRear: picture(driverRearUrl),
  odometer: picture(odometerUrl),
  passengerFront: picture(passengerFrontUrl),
  passengerRear: picture(passengerRearUrl),
  addPhotoIcon: picture(addPhotoIconUrl),
  detailsIcon: picture(detailsIconUrl),
  markDamageIcon: picture(markDamageIconUrl),
  cloudIcon: picture(cloudIconUrl),
  truck: picture(truckUrl),
  pickedUpTruck: picture(pickedUpTruckUrl),
  errorTruck: picture(errorTruckUrl),
  truckAnimation0: picture(truckAnimation0Url),
  truckAnimation1: picture(truckAnimation1Url),
  truckAnimation2: picture(truckAnimation2Url),
  vehicle: picture(vehicleUrl),
  selectedVehicle: picture(selectedVehicleUrl),
  faceIdIcon: picture(faceIdIconUrl),
  keySKeyFobS: picture(keySKeyFobSUrl),
  routingIcon: picture(routingIconUrl),
  blueFlagTailTop: picture(blueFlagTailTopUrl),
  blueFlagTailBottom: picture(blueFlagTailBottomUrl),
  checkMark: picture(checkMarkUrl),
  goldFlagTail: picture(goldFlagTailUrl),
  pellavanLogo: splashPictures.pellavanLogo,
  ambrelLogo: splashPictures.ambrelLogo,
  pellavanLoginLogo: picture(pellavanLoginLogoUrl),
  pellavanDrivenByLogo: picture(pellavanDrivenByLogoUrl),
  pellavanHeader: picture(pellavanHeaderUrl),
  errorTriangle: picture(errorTriangleUrl),
  exclamationTriangle: picture(exclamationTriangleUrl),
  locationArea: picture(locationAreaUrl),
  pellavanWatermark: splashPictures.pellavanWatermark,
  edit: picture(editUrl),
  search: picture(searchUrl),
  close: picture(closeUrl),
  newPVLoginLogo: picture(newPVLoginLogoUrl),
});

/**
 * Taken from the keys of `assets`, so the two tables cannot drift apart in their keys: a picture
 * added above without a line in `assetFileNames` fails to compile, and so does a leftover line
 * there. The file names themselves are plain strings that the compiler does not compare with the
 * imports.
 */
export type AssetName = keyof typeof assets;

/** The file name of each picture under assets/images/ (two keys differ from their file names). */
export const assetFileNames: Readonly<Record<AssetName, string>> = Object.freeze({
  holvendLogo: 'holvendLogo.png',
  holvendHeader: 'holvendHeader.png',
  enclosedTrailer: 'enclosedTrailer.png',
  inoperable: 'inoperable.png',
  blurryScan: 'blurryScan.jpg',
  darkScan: 'darkScan.jpg',
  glareScan: 'glareScan.jpg',
  goodScan: 'goodScan.jpg',
  sideScan: 'sideScan.jpg',
  driverFront: 'driverFront.png',
  roof: 'roof.png',
  driverRear: 'driverRear.png',
  odometer: 'odometer.png',
  passengerFront: 'passengerFront.png',
  passengerRear: 'passengerRear.png',
  addPhotoIcon: 'addPhotoIcon.png',
  detailsIcon: 'detailsIcon.png',
  markDamageIcon: 'markDamageIcon.png',
  cloudIcon: 'cloudIcon.png',
  truck: 'truck.png',
  pickedUpTruck: 'pickedUpTruck.png',
  errorTruck: 'errorTruck.png',
  truckAnimation0: 'truckAnimation0.png',
  truckAnimation1: 'truckAnimation1.png',
  truckAnimation2: 'truckAnimation2.png',
  vehicle: 'vehicle.png',
  selectedVehicle: 'selectedVehicle.png',
  faceIdIcon: 'FaceID.png',
  keySKeyFobS: 'keySKeyFobS.png',
  routingIcon: 'routingIcon.png',
  blueFlagTailTop: 'blueFlagTailTop.png',
  blueFlagTailBottom: 'blueFlagTailBottom.png',
  checkMark: 'CheckMark.png',
  goldFlagTail: 'goldFlagTail.png',
  pellavanLogo: 'pellavanLogo.png',
  ambrelLogo: 'ambrelLogo.png',
  pellavanLoginLogo: 'pellavanLoginLogo.png',
  pellavanDrivenByLogo: 'pellavanDrivenByLogo.png',
  pellavanHeader: 'pellavanHeader.png',
  errorTriangle: 'errorTriangle.png',
  exclamationTriangle: 'exclamationTriangle.png',
  locationArea: 'locationArea.png',
  pellavanWatermark: 'pellavanWatermark.png',
  edit: 'edit.png',
  search: 'search.png',
  close: 'close.png',
  newPVLoginLogo: 'newPVLoginLogo.png',
});

// Photo slots look their picture up by the capture area's name; only these keys take part.
const CAPTURE_AREA_PICTURES: ReadonlySet<string> = new Set([
  'driverFront',
  'driverRear',
  'passengerFront',
  'passengerRear',
  'odometer',
  'roof',
  'keySKeyFobS',
]);

/** "Driver Front" -> "driverFront", "Key(s)/Key Fob(s)" -> "keySKeyFobS". */
export function toCamelCaseKey(name: string): string {
  // Any run of characters other than ASCII letters and digits separates words, so "Key(s)/Key
  // Fob(s)" splits into Key, s, Key, Fob, s and an empty string after the last bracket. The filter
  // matters most at the front: "(Roof)" splits with an empty string first, which would take index
  // 0 and turn the result into "Roof" instead of "roof". Null and undefined count as an empty name
  // and give an empty key.
  const words = String(name ?? '')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word.length > 0);
  // The first word is lowercased whole, and the others keep only a capital first letter, so
  // "DRIVER front" and "Driver Front" both give "driverFront". Capitals inside a word do not
  // separate it: a name that is already a key, such as "driverFront", is one word and becomes
  // "driverfront", which matches no picture. Pass the name with its separators, and do not convert
  // twice.
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/** The picture for a photo slot of the named capture area; undefined when there is none. */
export function getCaptureAreaPicture(captureAreaName: string | undefined | null): ImageURISource | undefined {
  // Covers undefined, null and the empty string. A name made only of punctuation gets past this
  // line, but its key is empty and so fails the set lookup below.
  if (!captureAreaName) return undefined;
  const key = toCamelCaseKey(captureAreaName);
  // The set is checked before the table is read because `assets` holds many pictures that are not
  // photo slots: an area named "Truck" gives the key "truck", which exists there but must not be
  // shown for a slot. Membership is also what justifies the cast, since each of the set's names is
  // a key of `assets` today. The set is typed as plain strings, so renaming one of those assets
  // would still compile, and the slot would then silently get undefined.
  return CAPTURE_AREA_PICTURES.has(key) ? assets[key as AssetName] : undefined;
}

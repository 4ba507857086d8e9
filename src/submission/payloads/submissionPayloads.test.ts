/*
 * Checks the functions that turn inspection and sign-off records into what a submission sends,
 * keeps in its queue or shows as an error. Fixtures built near the top feed both the report tests
 * and the upload tests, so one set of vehicles is followed through each output form. The boolean
 * passed with the vehicles selects between two damage formats, and the inspection type refines the
 * second of them. The platform is the one piece of state that tests change, and it is put back
 * after each of them. Expected values are written out in full, so a renamed or additional wire
 * field makes a test fail.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setPlatformOSForTests } from '@/platform/os';

import {
  buildImagePath,
  formatAddress,
  getEndorsement,
  getErrorMessageForIncompleteLoad,
  getPayloadForIncompleteLoad,
  getPresignedUrlByPictureKey,
  promiseObject,
  transformedPayloadForPostImageUploaded,
  transformEndorsement,
  transformInspectedVehicles,
  transformPhotosParams,
} from './submissionPayloads';
import type { InspectedVehicle } from './types';

/**
 * The builders copy this text through without parsing it, so the expected values can repeat the
 * same constant, offset included.
 */
const STAMP = '2027-01-01T05:10:00.000-06:00';
// "PNG" with a line break in the middle, as the pad's export may wrap it.
const PNG_BASE64 = 'iVBO\nRw0K';
/**
 * Without its line break the base64 text has eight characters, which decode to these six bytes.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a];

// The signature test switches the platform to iOS, and decoding asks for the platform on each
// call. Without this reset the setting would carry over into later tests.
afterEach(() => setPlatformOSForTests('android'));

describe('endorsement', () => {
  // A missing answer gives plain false, while a refusal is a real answer and gives an object. In
  // the refusal row the drawing is still present at this stage; transformEndorsement is the step
  // that leaves it out. The last row shows that without both names neither the name nor the
  // signature is kept.
  it.each([
    ['agent unavailable', {}, false],
    [
      'agent refused with both names (a signature is dropped)',
      { isAgentAgreed: false, agentFirstName: 'Ana', agentLastName: 'Ruiz', agentSignature: { encoded: PNG_BASE64 } },
      {
        agreementReceived: false,
        signatureTimestamp: STAMP,
        agentName: 'Ana Ruiz',
        signatureImageData: { encoded: PNG_BASE64 },
      },
    ],
    [
      'only one name',
      { isAgentAgreed: true, agentFirstName: 'Ana', agentSignature: { encoded: PNG_BASE64 } },
      { agreementReceived: true, signatureTimestamp: STAMP },
    ],
  ])('%s', (_name, answer, expected) => {
    // The timestamp is added to every answer, yet the first row still expects false: a time alone
    // makes no endorsement.
    expect(getEndorsement({ ...answer, actualTimestamp: STAMP })).toEqual(expected);
  });

  // This covers the second step, from the kept endorsement to the wire form. False must become an
  // empty object, so that spreading or sending it adds no Endorsement field.
  it('has an empty wire form without an agent, and no image for a refusal', () => {
    expect(transformEndorsement(false).transformedEndorsement).toEqual({});
    const refusal = getEndorsement({
      isAgentAgreed: false,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      agentSignature: { encoded: PNG_BASE64 },
      actualTimestamp: STAMP,
    });
    // The name survives a refusal, but neither SignatureImage nor SignatureImageData may appear,
    // although the endorsement passed in holds a drawing.
    expect(transformEndorsement(refusal).transformedEndorsement).toEqual({
      Endorsement: { AgreementReceived: false, SignatureTimestamp: STAMP, AgentName: 'Ana Ruiz' },
    });
  });

  // The two platforms strip different characters before decoding. A line feed is removed by both,
  // so the result has to match byte for byte.
  it.each(['android', 'ios'] as const)('decodes the signature the same on %s, line breaks and all', (os) => {
    setPlatformOSForTests(os);
    const agreed = getEndorsement({
      isAgentAgreed: true,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      agentSignature: { encoded: PNG_BASE64 },
      actualTimestamp: STAMP,
    });
    const wire = transformEndorsement(agreed).transformedEndorsement.Endorsement;
    expect(wire?.SignatureImageData).toEqual(PNG_BYTES);
    // This member is a typed array, so it is copied into a plain array before it is compared with
    // the plain list of numbers.
    expect(Array.from(wire?.SignatureImage ?? [])).toEqual(PNG_BYTES);
  });
});

const located = { status: 'enabled', latitude: 32.7, longitude: -96.8 };
/**
 * A function rather than a constant, so each call yields new vehicle and photo objects and a test
 * may change its own copy. The first vehicle has a photo still to upload, with two damage marks,
 * and an uploaded one that carries question answers next to an ordinary mark. The second has no
 * photos, which covers the empty case.
 */
const vehicles = (inspectionType: string): InspectedVehicle[] => [
  {
    vin: '1HGCV1F34LA012766',
    vehicleId: 5001,
    inspectionType,
    vinScanned: true,
    pictureMetaData: [
      {
        id: 'k1',
        name: 'Driver Front',
        captureAreaId: 1,
        fileName: 'a.jpg',
        pictureTimestamp: STAMP,
        locationServices: located,
        notes: 'scuffed',
        damageInfo: [
          {
            location: { top: 0.2, left: 0.3, locationX: 40, locationY: 50 },
            damageCodeIds: [11, 12],
            damageCodeNames: ['Scratch', 'Dent'],
            extDamage: [
              {
                panel: { damageId: 101, code: 'HD', description: 'Hood' },
                damagePart: { damageId: 201, code: 'PT', description: 'Paint' },
                damageType: { damageId: 301, code: 'SC', description: 'Scratch' },
                damageSeverity: { damageId: 401, code: 'MN', description: 'Minor' },
              },
            ],
          },
          {
            location: { top: 0.6, left: 0.7, locationX: 1, locationY: 2 },
            damageCodeIds: [13],
            damageCodeNames: ['Chip'],
            extDamage: [],
          },
        ],
      },
      {
        id: 'k2',
        name: 'Odometer',
        captureAreaId: 6,
        fileName: 'b.jpg',
        pictureTimestamp: STAMP,
        locationServices: { status: 'disabled' },
        notes: '',
        isCaptureAreaHaveQuestion: true,
        zorPhotoDamage: [
          {
            ExtendedInspection: [
              { Panel: { Id: 1 }, Item: { Id: 2 }, DamageType: { Id: 3 }, DamageSeverity: { Id: 4 } },
            ],
          },
        ],
        damageInfo: [
          {
            location: { top: 0, left: 0, locationX: 0, locationY: 0 },
            damageCodeIds: [11],
            damageCodeNames: ['Scratch'],
            extDamage: [],
          },
        ],
        isUploaded: true,
      },
    ],
  },
  { vin: '5YJ3E1EA7KF317544', vehicleId: 5002, inspectionType, pictureMetaData: [] },
];

/**
 * The expected wire form of photo k1 without its damage. Damage is the part that differs by mode,
 * so each test adds its own DamageInfo.
 */
const firstPicture = {
  CaptureAreaId: 1,
  PictureKey: 'k1',
  PictureTimestamp: STAMP,
  LocationServices: { Status: 'enabled', Latitude: 32.7, Longitude: -96.8 },
  Notes: 'scuffed',
};
/**
 * Notes is absent because the fixture's note is empty, and the coordinates are absent because its
 * location record has none.
 */
const odometerBase = {
  CaptureAreaId: 6,
  PictureKey: 'k2',
  PictureTimestamp: STAMP,
  LocationServices: { Status: 'disabled' },
};

describe('condition-report vehicles', () => {
  it('Holvend: damage codes by mark, no inspection type, no notes when empty', () => {
    const { picturesExpected, transformedVehicles } = transformInspectedVehicles(vehicles('ZOR'), false);
    // The count is two photos from the first vehicle plus none from the second. Photo k2 counts
    // although it is already uploaded.
    expect(picturesExpected).toBe(2);
    // Of each mark's position only top and left are sent; locationX and locationY stay behind. The
    // second vehicle has no vinScanned value, which must come out as false and not be missing.
    expect(transformedVehicles).toEqual([
      {
        VehicleId: 5001,
        VinScanned: true,
        PictureMetaData: [
          {
            ...firstPicture,
            DamageInfo: [
              { Location: { Top: 0.2, Left: 0.3 }, DamageCodeIds: [11, 12] },
              { Location: { Top: 0.6, Left: 0.7 }, DamageCodeIds: [13] },
            ],
          },
          { ...odometerBase, DamageInfo: [{ Location: { Top: 0, Left: 0 }, DamageCodeIds: [11] }] },
        ],
      },
      { VehicleId: 5002, VinScanned: false, PictureMetaData: [] },
    ]);
  });

  it('Pellavan ZOR: extended entries, standard codes for a mark without extended damage, question answers as stored', () => {
    const [first] = transformInspectedVehicles(vehicles('ZOR'), true).transformedVehicles;
    expect(first.InspectionType).toBe('ZOR');
    // The first mark has extended damage, so its codes 11 and 12 are not sent. The second has none
    // and falls back to its code 13. For the question photo the stored answers replace the mark in
    // damageInfo, whose code 11 does not appear.
    expect(first.PictureMetaData).toEqual([
      {
        ...firstPicture,
        DamageInfo: [
          {
            Location: { Top: 0.2, Left: 0.3 },
            ExtendedInspection: [
              { Panel: { Id: 101 }, Item: { Id: 201 }, DamageType: { Id: 301 }, DamageSeverity: { Id: 401 } },
            ],
          },
          { Location: { Top: 0.6, Left: 0.7 }, StandardInspection: [{ DamageCode: 13 }] },
        ],
      },
      { ...odometerBase, DamageInfo: vehicles('ZOR')[0].pictureMetaData?.[1].zorPhotoDamage },
    ]);
  });

  // An empty object in extDamage makes the list non-empty, so checking the length alone would send
  // an entry with four undefined ids. The filter has to run before the length is checked.
  it('Pellavan ZOR: a mark left with an empty extended entry (older records) and no codes sends only its place', () => {
    const vehicle = vehicles('ZOR')[0];
    vehicle.pictureMetaData = [
      {
        id: 'k',
        name: 'n',
        damageInfo: [
          {
            location: { top: 1, left: 2, locationX: 0, locationY: 0 },
            damageCodeIds: [],
            damageCodeNames: [],
            extDamage: [{}],
          },
        ],
      },
    ];
    const [entry] = transformInspectedVehicles([vehicle], true).transformedVehicles;
    expect(entry.PictureMetaData[0].DamageInfo).toEqual([{ Location: { Top: 1, Left: 2 } }]);
  });

  // The same marks as in the ZOR case, but here the extended damage of the first mark is ignored
  // and codes 11 and 12 are sent, one object for each code.
  it('Pellavan STANDARD: standard codes', () => {
    const [first] = transformInspectedVehicles(vehicles('STANDARD'), true).transformedVehicles;
    expect(first.InspectionType).toBe('STANDARD');
    expect(first.PictureMetaData[0].DamageInfo).toEqual([
      { Location: { Top: 0.2, Left: 0.3 }, StandardInspection: [{ DamageCode: 11 }, { DamageCode: 12 }] },
      { Location: { Top: 0.6, Left: 0.7 }, StandardInspection: [{ DamageCode: 13 }] },
    ]);
  });

  // Twelve and nine slots give 21, though six of the first twelve are marked as uploaded. Leaving
  // those out would give 15.
  it('counts every slot as expected, uploaded or not', () => {
    const many: InspectedVehicle[] = [
      {
        vehicleId: 1,
        pictureMetaData: Array.from({ length: 12 }, (_, i) => ({ id: `a${i}`, name: 'a', isUploaded: i % 2 === 0 })),
      },
      { vehicleId: 2, pictureMetaData: Array.from({ length: 9 }, (_, i) => ({ id: `b${i}`, name: 'b' })) },
    ];
    expect(transformInspectedVehicles(many, false).picturesExpected).toBe(21);
  });
});

describe('photo uploads', () => {
  it('lists only photos not yet uploaded, by vehicle, with their file paths', () => {
    // Photo k2 is skipped because it is uploaded. Vehicle 5002 has nothing to send, so it gets no
    // group at all rather than one with an empty photo list.
    expect(transformPhotosParams(vehicles('ZOR'))).toEqual({
      uris: { k1: buildImagePath('a.jpg') },
      payload: [{ pictureKey: 'k1', vehicleId: 5001 }],
      pictureKeys: { k1: '1HGCV1F34LA012766' },
      vehicles: [{ vehicleId: 5001, photos: [{ pictureKey: 'k1' }] }],
    });
    // The fourth slash is the leading one of the documents folder, which follows the three of the
    // file scheme.
    expect(buildImagePath('a.jpg')).toBe('file:////documents/a.jpg');
    const uploaded = vehicles('ZOR').map((v) => ({
      ...v,
      pictureMetaData: v.pictureMetaData?.map((p) => ({ ...p, isUploaded: true })),
    }));
    // With nothing left to upload every part is empty, the vehicle list included.
    expect(transformPhotosParams(uploaded)).toEqual({ uris: {}, payload: [], pictureKeys: {}, vehicles: [] });
  });

  it('keys a photo kept without an id as the inspection editor does when it reopens it', () => {
    // an older version kept photos without their id: each is still reported and uploaded
    const kept: InspectedVehicle[] = [
      {
        vin: 'V1',
        vehicleId: 7,
        pictureMetaData: [
          { name: 'Front', fileName: 'f.jpg', captureAreaId: 1 },
          { id: 'k2', name: 'Rear', fileName: 'r.jpg', captureAreaId: 2 },
        ],
      },
    ];
    // The photo without an id sits at index 0 and gets a key ending in 1; the one beside it keeps
    // its own id. All four parts of the result must use the same key for a photo.
    expect(transformPhotosParams(kept)).toEqual({
      uris: { 'kept-photo-1': buildImagePath('f.jpg'), k2: buildImagePath('r.jpg') },
      payload: [
        { pictureKey: 'kept-photo-1', vehicleId: 7 },
        { pictureKey: 'k2', vehicleId: 7 },
      ],
      pictureKeys: { 'kept-photo-1': 'V1', k2: 'V1' },
      vehicles: [{ vehicleId: 7, photos: [{ pictureKey: 'kept-photo-1' }, { pictureKey: 'k2' }] }],
    });
    // The report must name the photos by the same keys as the upload does, or an uploaded image
    // could not be matched to its report entry.
    const [vehicle] = transformInspectedVehicles(kept, false).transformedVehicles;
    expect(vehicle.PictureMetaData.map((picture) => picture.PictureKey)).toEqual(['kept-photo-1', 'k2']);
  });

  it('groups announced images by vehicle, and finds URLs by load and picture key', () => {
    // Images of vehicle 1 come first and third in the input, yet end up in one group, in their
    // original order. Groups follow the first appearance of each vehicle.
    expect(
      transformedPayloadForPostImageUploaded({
        '77': {
          conditionReportId: 9,
          images: [
            { pictureKey: 'a', vehicleId: 1 },
            { pictureKey: 'b', vehicleId: 2 },
            { pictureKey: 'c', vehicleId: 1 },
          ],
        },
      }),
    ).toEqual([
      {
        loadId: '77',
        carrierInspectionReportId: 9,
        vehicles: [
          { vehicleId: 1, photos: [{ pictureKey: 'a' }, { pictureKey: 'c' }] },
          { vehicleId: 2, photos: [{ pictureKey: 'b' }] },
        ],
      },
    ]);
    const urls = [{ loadId: '77', photos: [{ pictureKey: 'a', uploadUrl: 'http://u/a' }] }];
    // The list holds the load id as text and the call passes a number; both are compared as text.
    expect(getPresignedUrlByPictureKey(urls, 77, 'a', 'uploadUrl')).toBe('http://u/a');
    // An unknown picture key gives an empty string, not undefined.
    expect(getPresignedUrlByPictureKey(urls, 77, 'zz', 'uploadUrl')).toBe('');
  });
});

describe('queue entries and keys', () => {
  it('builds the pending-queue entry, the load winning over the submission fields', () => {
    const entry = getPayloadForIncompleteLoad(
      {
        pickupDropoffStatus: 'Pending Pickup',
        actualTimestamp: STAMP,
        endorsement: false,
        loads: {
          '7': { load: { loadId: 7, loadNumber: 'L-7', pickupDropoffStatus: 'Pending Pickup' }, inspectedVehicles: [] },
        },
      },
      7,
    );
    // The load's own fields are spread at the top level, and actualTimestamp is stored under the
    // name reportTimestamp.
    expect(entry).toEqual({
      pickupDropoffStatus: 'Pending Pickup',
      reportTimestamp: STAMP,
      endorsement: false,
      loadId: 7,
      loadNumber: 'L-7',
      inspectedVehicles: [],
    });
  });

  // The last row shows that an empty imageUploaded array already counts as an image failure. The
  // phone number appears in just the first text.
  it.each([
    [{ isUpdateActualDateError: true }, 'Error loading documents. Please call 8005550142 for assistance.'],
    [{ isEndorseError: true }, 'Photo failed to load. Please retry.'],
    [{ imageUploaded: [] }, 'Photo failed to load. Please retry.'],
  ])('error text of %j', (failure, text) => {
    expect(getErrorMessageForIncompleteLoad(failure, '8005550142')).toBe(text);
  });

  // Punctuation and spaces vanish from the street part, but the space inside a city name such as
  // New York stays. Parts that are missing leave no gap, and the key is in lower case throughout.
  it.each([
    [undefined, ''],
    [{ city: 'Austin', state: 'TX' }, 'austin tx'],
    [{ address: '#12-B' }, '12b'],
    [{ address: '12 N. Main St.', city: 'Dallas', state: 'TX' }, '12nmainst dallas tx'],
    [{ address: '1 Way', city: 'New York', state: 'NY', postalCode: '10001' }, '1way new york ny 10001'],
  ])('address key of %j is %j', (location, key) => {
    expect(formatAddress(location)).toBe(key);
  });

  it('settles a record of pending results, failing with any', async () => {
    // A plain value such as 2 may stand beside promises and is passed through as it is.
    expect(await promiseObject({ a: Promise.resolve(1), b: 2 })).toEqual({ a: 1, b: 2 });
    await expect(promiseObject({ a: Promise.reject(new Error('x')) })).rejects.toThrow('x');
  });
});

/*
 * Renders the whole camera screen on a recording store, with the camera, files, alerts, resizer
 * and position replaced by fakes, and works it through its accessibility labels as a driver would.
 * The checks look at two ends: what the screen shows and which UPDATE_INSPECTION_PHOTO actions
 * reached the store. The fakes are made anew before each test and shared through module variables,
 * so a test can make the camera or the file system fail. Anything a test arranges has to be in
 * place before the step that uses it, and the waits around a capture let its asynchronous steps
 * finish before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeAlertLayer, setAlertLayerForTests, type FakeAlertLayer } from '@/platform/alert';
import { setCameraForTests } from '@/platform/camera';
import { createFakeCamera, type FakeCamera } from '@/platform/camera/fake';
import { setDeviceInfoForTests } from '@/platform/deviceInfo';
import { setFileSystemForTests } from '@/platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '@/platform/fileSystem/fake';
import { createFakeImageResizer, setImageResizerForTests } from '@/platform/imageResizer';
import { Navigation } from '@/platform/navigation';
import { createFakePosition, position, setPositionForTests } from '@/platform/position';
import { initialInspectionState, inspectionReducer } from '@/inspection/inspection/reducer';
import type { InspectionPhoto } from '@/inspection/inspection/types';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { SIMULATED_PHOTO_FILE_NAME } from '../../components/BackCamera';
import { setZorLookupsForTests } from '../../damagePanel/zorLookups';
import CameraContainer from './index';

/**
 * Two required areas are the least that shows both kinds of NEXT: one that moves to another slot
 * and one that closes.
 */
const AREAS = [
  { id: 1, name: 'Driver Front', code: 'DF', guid: 'g-1', pickupSequenceNo: 1, inspectionTypes: ['STANDARD'] },
  { id: 2, name: 'Passenger Front', code: 'PF', guid: 'g-2', pickupSequenceNo: 2, inspectionTypes: ['STANDARD'] },
];
/**
 * Its id 9 and code AP are what the optional photo test expects to find on the photo and selected
 * in the panel.
 */
const OPTIONAL = [{ id: 9, name: 'Miscellaneous', code: 'AP', guid: 'g-9', inspectionTypes: ['STANDARD', 'ZOR'] }];

/**
 * Leaves out fileName, so a slot made here opens on the live camera; a test that wants a photo
 * already taken adds the name itself.
 */
const slot = (area: (typeof AREAS)[number]): InspectionPhoto => ({
  id: `photo-${area.id}`,
  captureAreaId: area.id,
  name: area.name,
  guid: area.guid,
  captureAreaCode: area.code,
});

/**
 * Filled in by beforeEach, so they may be read only inside a test or a callback that runs during
 * one, not while the test tables are being built.
 */
let camera: FakeCamera;
let files: FakeFileSystem;
let alerts: FakeAlertLayer;

beforeEach(() => {
  camera = createFakeCamera();
  files = createFakeFileSystem();
  alerts = createFakeAlertLayer();
  setCameraForTests(camera);
  setFileSystemForTests(files);
  setAlertLayerForTests(alerts);
  setImageResizerForTests(createFakeImageResizer());
  // These coordinates come back in the locationServices of the stored photo, so the two places
  // must agree.
  const fix = createFakePosition();
  fix.setFix(position(41.88, -87.63));
  setPositionForTests(fix);
  // Every lookup answers with an empty list, so no panel catalogue gets in the way of tests about
  // other things.
  setZorLookupsForTests({
    getVehicleTypes: async () => [],
    getPanelByCaptureAreaId: async () => [],
    getDamagePartByPanel: async () => [],
    getDamageTypeByDamagePart: async () => [],
    getDamageSeverityByDamageType: async () => [],
  });
  // Closing awaits this call; the stub lets it resolve without a real modal and records the
  // component id it was given.
  vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('C1');
});

afterEach(() => {
  setCameraForTests(null);
  setFileSystemForTests(null);
  setAlertLayerForTests(null);
  setImageResizerForTests(null);
  setPositionForTests(null);
  setZorLookupsForTests(null);
  // One test switches the emulator on, and the tests after it must find it off again.
  setDeviceInfoForTests({ isEmulator: false });
  vi.restoreAllMocks();
});

/**
 * The second default reads the first parameter, so by default the first photo is selected; an
 * empty list would throw here unless an id is passed.
 */
function renderCamera(photos: InspectionPhoto[] = AREAS.map(slot), selectedPhotoId = photos[0].id) {
  const recording = makeRecordingStore({
    reducers: { inspectionState: inspectionReducer, loginState: fixedSlice({ userIQData: { UserName: 'hv.driver' } }) },
    preloadedState: {
      inspectionState: {
        ...initialInspectionState,
        requiredCaptureAreas: AREAS,
        optionalCaptureAreas: OPTIONAL,
        damageCodes: [{ id: 11, name: 'Scratch', code: 'SC' }],
        inspection: { vin: 'VIN1', isFinished: false, photos },
      },
    } as never,
  });
  render(
    <Provider store={recording.store}>
      <CameraContainer
        componentId="C1"
        selectedPhotoId={selectedPhotoId}
        vehicle={{ year: '2018', make: 'Toyota', model: 'Corolla', inspectionType: 'STANDARD' }}
        load={{ loadId: 5100231, pickupDropoffStatus: 'Pending Pickup' }}
      />
    </Provider>,
  );
  // The photo updates this screen puts, read with the shape the inspection slice takes.
  const ofType = (type: string) =>
    recording.ofType(type) as Array<{ type: string; payload: { updatedPhoto: InspectionPhoto; loadStatus: string } }>;
  // The typed ofType comes after the spread so that it replaces the store's own.
  return { ...recording, ofType };
}

/**
 * Waits 20 ms of real time inside act, which lets pending promises and their state updates run. It
 * relies on real timers: with fake ones the wait would not end by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Waits before the click so the camera can start, and after it because the screen awaits both the
 * shot and the building of the photo before it stores anything.
 */
async function capture() {
  await settle();
  await act(async () => {
    fireEvent.click(screen.getByLabelText('capture-button'));
  });
  await settle();
}

describe('capture', () => {
  it('stores the photo with its file, time and position and drops the old marks', async () => {
    const { ofType } = renderCamera([{ ...slot(AREAS[0]), damageInfo: [] }, slot(AREAS[1])]);
    expect(screen.getByLabelText('camera-photo-count').textContent).toBe('Required 1 of 2');
    await capture();
    const [update] = ofType('UPDATE_INSPECTION_PHOTO');
    const photo = update.payload.updatedPhoto;
    expect(update.payload.loadStatus).toBe('Pending Pickup');
    expect(photo).toMatchObject({
      id: 'photo-1',
      damageInfo: [],
      locationServices: { status: 'enabled', latitude: 41.88, longitude: -87.63 },
    });
    // Local time with milliseconds and the offset, like the report's other time stamps.
    expect(photo.pictureTimestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    // The photo carries a bare file name; the folder is added here to find the file itself.
    expect(await files.exists(`/documents/${photo.fileName}`)).toBe(true);
    expect(screen.getByLabelText('next-button')).toBeTruthy();
  });

  it.each([
    ['a frame the camera cannot give', () => camera.failNextCapture('capture-failed'), 'The photo could not be saved'],
    ['a photo too large to keep', () => camera.setFrameSize(30 * 1024 * 1024), 'The photo is too large'],
    [
      'a file that cannot be written',
      () => files.failNext('writeBlob', new Error('disk full')),
      'The photo could not be saved',
    ],
  ])('%s shows a notice and keeps the slot as it was', async (_case, arrange, title) => {
    // The failures are arranged through functions because the table above is built before
    // beforeEach has made the fakes. They strike at different stages: the shot, the size check (30
    // * 1024 * 1024 is 31,457,280 bytes) and the write. Only the size has a title of its own; the
    // other two share the general one.
    const { ofType } = renderCamera();
    arrange();
    await capture();
    expect(alerts.alerts.map((alert) => alert.title)).toEqual([title]);
    // The update is dispatched only after the shot and the file have succeeded, so a failure at
    // either leaves the store untouched.
    expect(ofType('UPDATE_INSPECTION_PHOTO')).toEqual([]);
    // The button must come back after a failure, or the driver could not try again.
    expect(screen.getByLabelText('capture-button').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('on an emulator every capture is the sample photo, stored under a name of its own', async () => {
    setDeviceInfoForTests({ isEmulator: true });
    const { ofType } = renderCamera();
    await capture();
    const photo = ofType('UPDATE_INSPECTION_PHOTO')[0].payload.updatedPhoto;
    expect(photo.fileName).not.toBe(SIMULATED_PHOTO_FILE_NAME);
    // Three facts together prove the path: the sample was written under its own name, the photo
    // points to a different name, and the camera was never asked for a frame.
    expect(
      files.calls.some((call) => call.method === 'writeFile' && call.path.endsWith(SIMULATED_PHOTO_FILE_NAME)),
    ).toBe(true);
    expect(camera.captures).toBe(0);
  });
});

describe('slots', () => {
  it('NEXT walks the required slots and closes after the last one', async () => {
    renderCamera();
    await capture();
    await act(async () => {
      fireEvent.click(screen.getByLabelText('next-button'));
    });
    expect(screen.getByLabelText('camera-photo-name').textContent).toBe('Passenger Front');
    await capture();
    await act(async () => {
      fireEvent.click(screen.getByLabelText('next-button'));
    });
    // Closing first awaits the torch being switched off and only then dismisses the modal, so the
    // check has to wait.
    await settle();
    expect(Navigation.dismissModal).toHaveBeenCalledWith('C1');
  });

  it('an optional photo gets the Miscellaneous area and opens the photo type at once', async () => {
    const optional: InspectionPhoto = { id: 'extra', name: 'Additional Photo 1', isOptional: true };
    const { ofType } = renderCamera([...AREAS.map(slot), optional], 'extra');
    await capture();
    // The photo starts without an area; id 9 and the new name come from the default area, filled
    // in during the capture.
    expect(ofType('UPDATE_INSPECTION_PHOTO')[0].payload.updatedPhoto).toMatchObject({
      captureAreaId: 9,
      name: 'Miscellaneous',
    });
    // No button was pressed for this panel: the capture opens it itself for an optional photo.
    expect(screen.getByText('SELECT PHOTO TYPE (REQUIRED)')).toBeTruthy();
    expect(screen.getByLabelText('photo-type-AP').getAttribute('aria-selected')).toBe('true');
  });

  it('RETAKE shows the live camera again but leaves the stored photo alone', async () => {
    // The file name makes the screen open on the photo, so RETAKE is there without a capture
    // first.
    const taken = { ...slot(AREAS[0]), fileName: 'old.jpg', pictureTimestamp: '2027-01-01T10:00:00-06:00' };
    const { ofType } = renderCamera([taken, slot(AREAS[1])]);
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByLabelText('retake-photo'));
    });
    expect(screen.getByLabelText('capture-button')).toBeTruthy();
    expect(ofType('UPDATE_INSPECTION_PHOTO')).toEqual([]);
  });
});

describe('damage marks', () => {
  const tap = (label: string) => act(async () => void fireEvent.click(screen.getByLabelText(label)));

  it('a code chosen while the catalogue of panels is still loading stays chosen once it arrives', async () => {
    // A promise resolved by hand keeps the panel lookup waiting for as long as the test wants. The
    // executor runs at once, so answer is already the real resolver when it is called below.
    let answer = () => {};
    const catalogue = new Promise<void>((resolve) => (answer = resolve));
    // Replaces the empty lookups from beforeEach and has to come before the render that starts
    // using them.
    setZorLookupsForTests({
      getVehicleTypes: async () => [],
      getPanelByCaptureAreaId: async () => {
        await catalogue;
        return [];
      },
      getDamagePartByPanel: async () => [],
      getDamageTypeByDamagePart: async () => [],
      getDamageSeverityByDamageType: async () => [],
    });
    renderCamera();
    await capture();
    await tap('mark-damage');
    const canvas = screen.getByLabelText('canvas-view');
    // Press and release at the same point make a tap and not a drag; the new mark brings up the
    // panel with the damage codes.
    await act(async () => {
      fireEvent.mouseDown(canvas, { clientX: 120, clientY: 200 });
      fireEvent.mouseUp(canvas, { clientX: 120, clientY: 200 });
    });
    await tap('damage-11');
    expect(screen.getByLabelText('damage-11').getAttribute('aria-selected')).toBe('true');

    // The catalogue arrives only now, with a code already tapped. If the panel were brought up
    // again at this moment, the selection checked below would be lost.
    await act(async () => answer());
    await settle();
    expect(screen.getByLabelText('damage-11').getAttribute('aria-selected')).toBe('true');
  });
});

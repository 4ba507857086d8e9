/*
 * Runs the inspection reducer through its own action creators and checks the selectors that order,
 * filter and offer capture areas. The reducer tests start from undefined, which yields the initial
 * state, or from `withPhotos`, and feed each result into the next call. The selector tests use
 * hand-made areas and a hand-made state, so they do not depend on the reducer's actions.
 */
import { describe, expect, it } from 'vitest';

import {
  addOptionalPhoto,
  removePhoto,
  setQuestionZorPhotoInfo,
  setVehicleInspection,
  updateConditionReportData,
  updatePhoto,
} from './actions';
import { initialInspectionState, inspectionReducer, type InspectionState } from './reducer';
import { requiredCaptureAreasFor, selectDefaultCaptureArea, selectDropdownOptions } from './selectors';
import type { InspectionCaptureArea } from './types';

/**
 * Goes through the reducer instead of building a state by hand, so the other fields hold their
 * initial values.
 */
const withPhotos = (photos: InspectionState['inspection']['photos']): InspectionState =>
  inspectionReducer(undefined, setVehicleInspection({ vin: 'V1', isFinished: false, photos }));

describe('inspection slice', () => {
  it('lays a photo change over its slot and marks it not uploaded, leaving the others', () => {
    const state = withPhotos([
      { id: 'a', name: 'A', fileName: 'a.jpg', isUploaded: true },
      { id: 'b', name: 'B', isUploaded: true },
    ]);
    // The update names only the id and the notes: the file name must survive, and `isUploaded`
    // must fall back to false although the update does not mention it. Slot b keeps its true.
    const next = inspectionReducer(state, updatePhoto({ id: 'a', notes: 'dent' }));
    expect(next.inspection.photos).toEqual([
      { id: 'a', name: 'A', fileName: 'a.jpg', isUploaded: false, notes: 'dent' },
      { id: 'b', name: 'B', isUploaded: true },
    ]);
    // `toBe` asks for the very same object: an unknown id must not produce a new state.
    expect(inspectionReducer(state, updatePhoto({ id: 'zzz', notes: 'x' }))).toBe(state);
  });

  it('appends and removes optional slots', () => {
    let state = withPhotos([{ id: 'a', name: 'A' }]);
    state = inspectionReducer(state, addOptionalPhoto({ id: 'o', name: 'Additional Photo 1', isOptional: true }));
    expect(state.inspection.photos.map((p) => p.id)).toEqual(['a', 'o']);
    // The slot removed here is not an optional one: the reducer goes by the id alone.
    state = inspectionReducer(state, removePhoto('a'));
    expect(state.inspection.photos.map((p) => p.id)).toEqual(['o']);
  });

  it('merges the question-form record field by field', () => {
    const question = { section: 's', text: 'q', helpText: '', answers: [], tags: [] };
    let state = inspectionReducer(
      undefined,
      setQuestionZorPhotoInfo({ isShowModal: true, question, selectedPhotoId: 'p' }),
    );
    // The second action carries one field, and the question and the photo id set before must still
    // be there.
    state = inspectionReducer(state, setQuestionZorPhotoInfo({ isShowModal: false }));
    expect(state.questionZorPhotoInfo).toEqual({ isShowModal: false, question, selectedPhotoId: 'p' });
  });

  it('takes the settings as they come', () => {
    const state = inspectionReducer(undefined, updateConditionReportData({ damageCodes: [] }));
    expect(state.damageCodes).toEqual([]);
    // The initial state has an empty list here. An answer without this member replaces it with
    // undefined instead of keeping the old list.
    expect(state.requiredCaptureAreas).toBeUndefined();
  });
});

/**
 * The drop-off number falls as the id rises, 9 for id 1 and 6 for id 4, so sorting by it reverses
 * the ids and cannot be mistaken for the input order.
 */
const required = (id: number, pickupSequenceNo: number, extra: Partial<InspectionCaptureArea> = {}) =>
  ({
    id,
    name: `R${id}`,
    code: `R${id}`,
    guid: '',
    pickupSequenceNo,
    dropoffSequenceNo: 10 - id,
    inspectionTypes: ['ZOR'],
    ...extra,
  }) as InspectionCaptureArea;

describe('required areas', () => {
  // The pickup numbers are 3, 1, 2, 1. Areas 2 and 4 tie on 1 and must keep their input order,
  // which gives 2, 4, 3, 1. A status that is neither pickup nor drop-off leaves the list as it
  // came.
  const areas = [required(1, 3), required(2, 1), required(3, 2), required(4, 1)];
  it.each([
    ['Pending Pickup', [2, 4, 3, 1]],
    ['Pending Dropoff', [4, 3, 2, 1]],
    ['', [1, 2, 3, 4]],
  ])('are ordered for %j (stable)', (status, ids) => {
    expect(requiredCaptureAreasFor(areas, status, 'STANDARD', false, false).map((a) => a.id)).toEqual(ids);
  });

  it('are filtered by inspection type and electric flag in Pellavan mode only', () => {
    // One area for each reason: 1 lacks the STANDARD type, 2 is for electric vehicles, 3 has no
    // electric flag and 4 has it set to false. An absent flag counts like false, so 3 and 4
    // remain.
    const mixed = [
      required(1, 1, { inspectionTypes: ['ZOR'] }),
      required(2, 2, { inspectionTypes: ['STANDARD'], isElectricVehicle: true }),
      required(3, 3, { inspectionTypes: ['STANDARD', 'ZOR'] }),
      required(4, 4, { inspectionTypes: ['STANDARD'], isElectricVehicle: false }),
    ];
    expect(requiredCaptureAreasFor(mixed, 'Pending Pickup', 'STANDARD', false, true).map((a) => a.id)).toEqual([3, 4]);
    // The same list without the mode stays complete.
    expect(requiredCaptureAreasFor(mixed, 'Pending Pickup', 'STANDARD', false, false)).toHaveLength(4);
    expect(requiredCaptureAreasFor(undefined, 'Pending Pickup', 'STANDARD', false, true)).toEqual([]);
  });
});

describe('photo types of an optional slot', () => {
  // Two photos below use this area and one uses Interior, so the two can be compared on how they
  // treat an area already in use.
  const misc = { id: 9, name: 'Miscellaneous', code: 'AP', guid: '' };
  const a = { id: 5, name: 'Interior', code: 'IN', guid: '' };
  const ev = { id: 6, name: 'Charger', code: 'CH', guid: '', isElectricVehicle: true };
  // The selectors read the slice under `inspectionState`, so the state is wrapped in that key.
  const state = {
    inspectionState: {
      ...initialInspectionState,
      optionalCaptureAreas: [misc, a, ev],
      inspection: {
        vin: 'V',
        isFinished: false,
        photos: [
          { id: 'x', name: 'Miscellaneous', captureAreaId: 9 },
          { id: 'y', name: 'Miscellaneous', captureAreaId: 9 },
          { id: 'z', name: 'Interior', captureAreaId: 5 },
        ],
      },
    },
  };
  it('offer Miscellaneous always and an area used once only to its own slot', () => {
    // No area is given for the slot, as for a new photo: Interior is taken by photo z and
    // therefore disabled. The charger area is not listed at all, since it is for electric vehicles
    // and the second argument is false.
    const forNew = selectDropdownOptions(undefined, false)(state);
    expect(forNew.map((o) => [o.name, o.isDisabled])).toEqual([
      ['Miscellaneous', false],
      ['Interior', true],
    ]);
    // The slot that already holds area 5 must still be able to show its own choice.
    expect(selectDropdownOptions(5, false)(state).find((o) => o.id === 5)?.isDisabled).toBe(false);
    expect(selectDefaultCaptureArea(state)).toBe(misc);
  });
});

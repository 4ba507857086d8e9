// The camera screen's own copy of the photo it shows: every change lands here first, so it shows
// at once, and is then dispatched to the inspection.
import { actionCreator } from '@/shared/helpers/actions';
import { createReducer } from '@/shared/helpers/reducers';
import type { InspectionPhoto } from '@/inspection/inspection/types';

const SET_CURRENT_PHOTO = 'SET_CURRENT_PHOTO';
const UPDATE_CURRENT_PHOTO = 'UPDATE_CURRENT_PHOTO';

export const setCurrentPhoto = actionCreator(SET_CURRENT_PHOTO)<InspectionPhoto>();
export const updateCurrentPhoto = actionCreator(UPDATE_CURRENT_PHOTO)<Partial<InspectionPhoto>>();

type CurrentPhotoAction = ReturnType<typeof setCurrentPhoto> | ReturnType<typeof updateCurrentPhoto>;

/** The screen always starts the copy from the photo it opens with; this stands in before that. */
const NO_PHOTO: InspectionPhoto = { id: '', name: '' };

export const currentPhotoReducer = createReducer<InspectionPhoto, CurrentPhotoAction>(NO_PHOTO, {
  [SET_CURRENT_PHOTO]: (_state, { payload }) => payload,
  [UPDATE_CURRENT_PHOTO]: (state, { payload }) => ({ ...state, ...payload }),
});
